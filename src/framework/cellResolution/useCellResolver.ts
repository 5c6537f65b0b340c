import { useMemo } from 'react';
import type { CellRenderer } from '../../types/cells';
import type { Component } from '../../types/layout';
import { useDimensions } from '../../utils/device';
import { useIsRTL } from '../../utils/locale';
import { cellRendererCache, cellRendererCacheKey, stylesKeyText } from './cellRendererCache';
import { CellRendererResolver } from './CellRendererResolver';
import { useMivoSelector } from '../../utils/storeHooks';
import { useTheme } from '../theme/useTheme';

/** The component's cell renderer through the app-wide cache; the caller redraws when its inputs change. */
export function useCellResolver({ component }: { component?: Component | null }): CellRenderer | undefined {
  const plugins = useMivoSelector((state) => state.plugins);
  const styles = useMivoSelector((state) => state.styles);
  const cellStyles = useMivoSelector((state) => state.cellStyles);
  const isRTL = useIsRTL();
  // Read on every drawing and handed to the builder, which runs only on a cache miss.
  const theme = useTheme();
  // Read only so that a rotation draws the caller again; the size is not part of the key.
  useDimensions('screen');

  const stylesText = useMemo(() => stylesKeyText(styles), [styles]);
  const key = cellRendererCacheKey({ component, stylesText, cellStyles, plugins, isRTL });
  if (cellRendererCache.has(key)) return cellRendererCache.get(key);
  const renderer = CellRendererResolver({ component, plugins, styles, cellStyles, isRTL, theme });
  cellRendererCache.set(key, renderer);
  return renderer;
}
