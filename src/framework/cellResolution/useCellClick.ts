import { useCallback, useContext } from 'react';
import { useNavigation } from '../navigation/useNavigation';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import { useAnalytics } from '../../utils/analytics';
import { componentsLogger } from '../../utils/logger';
import { CellTapContext } from './CellTapContext';

export interface CellClickProps {
  component?: Component | null;
  index?: number;
  mivoPipesData?: { data?: { title?: unknown } | null } | null;
  item?: FeedEntry | null;
  [prop: string]: unknown;
}

function isEntry(value: unknown): value is FeedEntry {
  if (!value || typeof value !== 'object') return false;
  const { id, type } = value as FeedEntry;
  return id !== undefined && id !== null && type !== undefined && type !== null;
}

function hasTarget(target: unknown): target is string | number {
  return target !== undefined && target !== null && target !== '';
}

/**
 * The press handler of one cell: records the entry for the route, sends "Tap Cell" and
 * opens the entry, unless a parent takes the tap over. A press event is no entry: the
 * cell's own item is used then.
 */
export function useCellClick(props: CellClickProps): (pressed?: unknown) => void {
  const { component, index, mivoPipesData, item } = props;
  const navigator = useNavigation();
  const [, recordEntry] = MivoPipesEntryContext.useMivoPipesContext(navigator?.currentRoute);
  const analytics = useAnalytics(props);
  const takeOver = useContext(CellTapContext);

  return useCallback(
    (pressed?: unknown) => {
      if (component?.rules?.component_cells_selectable === false) return;
      const entry = isEntry(pressed) ? pressed : item;
      if (!entry) {
        // Nothing to open; pushing nothing would break the navigator.
        componentsLogger.warning({ message: 'Cell tap without an entry - ignored', data: { componentId: component?.id, index } });
        return;
      }
      recordEntry(entry);
      analytics?.sendOnClickEvent({ item: entry, index, component, mivoPipesData });
      if (takeOver) {
        takeOver(entry, index);
        return;
      }
      const target = component?.data?.target;
      navigator?.push(hasTarget(target) ? { ...entry, screen_type: String(target) } : entry);
    },
    [component, index, mivoPipesData, item, navigator, recordEntry, analytics, takeOver],
  );
}
