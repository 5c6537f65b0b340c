import { act, render } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { onFirstUse } from './index';

function View({ label }: { label: string }) {
  return <span data-testid="view">{label}</span>;
}

// Lets the loader's promise and the state change after it run, without moving any clock.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('native views loaded on first use', () => {
  it('draws the view as soon as its code arrives, not some time later', async () => {
    // Outside act, as in the app: React's own scheduling decides when the view shows.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    try {
      // A held clock: a reveal that waits for any timer (as Suspense holds one back) never comes.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
      const Lazy = onFirstUse('TestView', () => Promise.resolve(View));
      root.render(<Lazy label="a" />);
      // React's own scheduler runs on the event loop's immediate turns, which stay real.
      for (let turn = 0; turn < 50 && !host.querySelector('[data-testid="view"]'); turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(host.querySelector('[data-testid="view"]')?.textContent).toBe('a');
    } finally {
      vi.useRealTimers();
      root.unmount();
      host.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('logs a chunk that fails, draws nothing, and asks again on the next drawing', async () => {
    clearLogBuffer();
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(View);
    const Lazy = onFirstUse('TestView', load);
    const first = render(<Lazy label="a" />);
    await settle();
    expect(first.queryByTestId('view')).toBeNull();
    expect(
      getLogBuffer()
        .filter((r) => r.level === 'error')
        .map((r) => r.message),
    ).toEqual(['Could not load the native view TestView']);
    first.unmount();

    const second = render(<Lazy label="b" />);
    await settle();
    expect(second.queryByTestId('view')?.textContent).toBe('b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
