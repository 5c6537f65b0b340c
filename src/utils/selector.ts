// The store's few derived values need only "same inputs, same result": a last-call memo does it
// in a few lines where a selector library would weigh on the first load.

type InputSelector = (state: never) => unknown;
type Results<I extends readonly InputSelector[]> = { [K in keyof I]: ReturnType<I[K]> };
type StateOf<I extends readonly [InputSelector, ...InputSelector[]]> = Parameters<I[0]>[0];

/**
 * A selector that runs `combine` on what `inputs` pick from the state, and gives the previous
 * result again while every picked value is the same (by identity) as on the previous call.
 */
export function createSelector<const I extends readonly [InputSelector, ...InputSelector[]], R>(
  inputs: I,
  combine: (...values: Results<I>) => R,
): (state: StateOf<I>) => R {
  let last: { values: unknown[]; result: R } | null = null;
  return (state: StateOf<I>) => {
    const values = inputs.map((input) => (input as (state: StateOf<I>) => unknown)(state));
    if (last && values.every((value, index) => Object.is(value, last!.values[index]))) return last.result;
    const result = combine(...(values as Results<I>));
    last = { values, result };
    return result;
  };
}
