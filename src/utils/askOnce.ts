/**
 * A load asked once for every caller: while it is pending or done, callers share it. One that
 * fails is forgotten before its callers hear of it, so that the next call asks again.
 */
export function askOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      const asked = load();
      pending = asked;
      asked.catch(() => {
        if (pending === asked) pending = null;
      });
    }
    return pending;
  };
}
