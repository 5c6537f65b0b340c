import { useCallback, useRef, useState } from 'react';

/**
 * Loaded flags by child key. Keyed rather than sized once, so that a list that grows
 * after a refresh or a next page waits for its new children, and a shorter list (the
 * empty-group one) is complete once its own children are in.
 */
export function useLoadedFlags(keys: readonly string[]): { allLoaded: boolean; reporterFor: (key: string) => () => void } {
  const [loaded, setLoaded] = useState<Readonly<Record<string, true>>>({});
  const reporters = useRef(new Map<string, () => void>());

  const reporterFor = useCallback((key: string) => {
    let report = reporters.current.get(key);
    if (!report) {
      report = () => setLoaded((prev) => (prev[key] ? prev : { ...prev, [key]: true }));
      reporters.current.set(key, report);
    }
    return report;
  }, []);

  return { allLoaded: keys.every((key) => loaded[key] === true), reporterFor };
}
