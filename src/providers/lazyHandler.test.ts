/*
 * Checks that requests share one load of the handler code and that a failed load is tried again.
 * It also separates two failures: a load that fails is given as the request's answer, while a
 * raise from the loaded handler reaches the caller. The tests pass in their own loader and read
 * the answers recorded by the test interface.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProviderInterface } from '../../test/fixtures/providers/providerInterface';
import type { ProviderHandler } from '../types/provider';
import { lazyHandler } from './lazyHandler';

/**
 * Answers with the request's url, so an answer can be matched to its request.
 */
const echo: ProviderHandler = (providerInterface) => async (request) => providerInterface.sendResponse({ id: request.url });

describe('lazyHandler', () => {
  it('loads the code once for requests made while it loads and after', async () => {
    const load = vi.fn(async () => ({ handler: echo }));
    const handler = lazyHandler(load);
    const [a, b, c] = [createProviderInterface(), createProviderInterface(), createProviderInterface()];
    // Both requests start before the load settles; the one after them finds the code already
    // loaded.
    await Promise.all([handler(a.providerInterface)({ url: 'a' }), handler(b.providerInterface)({ url: 'b' })]);
    await handler(c.providerInterface)({ url: 'c' });
    expect(load).toHaveBeenCalledTimes(1);
    expect([a, b, c].map((p) => p.answers)).toEqual([[{ ok: true, data: { id: 'a' } }], [{ ok: true, data: { id: 'b' } }], [{ ok: true, data: { id: 'c' } }]]);
  });

  it('answers a request whose code could not load with the failure, and asks again on the next', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue({ handler: echo });
    const handler = lazyHandler(load);
    const first = createProviderInterface();
    // The call resolves even though the load failed: the failure is reported through the answer
    // alone.
    await expect(handler(first.providerInterface)({ url: 'a' })).resolves.toBeUndefined();
    expect(first.answers).toEqual([{ ok: false, error: offline }]);
    const second = createProviderInterface();
    await handler(second.providerInterface)({ url: 'b' });
    expect(second.answers).toEqual([{ ok: true, data: { id: 'b' } }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the code's own raise on to the caller", async () => {
    const raising: ProviderHandler = () => async () => {
      throw new Error('unknown request type');
    };
    const { providerInterface, answers } = createProviderInterface();
    await expect(lazyHandler(async () => ({ handler: raising }))(providerInterface)({})).rejects.toThrow('unknown request type');
    // The raise must not be answered as well, or the failure would be reported twice.
    expect(answers).toEqual([]);
  });
});
