import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { PluginCollection } from '../plugins/pluginLookup';
import type { AppStyles, CellStyles } from '../../types/config';
import type { CellRenderer } from '../../types/cells';
import type { Component } from '../../types/layout';
import { useDimensions } from '../../utils/device';
import { useIsRTL } from '../../utils/locale';
import { cellRendererCache, cellRendererCacheKey, stylesKeyText } from './cellRendererCache';
import { CellRendererResolver } from './CellRendererResolver';

interface CellSlices {
  plugins?: PluginCollection;
  styles?: AppStyles | null;
  cellStyles?: CellStyles | null;
}

/** The component's cell renderer through the app-wide cache; the caller redraws when its inputs change. */
export function useCellResolver({ component }: { component?: Component | null }): CellRenderer | undefined {
  const plugins = useSelector((state: CellSlices) => state.plugins);
  const styles = useSelector((state: CellSlices) => state.styles);
  const cellStyles = useSelector((state: CellSlices) => state.cellStyles);
  const isRTL = useIsRTL();
  // Read only so that a rotation draws the caller again; the size is not part of the key.
  useDimensions('screen');

  const stylesText = useMemo(() => stylesKeyText(styles), [styles]);
  const key = cellRendererCacheKey({ component, stylesText, cellStyles, plugins, isRTL });
  if (cellRendererCache.has(key)) return cellRendererCache.get(key);
  const renderer = CellRendererResolver({ component, plugins, styles, cellStyles, isRTL });
  cellRendererCache.set(key, renderer);
  return renderer;
}
