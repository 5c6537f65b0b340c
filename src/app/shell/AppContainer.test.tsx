/*
 * Checks where the app background comes from on four platforms. The platform is set on the memory
 * host, the container is drawn under a fixed theme, and the computed colour of the element around
 * the text is compared.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { getMemoryHost } from '../../host/memory';
import type { PlatformKey } from '../../utils/platform';
import { ThemeContext } from '../../framework/theme/ThemeContext';
import { AppContainer } from './AppContainer';

/**
 * Each section has its own colour, so the result tells which path was read. The leading pair is
 * the alpha: 80 is 128 of 255, about 0.5, and 22 is 34.
 */
const styles = {
  smartphone: { background_color: { color: '#FF111111' } },
  tv: { background_color: { color: '#80222222' } },
  universal: { background_color: { color: '#FF333333' } },
  android_tv: { app_background_color: { color: '#FF444444' } },
};

function backgroundOn(platform: PlatformKey): string {
  // Set before rendering, because the container asks for the platform while it draws.
  getMemoryHost().setSettings({ platform });
  const { getByText } = render(
    <ThemeContext.Provider value={{ themes: { t: { app_background_color: 'rgba(1, 2, 3, 0.5)' } }, selectedThemeId: 't', setSelectedThemeId: () => undefined }}>
      <AppContainer styles={styles}>
        <Text>inside</Text>
      </AppContainer>
    </ThemeContext.Provider>,
  );
  const container = getByText('inside').parentElement as HTMLElement;
  return getComputedStyle(container).backgroundColor;
}

describe('AppContainer', () => {
  it.each([
    ['android', 'the theme colour, never the styles document', 'rgba(1, 2, 3, 0.5)'],
    ['android_tv', 'the android_tv colour, alpha moved last', 'rgb(68, 68, 68)'],
    ['tvos', 'the universal colour', 'rgb(51, 51, 51)'],
    ['web', 'the tv colour', 'rgba(34, 34, 34, 0.5)'],
  ] as const)('on %s takes %s', (platform, _, expected) => {
    expect(backgroundOn(platform)).toBe(expected);
  });
});
