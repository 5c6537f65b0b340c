import { isEmptyOrNil } from '../cellResolution/cellUtils';
import type { MivoUIComponentOptions, UIComponentProps } from './types';

export type WrapperState = 'component' | 'loading' | 'error' | 'placeholder';

/** What the wrapper draws for these props. */
export function wrapperState(props: UIComponentProps, options: MivoUIComponentOptions): WrapperState {
  const { mivoPipesData, component, isReadyToRender, componentIndex } = props;
  if (options.allowsEmptyDataSource && isEmptyOrNil(component?.data?.source)) return 'component';
  if (!mivoPipesData || mivoPipesData.loading) return 'loading';
  if (mivoPipesData.error) return 'error';
  if (!mivoPipesData.data) return 'loading';
  if (typeof isReadyToRender === 'function' && !isReadyToRender(componentIndex)) return 'placeholder';
  return 'component';
}

/**
 * Whether the wrapper reports the component as loaded. Normally when loading ends; a
 * component that reports itself is left to do so, except when it failed or has nothing
 * to draw: it is not drawn then, so it could never report, and the river would reveal
 * nothing below it.
 */
export function reportsLoaded(props: UIComponentProps, state: WrapperState, options: MivoUIComponentOptions): boolean {
  const finished = !!props.mivoPipesData && !props.mivoPipesData.loading;
  if (!finished) return false;
  if (!options.skipOnLoadFinished) return true;
  return state === 'error' || state === 'loading';
}
