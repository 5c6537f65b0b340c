/** A Web Storage area held in memory: the test host's storage, and the browser's when Web Storage is unavailable. */
export function createMemoryArea(): globalThis.Storage {
  const items = new Map<string, string>();
  const area = {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(String(key)) ?? null,
    setItem: (key: string, value: string) => {
      items.set(String(key), String(value));
    },
    removeItem: (key: string) => {
      items.delete(String(key));
    },
    clear: () => items.clear(),
  };
  return area as globalThis.Storage;
}
