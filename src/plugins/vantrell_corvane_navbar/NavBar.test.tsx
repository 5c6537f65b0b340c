/*
 * Draws the title and the whole bar on the in-memory host and reads the result from the page:
 * which title or logo shows, which left button is offered and what a press reports and calls.
 * Image names are compared after the host has resolved them, and a recording navigator shows which
 * navigation calls were made.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordingNavigator, renderChrome } from '../../../test/fixtures/chrome';
import { getMemoryHost } from '../../host/memory';
import { resolveImageResource } from '../../host';
import { NavBar } from './NavBar';
import { NavBarTitle } from './NavBarTitle';

/**
 * Reads the events the memory host recorded, so the checks see what reached the host and not just
 * what the bar called.
 */
const analytics = (name: string) => getMemoryHost().recorders.analytics.filter((a) => a.name === name);
const imageOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src');

describe('NavBarTitle', () => {
  it.each([
    {
      name: '"hidden" wins over the home logo',
      platform: 'android',
      styles: { presentation_style: 'hidden', homescreen_show_logo: true },
      home: true,
      shows: 'nothing',
    },
    { name: '"logo" on any screen', platform: 'android', styles: { presentation_style: 'logo' }, home: false, shows: 'logo:logo.png' },
    {
      name: 'the home logo falls back to the host image',
      platform: 'android',
      styles: { homescreen_show_logo: 'yes' },
      home: true,
      assets: {},
      shows: 'logo:top_bar_ic_launcher',
    },
    { name: 'the home logo is not shown away from home', platform: 'android', styles: { homescreen_show_logo: 1 }, home: false, shows: 'text:Games' },
    { name: 'a zero switch shows the title', platform: 'android', styles: { homescreen_show_logo: 0 }, home: true, shows: 'text:Games' },
    { name: 'iOS upper-cases the title', platform: 'ios', styles: {}, home: false, shows: 'text:GAMES' },
  ] as const)('$name', ({ platform, styles, home, shows, ...rest }) => {
    // A row that carries its own assets uses them even when they are empty, which is how the
    // missing logo is tested; the other rows get logo.png.
    const assets = 'assets' in rest ? rest.assets : { app_logo: 'logo.png' };
    renderChrome(<NavBarTitle title="Games" home={home} assets={assets} styles={styles} />, { host: { settings: { platform } } });
    const logo = screen.queryByTestId('nav_bar_logo');
    const text = screen.queryByTestId('nav_bar_title');
    // Folds the three outcomes into one text, so each row can state its result as "logo:...",
    // "text:..." or "nothing".
    const drawn = logo ? `logo:${imageOf(logo)}` : text ? `text:${text.textContent}` : 'nothing';
    // An expected logo without a dot, such as top_bar_ic_launcher, names a host image and is
    // resolved first; logo.png has a dot and is compared as it stands.
    const expected = shows.startsWith('logo:') && !shows.includes('.') ? `logo:${resolveImageResource(shows.slice(5))}` : shows;
    expect(drawn).toBe(expected);
  });

  it('draws a long title on one line with an ellipsis, in the alpha-last colour', () => {
    renderChrome(<NavBarTitle title="A very long screen title that goes on and on" styles={{ title_color: '#80FF0000' }} />);
    const style = getComputedStyle(screen.getByTestId('nav_bar_title'));
    expect([style.whiteSpace, style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    // The configured colour has its alpha first: 0x80 is 128, and 128 / 255 is about 0.502, so the
    // pattern takes 0.5 as well as 0.502.
    expect(style.color).toMatch(/^rgba\(255, 0, 0, 0\.50?2?\)$/);
  });
});

describe('NavBar left button', () => {
  const assets = { back_button: 'back.png' };
  const leftIcon = () => screen.getByTestId('nav_bar_left_icon');
  // Leaves out empty and "none" transforms, so an icon that is not mirrored gives an empty list.
  const transforms = () => [...leftIcon().querySelectorAll('div')].map((d) => getComputedStyle(d).transform).filter((t) => t && t !== 'none');

  it.each([
    { name: 'Hebrew: the back icon is mirrored', language: 'he', mirrored: true },
    { name: 'English: the back icon is drawn as it is', language: 'en', mirrored: false },
  ] as const)('$name; a press reports and goes one step back', ({ language, mirrored }) => {
    // With two screens on the stack the bar offers Back; the menu test below uses a stack of one.
    const navigator = recordingNavigator({ stack: 2 });
    renderChrome(<NavBar navigator={navigator} assets={assets} styles={{}} nav_items={[]} />, { navigator, language, host: {} });
    expect(imageOf(leftIcon())).toBe('back.png');
    // A flip can be reported as scaleX(-1) or as a matrix whose first entry is -1, so both forms
    // count as mirrored.
    expect(transforms().some((t) => t.includes('scaleX(-1)') || t.startsWith('matrix(-1'))).toBe(mirrored);
    fireEvent.click(leftIcon());
    expect(analytics('Tap Navbar Back Button').map((a) => (a.properties as Record<string, unknown>).Trigger)).toEqual(['nav bar']);
    expect(navigator.calls).toEqual([['goBack']]);
  });

  it('at the first screen: the never mirrored menu icon toggles the menu with a new record and reports', () => {
    const navigator = recordingNavigator({ stack: 1 });
    const setToggleMenu = vi.fn();
    renderChrome(<NavBar navigator={navigator} assets={assets} styles={{}} setToggleMenu={setToggleMenu} />, { navigator });
    expect(imageOf(leftIcon())).toBe(resolveImageResource('top_bar_drawer_toggle'));
    expect(transforms()).toEqual([]);
    fireEvent.click(leftIcon());
    fireEvent.click(leftIcon());
    expect(setToggleMenu).toHaveBeenCalledTimes(2);
    // Checks identity, since two empty records are equal by content and would hide a reused
    // object.
    expect(setToggleMenu.mock.calls[0][0]).not.toBe(setToggleMenu.mock.calls[1][0]);
    expect(analytics('Toolbar: Side Menu Button Clicked').map((a) => (a.properties as Record<string, unknown>)['Logo File URL'])).toEqual(['N/A', 'N/A']);
    expect(navigator.calls).toEqual([]);
  });

  it('takes the title from the screen title, else the screen data', () => {
    // The screen title and the data's title are both empty, so the choice passes over them and
    // reaches the name.
    const navigator = recordingNavigator({ screenTitle: '', screenData: { title: '', name: 'לוח משחקים' } });
    renderChrome(<NavBar navigator={navigator} styles={{ background_color: '#fff9521f' }} />, { navigator });
    expect(screen.getByTestId('nav_bar_title').textContent).toBe('לוח משחקים');
    // In #fff9521f the leading ff is full alpha; f9, 52 and 1f are 249, 82 and 31.
    expect(getComputedStyle(screen.getByTestId('nav_bar')).backgroundColor).toBe('rgb(249, 82, 31)');
  });
});

describe('Touchable', () => {
  // Only the exact lower-case "true" takes the element out of focus; "TRUE" and an empty value
  // leave it focusable.
  it.each([
    { env: 'true', focusable: false },
    { env: 'TRUE', focusable: true },
    { env: '', focusable: true },
  ])('MIVO_UI_TESTS_ENV "$env": accessible element $focusable, test id and label kept', ({ env, focusable }) => {
    vi.stubEnv('MIVO_UI_TESTS_ENV', env);
    renderChrome(<NavBar navigator={recordingNavigator()} styles={{}} />);
    const icon = screen.getByTestId('nav_bar_left_icon');
    expect(icon.getAttribute('aria-label')).toBe('nav_bar_left_icon');
    expect(icon.getAttribute('tabindex') === '0').toBe(focusable);
    // Puts the environment back so the stubbed value does not carry over into the next row.
    vi.unstubAllEnvs();
  });
});
