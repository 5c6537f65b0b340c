/*
 * Runs the hook against a real store and an in-memory host, to show that settings are kept per
 * river id and that the device decides which style keys count. Each case calls setup first, since
 * the hook needs both the host and the store when it renders.
 */
import type { ReactNode } from 'react';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { River } from '../../types/layout';
import { river } from './testing/river';
import { useScreenConfiguration } from './useScreenConfiguration';

describe('useScreenConfiguration', () => {
  const TABLET = { width: 1280, height: 800, scale: 2, fontScale: 1 };

  function setup(rivers: Record<string, River>, tablet = false) {
    // Without the tablet flag the display is left to the memory host's own defaults.
    installHost(createMemoryHost({ settings: { platform: 'android' }, display: tablet ? { window: TABLET, screen: TABLET } : {} }));
    const store = configureStore({
      reducer: {
        // A 'set' action replaces the whole record of rivers; any other action keeps it.
        rivers: (state: Record<string, River> = rivers, action: UnknownAction) => (action.type === 'set' ? (action.payload as Record<string, River>) : state),
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  afterEach(() => resetHostForTests());

  it('is worked out once per river id, whatever the store says later', () => {
    const { store, wrapper } = setup({ home: river({ pre_trigger_ratio: '2' }), other: river({ lazy_loading_enabled: false }) });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useScreenConfiguration(id), { wrapper, initialProps: { id: 'home' } });
    expect(result.current.preTriggerRatio).toBe(1);
    // The store now says '3', which would give 2 if worked out again. The id is still "home", so
    // the kept value 1 must come back.
    act(() => {
      store.dispatch({ type: 'set', payload: { home: river({ pre_trigger_ratio: '3' }) } });
    });
    rerender({ id: 'home' });
    expect(result.current.preTriggerRatio).toBe(1);
    // A new id forces fresh work, and an id without a river gives empty settings rather than the
    // previous ones.
    rerender({ id: 'missing' });
    expect(result.current).toEqual({});
  });

  it('reads the tablet keys on a tablet', () => {
    const { wrapper } = setup({ home: river({}, { tablet_theme: true, screen_padding_top: 10, tablet_screen_padding_top: 40 }) }, true);
    const { result } = renderHook(() => useScreenConfiguration('home'), { wrapper });
    expect(result.current.paddingTop).toBe(40);
  });
});
