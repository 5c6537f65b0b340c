import type { AppLoader } from '../../types/lifecycle';

/** The app has no start-up work of its own. */
export const defaultAppLoader: AppLoader = () => Promise.resolve();
