/*
 * Renders the bottom sheet under frame, inset, theme and navigation contexts and checks its size,
 * the props its content gets and the timing of its closing. The sheet stays hidden until it has a
 * height, so a test that needs it open must call layOut after renderSheet. Fake timers then take
 * the closing fade to its last millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { Navigator } from '../../types/navigation';
import { NavigationContext } from '../../framework/navigation/NavigationContext';
import { ThemeContext } from '../../framework/theme/ThemeContext';
import { ModalBottomSheet } from './ModalBottomSheet';

/**
 * Sets each theme value that ModalBottomSheet reads; a test overrides single keys through
 * renderSheet.
 */
const THEME = {
  modal_bottom_sheet_overlay_color: 'rgba(0, 0, 0, 0.4)',
  modal_bottom_sheet_max_height: 350,
  modal_bottom_sheet_tablet_max_width: 650,
  modal_bottom_sheet_background_color: 'rgba(33, 36, 46, 1)',
  modal_bottom_sheet_top_corner_radius: 25,
  modal_bottom_sheet_handle: true,
  modal_bottom_sheet_handle_color: 'rgba(255, 255, 255, 0.8)',
  modal_bottom_sheet_handle_focus_color: 'rgba(255, 255, 255, 0.4)',
};

interface Setup {
  platform?: 'ios' | 'android';
  width?: number;
  bottomInset?: number;
  theme?: Record<string, unknown>;
}

/**
 * The host is installed before rendering because the platform decides the fallback inset. The
 * received array collects the content's props at each render, so its last entry is the current
 * set, and pressing the content calls the dismiss it was given.
 */
function renderSheet({ platform = 'ios', width = 390, bottomInset = 0, theme = {} }: Setup = {}) {
  installHost(createMemoryHost({ settings: { platform } }));
  const navigator = { currentRoute: '/river/home', closeModalBottomSheet: vi.fn() } as unknown as Navigator;
  const received: Array<Record<string, any>> = [];
  function Content(props: Record<string, any>) {
    received.push(props);
    return <Text onPress={props.dismiss}>sheet content</Text>;
  }
  render(
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 844 }}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <ThemeContext.Provider value={{ themes: { t: { ...THEME, ...theme } }, selectedThemeId: 't', setSelectedThemeId: () => undefined }}>
          <NavigationContext.Provider value={navigator}>
            <ModalBottomSheet ModalBottomSheetContent={Content} modalBottomSheetContentProps={{ title: 'Share' }} />
          </NavigationContext.Provider>
        </ThemeContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>,
  );
  return { navigator, received };
}

// react-native-web keeps a view's layout handler on its node; jsdom has no ResizeObserver to call it.
function layOut(height: number) {
  const node = screen.getByTestId('modal-bottom-sheet-content') as HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

const frame = () => screen.getByTestId('modal-bottom-sheet-frame');
const panel = () => screen.getByTestId('draggable-bottom-sheet');
/**
 * The panel counts as shown when its offset is 0, the open position; another translateY means that
 * it is hidden or still moving.
 */
const panelShown = () => /translateY\(0(px)?\)/.test(panel().style.transform);
/**
 * The fixed height sits on the frame's parent, the view that DraggableBottomSheet puts around its
 * children.
 */
const sheetHeight = () => (frame().parentElement as HTMLElement).style.height;

describe('ModalBottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The height is min(500, 350) + 34 = 384: the cap applies to the content alone and the inset
  // comes on top.
  it('caps the first measured height at the theme maximum and adds the iOS fallback inset', () => {
    renderSheet({ platform: 'ios' });
    expect(panelShown()).toBe(false); // hidden until measured
    layOut(500);
    expect(sheetHeight()).toBe('384px');
    expect(frame().style.paddingBottom).toBe('34px');
    expect(frame().style.maxHeight).toBe('384px');
    expect(panelShown()).toBe(true);

    layOut(600); // content that grows keeps the first height
    expect(sheetHeight()).toBe('384px');
  });

  // Content of 100 is below the cap, so only the inset matters here. Android falls back to 0, and
  // a reported 20 replaces the iOS fallback of 34.
  it.each([
    ['android with no reported inset', { platform: 'android' as const }, '0px'],
    ['a reported inset', { platform: 'ios' as const, bottomInset: 20 }, '20px'],
  ])('pads the bottom for %s', (_name, setup, padding) => {
    renderSheet(setup);
    layOut(100);
    expect(frame().style.paddingBottom).toBe(padding);
  });

  // The content's width is the smaller of the theme's 650 and the frame's width: 650 in 1024, and
  // 390 in 390.
  it.each([
    [1024, 650],
    [390, 390],
  ])('gives content in a frame %i wide the width %i, with its own inputs, dismiss and the route', (width, contentWidth) => {
    const { received } = renderSheet({ width });
    expect(received.at(-1)).toMatchObject({ width: contentWidth, title: 'Share', currentRoute: '/river/home' });
    expect(typeof received.at(-1)?.dismiss).toBe('function');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the handle only when the theme turns it on (%s)', (enabled, count) => {
    renderSheet({ theme: { modal_bottom_sheet_handle: enabled } });
    expect(screen.queryAllByTestId('modal-bottom-sheet-handle')).toHaveLength(count);
  });

  // The closing actions are functions because their elements exist only once the sheet is
  // rendered.
  it.each([
    ['a tap on the overlay', () => fireEvent.click(screen.getByTestId('modal-bottom-sheet-overlay'))],
    ['the content dismissing', () => fireEvent.click(screen.getByText('sheet content'))],
  ])('closes the modal only after the 400 ms fade, on %s', (_name, close) => {
    const { navigator } = renderSheet();
    layOut(200);
    // Lets the opening settle first, so that the 399 + 1 ms below measure the closing fade alone.
    act(() => vi.advanceTimersByTime(500));
    expect(panelShown()).toBe(true);
    act(close);
    expect(panelShown()).toBe(false);
    act(() => vi.advanceTimersByTime(399));
    expect(navigator.closeModalBottomSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-bottom-sheet-overlay')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.closeModalBottomSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-bottom-sheet-overlay')).toBeNull();
  });
});
