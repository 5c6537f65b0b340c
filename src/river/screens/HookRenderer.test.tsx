/*
 * Tests the hook screen through a probe component that prints the props it gets and calls the
 * callback when pressed. The navigator of the render harness records whether the navigation bar
 * was hidden or shown.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getHost } from '../../host';
import type { MemoryHost } from '../../host/memory';
import type { HookScreenProps } from '../../types/plugins';
import { HookRenderer } from './HookRenderer';
import { renderScreen } from './testing/screenHarness';

/**
 * Only the plugin's identifier is printed, since the plugin also holds the component function,
 * which JSON would drop.
 */
function HookProbe({ callback, payload, configuration, hookPlugin }: HookScreenProps) {
  return (
    <Text testID="hook" onPress={() => callback({ success: true, payload })}>
      {JSON.stringify({ payload, configuration, identifier: (hookPlugin as { identifier?: string })?.identifier })}
    </Text>
  );
}

const screenData = (presentFullScreen: boolean, callback = vi.fn()) => ({
  hookPlugin: { identifier: 'login-hook', module: { Component: HookProbe, presentFullScreen }, configuration: { a: 1 } },
  payload: { id: 'e1' },
  callback,
});

describe('HookRenderer', () => {
  it("draws the hook plugin's screen with its callback, payload and configuration", () => {
    const callback = vi.fn();
    renderScreen(<HookRenderer screenData={screenData(false, callback)} />);
    const hook = screen.getByTestId('hook');
    expect(JSON.parse(hook.textContent!)).toEqual({ payload: { id: 'e1' }, configuration: { a: 1 }, identifier: 'login-hook' });
    // The press reaches onPress, so the payload makes the full round trip from the screen data to
    // the callback.
    hook.click();
    expect(callback).toHaveBeenCalledWith({ success: true, payload: { id: 'e1' } });
  });

  // The columns are platform, presentFullScreen, hidden on mount and shown on leaving. The last
  // row hides nothing, yet still shows the bar on unmount.
  it.each([
    ['android', true, false, false],
    ['android', false, false, false],
    ['samsung_tv', true, true, true],
    ['samsung_tv', false, false, true],
  ] as const)('on %s with presentFullScreen %s: hides the bar %s, shows it on leaving %s', (platform, fullScreen, hides, shows) => {
    // Set before rendering, because the platform is read when the screen mounts.
    (getHost() as MemoryHost).setSettings({ platform });
    const { navigator, unmount } = renderScreen(<HookRenderer screenData={screenData(fullScreen)} />);
    expect(navigator.hideNavBar).toHaveBeenCalledTimes(hides ? 1 : 0);
    // Checked before unmounting, so that a later call can only come from the cleanup.
    expect(navigator.showNavBar).not.toHaveBeenCalled();
    unmount();
    expect(navigator.showNavBar).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('draws nothing for a hook without a screen', () => {
    const { container } = renderScreen(<HookRenderer screenData={{ hookPlugin: { module: {} }, payload: {}, callback: vi.fn() }} />);
    expect(container.textContent).toBe('');
  });
});
