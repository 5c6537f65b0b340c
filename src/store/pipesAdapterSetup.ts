// Creating the store also sets up the pipes layer's first adapter. The pipes layer registers
// its setup here, so the store does not import the engine.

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
