/*
 * Draws the handler under a network state set by hand and follows one drop from connected to
 * disconnected. The views' module starts out unloaded, so the test covers the gap in which the
 * children must draw alone.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { NetworkState } from '../../types/network';
import { NetworkStatusContext } from '../network/NetworkStatusContext';
import { OfflineHandler } from './OfflineHandler';

const wifi: NetworkState = { type: 'wifi', isConnected: true };
const none: NetworkState = { type: 'none', isConnected: false };

const tree = (state: NetworkState | null) => (
  <NetworkStatusContext.Provider value={state}>
    <OfflineHandler>
      <Text>app content</Text>
    </OfflineHandler>
  </NetworkStatusContext.Provider>
);

// This file's modules are its own: the idle fetch of the views has not happened here.
describe('the offline views before their code is in', () => {
  it('the app draws without them; the connection dropping asks for them, and the banner shows once they are in', async () => {
    const view = render(tree(wifi));
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // Drawing the same tree again keeps the handler mounted, so it remembers the earlier online
    // status; a fresh mount starting offline would show no banner.
    view.rerender(tree(none));
    expect((await screen.findByTestId('offline-banner')).textContent).toBe('No internet connection');
    expect(screen.getByText('app content')).toBeTruthy();
  });
});
