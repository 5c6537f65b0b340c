import type { MivoState } from '../types/store';

export type MapStateToProps = (state: MivoState) => Record<string, unknown>;

// The connector is used by screens drawn after the start only: its code comes with them.
export { connectToStore } from './connectComponent';

/** A `mapStateToProps` that picks the named slices; a slice the state does not hold is left out. */
export function pickSlices<K extends keyof MivoState>(...keys: K[]): (state: MivoState) => Pick<MivoState, K> {
  return (state) => {
    const picked: Partial<Pick<MivoState, K>> = {};
    for (const key of keys) if (key in state) picked[key] = state[key];
    return picked as Pick<MivoState, K>;
  };
}
