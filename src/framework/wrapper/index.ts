export { MivoUIComponent } from './MivoUIComponent';
export { wrapperState, reportsLoaded } from './wrapperState';
export type { WrapperState } from './wrapperState';
export type { UIComponentProps, UIComponentPipesData, MivoUIComponentOptions, MivoUIComponentRecord } from './types';
