/*
 * Tries the wrapper that fetches a component's code, with mocked loaders in place of real chunks.
 * One test follows a fetch that succeeds and is reused, the other a fetch that fails, is logged
 * and is repeated. Both unmount and draw again, because the loaded code is remembered by the
 * wrapper and not by a mounted instance.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { onDemandComponent } from './onDemandComponent';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;
const Failed = ({ error }: { label: string; error: unknown }) => <Text>{`failed: ${String(error)}`}</Text>;

beforeEach(() => clearLogBuffer());

describe('onDemandComponent', () => {
  it('fetches the code once, draws it when it comes, and at once on later drawings', async () => {
    const load = vi.fn(async () => Shown);
    const OnDemand = onDemandComponent(load, { name: 'shown' });
    const first = render(<OnDemand label="one" />);
    // The fetch starts in an effect and settles later, so the first drawing is empty.
    expect(first.container.textContent).toBe('');
    expect(await screen.findByText('one')).toBeTruthy();
    first.unmount();
    render(<OnDemand label="two" />);
    // getByText does not wait, so the second mount must draw the code in its first render.
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its stand-in and logs when the fetch fails, and tries again on the next drawing', async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    const OnDemand = onDemandComponent(load, { name: 'flaky', Failed });
    const first = render(<OnDemand label="one" />);
    expect(await screen.findByText(/^failed: TypeError/)).toBeTruthy();
    expect(getLogBuffer().some((r) => r.message === 'Could not load the code of flaky')).toBe(true);
    first.unmount();
    render(<OnDemand label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
