export { CellRendererResolver, DEFAULT_CELL_RENDERER_IDENTIFIER, cellRendererResolverLogger } from './CellRendererResolver';
export type { CellRendererResolverInput } from './CellRendererResolver';
export { useCellResolver } from './useCellResolver';
export {
  CELL_RENDERER_CACHE_LIMIT,
  CellRendererCache,
  cellRendererCache,
  cellRendererCacheKey,
  resetCellRendererCacheForTests,
} from './cellRendererCache';
export { getKeyForLabel, getLabel, getAspectRatio, isEmptyOrNil, ifEmptyUseFallback, textTransform, getCellWidth, getHeight } from './cellUtils';
export { useCellClick } from './useCellClick';
export type { CellClickProps } from './useCellClick';
export { CellTapContext } from './CellTapContext';
export type { CellTapHandler } from './CellTapContext';
export { componentsLogger, cellUtilsLogger, pluginUtilsLogger } from '../../utils/logger';
