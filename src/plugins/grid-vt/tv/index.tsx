// The TV grid: its own chunk, loaded when a TV first draws a grid.
import { MivoUIComponent } from '../../../framework';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { withConfigurationContextProvider } from './configuration';
import { GridLayout } from './GridLayout';

export { Grid } from './Grid';
export { GridItem } from './GridItem';
export { GridLayout } from './GridLayout';
export {
  parseConfiguration,
  ConfigurationContext,
  ConfigurationContextProvider,
  withConfigurationContextProvider,
  useGridConfiguration,
} from './configuration';
export { rowFocus, tvCellStyle, tvCellWidth, tvColumnCount } from './gridMath';

// The grid reports its load itself, after its first layout.
export const TvGrid = MivoUIComponent<TvUIComponentProps>(withConfigurationContextProvider(GridLayout), null, null, { skipOnLoadFinished: true });
