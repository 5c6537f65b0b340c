/*
 * Checks ModalProvider from opening to dismissal, with a Redux store, safe-area and theme contexts
 * and the real modal operations. A test renders the provider, drives it through controls, which
 * the harness fills in during render, and looks at what the resolver or a recording container was
 * given. The first describe block must stay first: it needs the modal's code not yet loaded, while
 * the second loads it beforehand and can then check right after each act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ModalState, Navigator } from '../../types/navigation';
import { NavigationContext } from '../../framework/navigation/NavigationContext';
import { modalOperations } from '../../framework/navigation/modalState';
import { ThemeContext } from '../../framework/theme/ThemeContext';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { loadModalView, ModalProvider } from './ModalProvider';

// Stands in for the screen resolver of the components map; shows what it was asked to draw.
function FakeResolver(props: { screenType: string; screenId?: string; screenData?: { title?: string } }) {
  // A missing title prints as the word undefined, so an item with only the id r1 gives
  // river:r1:undefined.
  return <Text testID="resolved">{`${props.screenType}:${props.screenId}:${props.screenData?.title}`}</Text>;
}

/**
 * One colour is opaque and the other has alpha 0, so that the background tests cover a colour that
 * shows and one that does not.
 */
const RIVERS = {
  coloured: { id: 'coloured', styles: { screen_background_color: 'rgba(10,20,30,1)' } },
  clear: { id: 'clear', styles: { screen_background_color: 'rgba(10,20,30,0)' } },
};

/**
 * The reducers return their state unchanged, so the store keeps what it starts with. The
 * serializable check is off because the components map holds functions.
 */
function storeWith(components: Record<string, unknown>) {
  return configureStore({
    reducer: { components: (state: unknown = components) => state, rivers: (state: unknown = RIVERS) => state },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * Set at each render of NavigatorHarness, so it is usable only after renderProvider.
 */
let controls: ReturnType<typeof modalOperations>;

// The navigator's real modal operations over local state.
function NavigatorHarness({ children }: { children: ReactNode }) {
  const [modalState, setModalState] = useState<ModalState | null>(null);
  // Memoised so that the operations keep their identity when the modal state changes.
  const operations = useMemo(() => modalOperations(setModalState), []);
  controls = operations;
  const navigator = { currentRoute: '/river/home', modalState, ...operations } as unknown as Navigator;
  return <NavigationContext.Provider value={navigator}>{children}</NavigationContext.Provider>;
}

function renderProvider(components: Record<string, unknown> = { ScreenResolver: FakeResolver }) {
  return render(
    <Provider store={storeWith(components)}>
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 390, height: 844 }}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          <ThemeContext.Provider
            value={{
              themes: { t: { modal_bottom_sheet_max_height: 350, modal_bottom_sheet_handle: true, app_background_color: 'rgb(240, 240, 240)' } },
              selectedThemeId: 't',
              setSelectedThemeId: () => undefined,
            }}
          >
            <NavigatorHarness>
              <ModalProvider />
            </NavigatorHarness>
          </ThemeContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>,
  );
}

// A container that records every `visible` it is drawn with.
function recordingContainer() {
  // The caller holds this same array, so later renders show up in it without a new call.
  const visible: boolean[] = [];
  function Container({ visible: v, children }: { visible: boolean; children?: ReactNode }) {
    visible.push(v);
    return <View testID="custom-container">{children}</View>;
  }
  return { Container, visible };
}

// Runs first, while the modal's code has not loaded yet.
describe('the first modal', () => {
  // The container's first render must have visible false and its second true; slice leaves out the
  // renders after those.
  it('waits for its code, then draws first hidden and then visible', async () => {
    const { Container, visible } = recordingContainer();
    renderProvider();
    act(() => controls.openModal({ item: { id: 'r1' }, options: { ModalContainer: Container } }));
    // The modal's code is a module of its own, which a loaded machine takes a while to import.
    await waitFor(() => expect(visible.slice(0, 2)).toEqual([false, true]), { timeout: 10_000 });
    expect(screen.getByTestId('resolved').textContent).toBe('river:r1:undefined');
  });
});

describe('ModalProvider', () => {
  beforeAll(() => loadModalView());

  // Covers both empty cases: the initial null state, and a dismissal with nothing opened before
  // it.
  it('draws nothing without a modal state or without a screen', () => {
    renderProvider();
    expect(screen.queryByTestId('resolved')).toBeNull();
    act(() => controls.dismissModal()); // leaves {visible: false} with no screen
    expect(screen.queryByTestId('resolved')).toBeNull();
  });

  // The item becomes the screen's data and its id the screen id, with river as the type. The
  // animationType none lets the platform modal go at once, so the check after dismissal needs no
  // waiting.
  it('shows the modal screen through the screen resolver as a river, and clears once dismissed', () => {
    renderProvider();
    act(() => controls.openModal({ item: { id: 'r1', title: 'Tickets' }, options: { animationType: 'none' } }));
    expect(screen.getByTestId('resolved').textContent).toBe('river:r1:Tickets');

    act(() => controls.dismissModal());
    expect(screen.queryByTestId('resolved')).toBeNull();
  });

  // A modal screen covers what is under it: the list of a transparent modal was drawn over the home.
  it.each([
    ["the river's own colour", 'coloured', 'rgb(10, 20, 30)'],
    ["the theme's background where the river's colour does not show", 'clear', 'rgb(240, 240, 240)'],
    ["the theme's background for a screen with no river", 'none', 'rgb(240, 240, 240)'],
  ])('draws the modal screen on %s', (_name, id, colour) => {
    renderProvider();
    act(() => controls.openModal({ item: { id }, options: { animationType: 'none' } }));
    // The resolved text's parent is the frame that ModalContent puts around the resolver, which
    // carries the background.
    const frame = screen.getByTestId('resolved').parentElement!;
    expect(getComputedStyle(frame).backgroundColor).toBe(colour);
  });

  // Only screenType is overridden: id and title still come from the item, giving hooks:h1:Login.
  it('passes props over the screen inputs, so a hook screen resolves as "hooks"', () => {
    renderProvider();
    act(() => controls.openModal({ item: { id: 'h1', title: 'Login' }, props: { screenType: 'hooks' }, options: { animationType: 'none' } }));
    expect(screen.getByTestId('resolved').textContent).toBe('hooks:h1:Login');
  });

  // A custom container stays mounted after dismissal and is told to hide through visible, as the
  // last recorded value shows.
  it('uses the given ModalContainer, first hidden and then visible, and keeps it hidden while dismissed', () => {
    const { Container, visible } = recordingContainer();
    renderProvider();
    act(() => controls.openModal({ item: { id: 'r1' }, options: { ModalContainer: Container } }));
    expect(screen.getByTestId('custom-container')).toBeTruthy();
    expect(visible.slice(0, 2)).toEqual([false, true]);

    act(() => controls.dismissModal());
    expect(visible.at(-1)).toBe(false);
    expect(screen.getByTestId('custom-container')).toBeTruthy();
  });

  it('logs and draws nothing when the components map offers no screen resolver', () => {
    // Emptied first so that a warning from an earlier test cannot satisfy the check.
    clearLogBuffer();
    renderProvider({});
    act(() => controls.openModal({ item: { id: 'r1' }, options: { animationType: 'none' } }));
    expect(screen.queryByTestId('resolved')).toBeNull();
    expect(getLogBuffer().some((r) => r.level === 'warning' && r.message.includes('ScreenResolver'))).toBe(true);
  });

  it('shows a bottom sheet and clears the modal state only after the overlay has faded', () => {
    // Fake timers are on for this test alone, and the finally block restores the real ones even
    // when a check fails, so that other tests are not affected.
    vi.useFakeTimers();
    try {
      renderProvider();
      function SheetContent({ label }: { label: string }) {
        return <Text>{label}</Text>;
      }
      act(() => controls.openModalBottomSheet({ ModalBottomSheetContent: SheetContent, modalBottomSheetContentProps: { label: 'Share to' } }));
      expect(screen.getByText('Share to')).toBeTruthy();
      expect(screen.queryByTestId('resolved')).toBeNull();

      fireEvent.click(screen.getByTestId('modal-bottom-sheet-overlay'));
      // The content stays for the whole fade: still there at 399 ms, gone at 400.
      act(() => vi.advanceTimersByTime(399));
      expect(screen.getByText('Share to')).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('Share to')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
