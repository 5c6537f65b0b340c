// The screen picker's chunk, loaded when a TV first draws a picker.
import { MivoUIComponent } from '../../../framework';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { ScreenPicker } from './ScreenPicker';

export { ScreenPicker } from './ScreenPicker';
export { ScreenSelector } from './ScreenSelector';
export { ScreenSelectorItem } from './ScreenSelectorItem';
export { ScreenSelectorItemText } from './ScreenSelectorItemText';
export { Gutter } from './Gutter';
export { parseConfiguration, SCREEN_HEIGHT } from './configuration';
export { getStyles, getStyleKey, entryViewPosition } from './styles';
export {
  ScreenSelectionContext,
  ConfigurationContext,
  StylesContext,
  useScreenSelectionContext,
  useScreenPickerConfiguration,
  useScreenPickerStyles,
  withScreenSelectionContextProvider,
  withConfigurationContextProvider,
  withStylesContextProvider,
} from './contexts';
export { ScreenContainer } from '../screenContainer/ScreenContainer';

/**
 * The picker inside the framework's component wrapper. The bare ScreenPicker is exported above as
 * well, and code that imports that one goes without the wrapper. A static import of this module
 * from code loaded at start would pull the picker and the pieces re-exported above out of their
 * lazily loaded chunk.
 */
export const ScreenPickerVtTv = MivoUIComponent<TvUIComponentProps>(ScreenPicker);
