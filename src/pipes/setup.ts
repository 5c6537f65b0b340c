import { registerPipesAdapterSetup } from '../store/pipesAdapterSetup';
import { setMivoPipesAdapter } from './pipesClients';

/** Lets every created store set up the pipes layer's first adapter; gives back the undo. */
export function registerPipesWithStore(): () => void {
  return registerPipesAdapterSetup(() => {
    setMivoPipesAdapter();
  });
}
