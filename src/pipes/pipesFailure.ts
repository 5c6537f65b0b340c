/** A failure the pipes layer names itself (an empty answer, an answer that is no feed). */
export function pipesFailure(name: string, message: string, url: string): Error {
  return Object.assign(new Error(message), { name, context: { url } });
}

/** Whether a value counts as an answer: nothing, null and the empty text are an empty answer. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
