// Creating the store also sets up the pipes layer's first adapter. The entry registers that
// setup, so a store made in a test does not set up the engine unless asked.
import { setMivoPipesAdapter } from '../pipes/pipesClients';

type PipesAdapterSetup = () => void;

let setup: PipesAdapterSetup | null = null;

export function registerPipesAdapterSetup(next: PipesAdapterSetup): () => void {
  setup = next;
  return () => {
    if (setup === next) setup = null;
  };
}

/** Called once per created store, before the reducers are combined. */
export function runPipesAdapterSetup(): void {
  setup?.();
}

export function resetPipesAdapterSetupForTests(): void {
  setup = null;
}

/** Lets every created store set up the pipes layer's first adapter; gives back the undo. */
export function registerPipesWithStore(): () => void {
  return registerPipesAdapterSetup(() => {
    setMivoPipesAdapter();
  });
}
