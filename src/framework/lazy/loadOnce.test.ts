/*
 * Checks that a loader shares one request between callers, exposes the code through `loaded()`
 * once it is in, and drops a failed request so the next call starts another.
 */
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { loadOnce } from './loadOnce';

beforeEach(() => clearLogBuffer());

describe('loadOnce', () => {
  it('asks once for every caller and holds the code once it is in', async () => {
    const load = vi.fn(async () => ({ run: 'code' }));
    const loader = loadOnce('code', load);
    expect(loader.loaded()).toBeNull();
    // Both calls are made before the load settles, so the second has to join the request already
    // under way.
    const [first, second] = await Promise.all([loader(), loader()]);
    expect(first).toBe(second);
    expect(loader.loaded()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, holds nothing, and asks again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const loader = loadOnce('code', load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeNull();
    expect(getLogBuffer().some((record) => record.message === 'Could not load the code of code')).toBe(true);
    // The second call reaches the mock's next answer, which shows that the rejected promise was
    // not kept.
    await expect(loader()).resolves.toBe('code');
    expect(loader.loaded()).toBe('code');
  });
});
