import { useEffect, useEffectEvent } from 'react';
import { feedRefreshLogger } from './logger';

const MIN_INTERVAL_S = 60;

// Components whose refresh timer was stopped once; they reload as soon as they come back.
const refreshMemory = new Set<string>();

export function resetFeedRefreshMemoryForTests(): void {
  refreshMemory.clear();
}

interface RefreshRules {
  enable_data_refreshing?: unknown;
  refreshing_interval?: unknown;
}

function readInterval(raw: unknown): number | null {
  if (raw === undefined || raw === null) return MIN_INTERVAL_S;
  if (raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : MIN_INTERVAL_S;
}

/** Reloads a component's feed periodically (at least every 60 s) when its rules ask for it. */
export function useFeedRefresh({
  reloadData,
  component,
}: {
  reloadData?: ((silent?: boolean) => void) | unknown;
  component?: { id?: string; rules?: RefreshRules | null } | null;
}): void {
  // The rules are read when the reload function changes; later rule changes are not followed.
  const readComponent = useEffectEvent(() => ({ rules: (component?.rules ?? {}) as RefreshRules, id: String(component?.id ?? '') }));
  useEffect(() => {
    const { rules, id } = readComponent();
    const enabled = rules.enable_data_refreshing === true || rules.enable_data_refreshing === 'true';
    const interval = readInterval(rules.refreshing_interval);
    if (!enabled || interval === null || interval === 0) return undefined;
    if (interval < MIN_INTERVAL_S) {
      feedRefreshLogger.warning(
        `You set your feed refresh interval to ${String(rules.refreshing_interval)} when minimum value is 60seconds.Your feed will refresh after 60seconds.`,
      );
    }
    const reload = typeof reloadData === 'function' ? (reloadData as () => void) : null;
    if (!reload) feedRefreshLogger.warning("reloadData function is undefined, feed refresh feature won't work properly");
    if (reload && refreshMemory.has(id)) reload();
    const timer = setInterval(() => reload?.(), 1000 * Math.max(interval, MIN_INTERVAL_S));
    return () => {
      refreshMemory.add(id);
      clearInterval(timer);
    };
  }, [reloadData]);
}
