/** Runs tasks one after another, each after the previous one has settled. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(() => task());
    // A failed task must not stop the ones behind it.
    tail = run.catch(() => undefined);
    return run;
  };
}
