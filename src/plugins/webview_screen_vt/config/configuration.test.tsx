/*
 * Checks how the web-view screen's configuration is put together: from a hook's entry, from the
 * river named by the route, or from the navigator's screen data, with manifest defaults filling
 * the gaps. buildConfiguration is called directly for the value rules. For the choice of source, a
 * probe component is rendered under a store and a fake navigator, and records the configuration it
 * reads from the context.
 */
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { NavigationContext } from '../../../framework';
import { fakeNavigator, testStore } from '../testSupport';
import { getHooksProps, isNilOrEmpty } from './accessors';
import { ConfigurationContext, type WebviewConfiguration } from './contexts';
import { buildConfiguration, withConfiguration } from './withConfiguration';

describe('buildConfiguration', () => {
  // Each row lists only the fields it is about, since toMatchObject ignores the rest. A text that
  // is no switch value, such as 'yes', ends as false here, and an empty text gives way to the
  // default: 'portrait' for the orientation, null for custom_url.
  it.each([
    { name: 'nothing configured', source: {}, expected: { hide_webview_nav_bar: true, use_pipes_endpoint: false, screen_orientation: 'portrait' } },
    {
      name: 'switches written as texts',
      source: { general: { hide_webview_nav_bar: 'false', show_share_button: 'true' } },
      expected: { hide_webview_nav_bar: false, show_share_button: true },
    },
    { name: 'an empty value', source: { general: { screen_orientation: '', custom_url: '' } }, expected: { screen_orientation: 'portrait', custom_url: null } },
    { name: 'a wrongly typed switch', source: { general: { hide_app_nav_bar: 'yes' } }, expected: { hide_app_nav_bar: false } },
  ])('general: $name', ({ source, expected }) => {
    expect(buildConfiguration(source, {}).general).toMatchObject(expected);
  });

  it('reads numbers from texts and keeps unknown keys out', () => {
    const { styles } = buildConfiguration({ styles: { navbar_border_bottom_width: '2', not_a_field: 1 } }, {});
    expect(styles.navbar_border_bottom_width).toBe(2);
    expect(styles).not.toHaveProperty('not_a_field');
  });
});

/**
 * Records the context value on every draw, so a test can look at the latest configuration or at
 * the whole sequence.
 */
function Probe({ seen }: { seen: WebviewConfiguration[] }) {
  seen.push(useContext(ConfigurationContext) as WebviewConfiguration);
  return null;
}
/**
 * Wrapped once for all tests: a new wrapper per draw would be a new component type, and React
 * would remount it and lose its state between draws.
 */
const Configured = withConfiguration(Probe);

/**
 * Renders one screen on the route of river 'web' and returns the configuration of its last draw.
 * Props go to the wrapped component, which is how a test passes a hookPlugin.
 */
function configure(props: Record<string, unknown>, { languageCode = 'he', screenData = {}, rivers = {} } = {}) {
  const seen: WebviewConfiguration[] = [];
  render(
    <Provider store={testStore({ languageCode, rivers })}>
      <NavigationContext.Provider value={fakeNavigator({ currentRoute: '/river/web', screenData })}>
        <Configured seen={seen} {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return seen[seen.length - 1];
}

/**
 * Hebrew leaves the share text empty and has no reload text, so both cases must end in the
 * defaults 'Share' and 'Reload page'.
 */
const localizations = { en: { loading_text: 'Loading page' }, he: { loading_text: 'טוען', share_button_text: '' } };

describe('withConfiguration', () => {
  // With 'fr' the texts come from 'en', the first language listed; it has no share text, so the
  // default 'Share' fills that gap.
  it.each([
    { name: 'the app’s language', languageCode: 'he', expected: { loading_text: 'טוען', share_button_text: 'Share', reload_button_text: 'Reload page' } },
    { name: 'the first language for a missing one', languageCode: 'fr', expected: { loading_text: 'Loading page', share_button_text: 'Share' } },
  ])('localization: $name', ({ languageCode, expected }) => {
    const river = { id: 'web', localizations };
    expect(configure({}, { languageCode, rivers: { web: river } }).localization).toMatchObject(expected);
  });

  // Both sources are present in the first call, so the hook's address shows the precedence; the
  // second call drops the hook and gets the river's.
  it('takes a hook screen’s entry over the river its route names', () => {
    const rivers = { web: { id: 'web', general: { custom_url: 'https://river.test/' } } };
    const hookPlugin = { general: { custom_url: 'https://hook.test/' } };
    expect(configure({ hookPlugin }, { rivers }).general.custom_url).toBe('https://hook.test/');
    expect(configure({}, { rivers }).general.custom_url).toBe('https://river.test/');
  });

  // While the route already names the next river, the old screen may still be drawn. Switching to
  // that river's configuration would give the leaving page the mailto address.
  it('keeps its own river while it is left for the next screen', () => {
    const store = testStore({
      rivers: { web: { id: 'web', general: { custom_url: 'https://own.test/' } }, next: { id: 'next', general: { custom_url: 'mailto:x@y.test' } } },
    });
    const seen: WebviewConfiguration[] = [];
    // The store and the element types stay the same, so rerender updates the mounted screen with a
    // new route instead of mounting another.
    const draw = (route: string) => (
      <Provider store={store}>
        <NavigationContext.Provider value={fakeNavigator({ currentRoute: route })}>
          <Configured seen={seen} />
        </NavigationContext.Provider>
      </Provider>
    );
    const { rerender } = render(draw('/river/web'));
    rerender(draw('/river/web/river/next'));
    // Two draws, two entries: the second must still hold the first river's address.
    expect(seen.map((c) => c.general.custom_url)).toEqual(['https://own.test/', 'https://own.test/']);
  });

  // The store has no rivers here, so the route finds none and the screen data is used. A link
  // entry has no sections of its own, so each value checked is a default.
  it('falls back to the navigator’s screen data, and gives defaults for a bare link entry', () => {
    const configuration = configure({}, { screenData: { link: { href: 'https://x.test/' } } });
    expect(configuration.general.hide_webview_nav_bar).toBe(true);
    expect(configuration.localization.loading_text).toBe('Loading...');
  });
});

describe('helpers', () => {
  // The last row matters as much as the empty ones: a list holding a 0 has a length of 1 and is
  // not empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['x', false],
    [[0], false],
  ])('isNilOrEmpty(%j) is %s', (value, expected) => {
    expect(isNilOrEmpty(value)).toBe(expected);
  });

  // screenData is an ordinary screen input and must not leak into the hook's; without hook inputs
  // the result has no keys at all.
  it('picks only the hook inputs', () => {
    const callback = () => undefined;
    expect(getHooksProps({ payload: { a: 1 }, callback, hookPlugin: { b: 2 }, screenData: {} })).toEqual({ payload: { a: 1 }, callback, hookPlugin: { b: 2 } });
    expect(getHooksProps({ screenData: {} })).toEqual({});
  });
});
