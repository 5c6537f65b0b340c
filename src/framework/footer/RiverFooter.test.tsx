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
    render(<RiverFooter firstElementLoading={false} />, { wrapper: footerWrapper({}) });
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

  // The loader takes no height from the list: the first lies over its parent, the later one is a
  // box of its own size (the browser test holds that neither moves).
  it.each([
    { firstElementLoading: true, flatListHeight: 700, size: 'large' },
    { firstElementLoading: true, flatListHeight: undefined, size: 'large' },
    { firstElementLoading: false, flatListHeight: 700, size: 'small' },
  ])('first element loading $firstElementLoading, list height $flatListHeight', ({ firstElementLoading, flatListHeight, size }) => {
    render(<RiverFooter flatListHeight={flatListHeight} firstElementLoading={firstElementLoading} />, { wrapper: footerWrapper({}) });
    expect(screen.getByTestId('river-footer').style.height).toBe('');
    expect(screen.getByTestId('spinner').getAttribute('data-size')).toBe(size);
  });

  it('draws nothing when not visible and leaves no timer behind when unmounted', () => {
    const { unmount } = render(<RiverFooter visible={false} />, { wrapper: footerWrapper({}) });
    expect(screen.queryByTestId('river-footer')).toBeNull();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
