// Reducers receive every action of the store; each narrows to the union of its own texts first.

/** A test for the actions of a union, by their type texts. */
export function isActionOf<A extends { type: string }>(types: readonly A['type'][]): (action: unknown) => action is A {
  const known: ReadonlySet<string> = new Set(types);
  return (action: unknown): action is A => {
    const type = (action as { type?: unknown } | null | undefined)?.type;
    return typeof type === 'string' && known.has(type);
  };
}
