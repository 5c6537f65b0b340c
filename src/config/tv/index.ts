// The TV configuration: its own layout, cell styles and runtime addresses; the styles and the
// other documents are the phone's. Its own chunk: only TV platforms and the web read it.
import type { CellStyles, RuntimeConfigurationUrls } from '../../types/config';
import type { Layout } from '../../types/layout';
import cellStyles from './cellStyles.json';
import layout from './layout.json';
import runtimeConfigurationUrls from './runtimeConfigurationUrls.json';

export interface TvDocuments {
  layout: Layout;
  cellStyles: CellStyles;
  runtimeConfigurationUrls: RuntimeConfigurationUrls;
}

export const tvDocuments: TvDocuments = {
  layout: layout as unknown as Layout,
  cellStyles: cellStyles as unknown as CellStyles,
  runtimeConfigurationUrls: runtimeConfigurationUrls as RuntimeConfigurationUrls,
};
