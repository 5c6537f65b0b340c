import type { ComponentType } from 'react';
import type { UIComponentProps } from '../../types/uiComponent';

export type { UIComponentPipesData, UIComponentProps } from '../../types/uiComponent';

export interface MivoUIComponentOptions {
  /** The component reports its loading itself. */
  skipOnLoadFinished?: boolean;
  /** Without a data source the component is drawn at once, without waiting for data. */
  allowsEmptyDataSource?: boolean;
}

export interface MivoUIComponentRecord<P extends UIComponentProps = UIComponentProps> {
  Component: ComponentType<P>;
  ErrorComponent?: ComponentType<P> | null;
  LoadingComponent?: ComponentType<P> | null;
  options?: MivoUIComponentOptions | null;
}
