/*
 * Checks the life of a lazily loaded component across mounts: empty while loading, drawn once the
 * code is in, and recoverable after a failure. Each case makes one lazy component and mounts it
 * twice, because the loaded code is held per lazy component while the failure is held per mount.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { lazyComponent } from './lazyComponent';

const Shown = ({ label }: { label: string; onLoadFailed?: (failure: { error: unknown }) => void }) => <Text>{label}</Text>;

// The log buffer is shared by the tests here, so an earlier message could satisfy the log check
// below.
beforeEach(() => clearLogBuffer());

describe('lazyComponent', () => {
  it('fetches the code once, draws it when it comes, and at once on later drawings', async () => {
    const load = vi.fn(async () => Shown);
    const Lazy = lazyComponent('shown', load);
    const first = render(<Lazy label="one" />);
    expect(first.container.textContent).toBe('');
    expect(await screen.findByText('one')).toBeTruthy();
    first.unmount();
    render(<Lazy label="two" />);
    // A synchronous query: the second mount must draw in its first render, with no wait for a
    // promise.
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports and logs a chunk that cannot be fetched, draws nothing, and tries again on the next drawing', async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    const Lazy = lazyComponent('flaky', load);
    const onLoadFailed = vi.fn();
    const first = render(<Lazy label="one" onLoadFailed={onLoadFailed} />);
    // The rejection arrives after the mount effect has run, so the callback has to be waited for.
    await waitFor(() => expect(onLoadFailed).toHaveBeenCalledWith({ error: expect.any(TypeError) }));
    expect(first.container.textContent).toBe('');
    expect(getLogBuffer().some((r) => r.message === 'Could not load the code of flaky')).toBe(true);
    first.unmount();
    render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
