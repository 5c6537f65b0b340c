import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { RiverFooter } from './RiverFooter';
import { footerWrapper } from './testing/footerWrapper';

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<Record<string, unknown>>();
  return { ...actual, ActivityIndicator: ({ size }: { size?: string }) => <div data-testid="spinner" data-size={size} /> };
});

const opacityOf = (node: HTMLElement) => Number(node.style.opacity);

describe('RiverFooter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installHost(createMemoryHost({ settings: { platform: 'android' } }));
  });
  afterEach(() => {
    vi.useRealTimers();
    resetHostForTests();
  });

  // Under test the toolkit's animations jump to their end, so the fade shows as its start and its settings.
  it('stays invisible for its first second, then fades in over a second', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<RiverFooter flatListHeight={700} firstElementLoading={false} />, { wrapper: footerWrapper({}) });
    const footer = screen.getByTestId('river-footer');
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(opacityOf(footer)).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(opacityOf(footer)).toBe(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1000 }));
  });

  it.each([
    { firstElementLoading: true, flatListHeight: 700, height: '700px', size: 'large' },
    { firstElementLoading: true, flatListHeight: undefined, height: '', size: 'large' },
    { firstElementLoading: false, flatListHeight: 700, height: '200px', size: 'small' },
  ])('first element loading $firstElementLoading, list height $flatListHeight', ({ firstElementLoading, flatListHeight, height, size }) => {
    render(<RiverFooter flatListHeight={flatListHeight} firstElementLoading={firstElementLoading} />, { wrapper: footerWrapper({}) });
    expect(screen.getByTestId('river-footer').style.height).toBe(height);
    expect(screen.getByTestId('spinner').getAttribute('data-size')).toBe(size);
  });

  it('draws nothing when not visible and leaves no timer behind when unmounted', () => {
    const { unmount } = render(<RiverFooter visible={false} />, { wrapper: footerWrapper({}) });
    expect(screen.queryByTestId('river-footer')).toBeNull();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
