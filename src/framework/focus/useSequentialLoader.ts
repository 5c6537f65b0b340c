import { useCallback, useMemo, useState } from 'react';

/**
 * Shows list items one after another when asked to: item i is drawn once every
 * item before it has finished loading. Without sequential loading all are drawn.
 */
export function useSequentialLoader(useSequentialLoading: boolean | undefined, data: readonly unknown[] | null | undefined) {
  const count = data?.length ?? 0;
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());

  const onLoadFinished = useCallback(
    (index: number) => () =>
      setLoaded((previous) => {
        if (previous.has(index)) return previous;
        const next = new Set(previous);
        next.add(index);
        return next;
      }),
    [],
  );

  const firstPending = useMemo(() => {
    let i = 0;
    while (i < count && loaded.has(i)) i += 1;
    return i;
  }, [loaded, count]);

  const isRendered = useCallback((index: number) => !useSequentialLoading || index <= firstPending, [useSequentialLoading, firstPending]);

  return {
    isRendered,
    isReadyToRender: true,
    onLoadFinished,
    onViewableItemsChanged: undefined as undefined | ((info: unknown) => void),
    // An empty list has nothing to wait for.
    allLoaded: firstPending >= count,
  };
}
