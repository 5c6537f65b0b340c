/*
 * Tests the way from a plugin list to the theme a component reads: theme modules are collected by
 * id, their values filled from manifest fields and configuration, and tablet values laid over
 * phone ones. Most cases render ThemeManager around a probe; the overlay is also tested directly
 * as a function. The last group loads the real base theme with its shipped configuration on
 * several platforms.
 */
import { act, render } from '@testing-library/react';
import { installHost, type PlatformKey } from '../../host';
import { createMemoryHost } from '../../host/memory';
import pluginConfigurations from '../../config/pluginConfigurations.json';
import type { ThemeValues } from '../../types/theme';
import { applyTabletOverlay } from './buildThemes';
import { createTheme } from './createTheme';
import { ThemeManager } from './ThemeManager';
import { useTheme, useThemeSelector } from './useTheme';

/**
 * The tablet fields sit in a nested group, as a manifest may have them, so the cases also cover
 * reading grouped fields. Their null initial values mean that no tablet value is set unless a
 * configuration gives one.
 */
const FIELDS = [
  { key: 'screen_padding_top', type: 'number_input', initial_value: '24' },
  { key: 'screen_padding_bottom', type: 'number_input', initial_value: '48' },
  { key: 'component_margin_top', type: 'number_input', initial_value: '0' },
  { key: 'component_padding_left', type: 'number_input', initial_value: '16' },
  { key: 'app_background_color', type: 'color_picker_rgba', initial_value: '#161B29FF' },
  {
    group: true as const,
    fields: [
      { key: 'tablet_theme', type: 'switch', initial_value: false },
      { key: 'tablet_screen_padding_top', type: 'number_input', initial_value: null },
      { key: 'tablet_screen_padding_bottom', type: 'number_input', initial_value: null },
      { key: 'tablet_component_margin_top', type: 'number_input', initial_value: null },
      { key: 'tablet_component_padding_left', type: 'number_input', initial_value: null },
    ],
  },
];

/**
 * Each call makes a new theme module, but the id is the same unless given, so two of these compete
 * for one theme.
 */
const themePlugin = (identifier: string, configuration: unknown, id = 'base-theme', props = FIELDS) => ({
  name: identifier,
  identifier,
  type: 'general',
  module: createTheme({ id, props }),
  configuration,
});

function renderTheme(plugins: unknown) {
  const seen: { theme?: ThemeValues; select?: (id: string) => void } = {};
  function Probe() {
    // The probe writes during render, so seen holds the values of its latest render and the cases
    // can read them after an update.
    seen.theme = useTheme();
    seen.select = useThemeSelector()[1];
    return null;
  }
  const view = render(
    <ThemeManager plugins={plugins}>
      <Probe />
    </ThemeManager>,
  );
  return { seen, view };
}

const TABLET = { width: 1280, height: 800, scale: 1, fontScale: 1 };

describe('ThemeManager', () => {
  it('lets the later of two plugins with one theme id provide the theme', () => {
    // Alone, the first plugin would give the initial 24; the second has the same theme id and its
    // '5' is read as the number 5.
    const { seen } = renderTheme([themePlugin('default-theme', null), themePlugin('default_theme', { screen_padding_top: '5' })]);
    expect(seen.theme?.screen_padding_top).toBe(5);
  });

  it('skips modules that are not complete themes', () => {
    // It shares the id of the complete theme and comes later in the list, so it would take that
    // theme's place if it were not skipped.
    const broken = { identifier: 'b', module: { isTheme: true, id: 'base-theme' } };
    const { seen } = renderTheme([themePlugin('default-theme', null), broken]);
    expect(seen.theme?.screen_padding_top).toBe(24);
  });

  it('gives nothing for a selected id without a theme', () => {
    const { seen } = renderTheme([themePlugin('default-theme', null)]);
    // The update runs inside act so that the probe has rendered again before the check. An unknown
    // id does not fall back to the base theme.
    act(() => seen.select?.('other'));
    expect(seen.theme).toBeUndefined();
  });

  it('lays the tablet values over the phone ones on a tablet, dropping phone paddings', () => {
    installHost(createMemoryHost({ display: { screen: TABLET, window: TABLET } }));
    const { seen } = renderTheme([themePlugin('default_theme', { tablet_theme: true, tablet_screen_padding_top: 40 })]);
    // The top padding takes its tablet value 40. The bottom padding 48 and left padding 16 have no
    // tablet value and are dropped, while the margin and the colour, not being paddings, keep
    // their phone values.
    expect(seen.theme).toEqual({ screen_padding_top: 40, component_margin_top: 0, app_background_color: '#161B29FF' });
  });

  it('keeps the phone values and hides the tablet keys on a phone', () => {
    const { seen } = renderTheme([themePlugin('default_theme', { tablet_theme: true, tablet_screen_padding_top: 40 })]);
    expect(seen.theme).toEqual({
      screen_padding_top: 24,
      screen_padding_bottom: 48,
      component_margin_top: 0,
      component_padding_left: 16,
      app_background_color: '#161B29FF',
    });
  });

  it('builds again only when the plugin list changes', () => {
    const plugins = [themePlugin('default_theme', null)];
    // The spy must be in place before the first render, as that is when the theme is built.
    const getProps = vi.spyOn(plugins[0].module, 'getProps');
    const { view } = renderTheme(plugins);
    view.rerender(<ThemeManager plugins={plugins} />);
    expect(getProps).toHaveBeenCalledTimes(1);
    // The copy holds the same plugins, so it is the identity of the list, not its content, that
    // triggers a new build.
    view.rerender(<ThemeManager plugins={[...plugins]} />);
    expect(getProps).toHaveBeenCalledTimes(2);
  });
});

describe('applyTabletOverlay', () => {
  // In the last row tablet_a replaces a with 2, the null tablet_b adds no b, and x_padding_top
  // goes because it is a phone padding. In each row the tablet keys themselves are gone from the
  // result.
  it.each([
    ['no tablet keys', { a: 1 }, true, { a: 1 }],
    ['tablet theme off', { a: 1, tablet_theme: false, tablet_a: 2 }, true, { a: 1 }],
    ['tablet', { a: 1, x_padding_top: 3, tablet_theme: true, tablet_a: 2, tablet_b: null }, true, { a: 2 }],
  ])('%s', (_name, values, isTablet, expected) => {
    expect(applyTabletOverlay(values, isTablet)).toEqual(expected);
  });
});

describe('the shipped base theme', () => {
  const shipped = (pluginConfigurations as Array<{ plugin: { identifier: string }; configuration_json: unknown }>).find(
    (entry) => entry.plugin.identifier === 'default_theme',
  )?.configuration_json;

  async function baseThemeOn(platform: string) {
    // A fresh module graph, so that the plugin chooses its manifest again.
    vi.resetModules();
    // These imports must follow the reset, so that the host installed here is the same module
    // instance that the freshly loaded plugin reads.
    const [host, memory] = await Promise.all([import('../../host'), import('../../host/memory')]);
    host.installHost(memory.createMemoryHost({ settings: { platform: platform as PlatformKey } }));
    // Loaded only after the host is installed, because the manifest is chosen for the platform
    // when the plugin loads.
    const { baseTheme } = await import('../../plugins/default-theme');
    // Both records carry the same module and so the same theme id; the later one, with the shipped
    // configuration, provides the theme.
    return renderTheme([
      { name: 'Vantrell Base Theme', identifier: 'default-theme', type: 'general', module: baseTheme, configuration: null },
      { name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: baseTheme, configuration: shipped },
    ]).seen.theme;
  }

  it('carries the shipped colours and the phone defaults on Android', async () => {
    const theme = await baseThemeOn('android');
    expect(theme).toMatchObject({
      status_theme: 'light-content',
      app_background_color: 'rgba(255,255,255,1.00)',
      status_background_color: 'rgba(255,255,255,1.00)',
      screen_padding_top: 24,
      component_margin_bottom: 20,
      component_gutter_horizontal: 13,
      modal_bottom_sheet_max_height: 350,
      modal_bottom_sheet_overlay_color: 'rgba(0, 0, 0, 0.4)',
      modal_bottom_sheet_handle: true,
      loading_spinner_size: 'small',
      loading_spinner_color: null,
    });
    // The tablet keys must be absent altogether, not just empty, since views read the theme by
    // plain key.
    expect(Object.keys(theme ?? {}).filter((key) => key.startsWith('tablet_'))).toEqual([]);
  });

  // One telling key per platform is enough to show that the matching manifest was chosen.
  it.each([
    ['amazon', 'screen_padding_top', 24],
    ['samsung_tv', 'screen_margin_top', 200],
    ['web', 'component_margin_bottom', 90],
    ['tvos', 'component_anchor_point_y', 200],
  ])('on %s carries %s %s', async (platform, key, value) => {
    const theme = await baseThemeOn(platform);
    expect(theme?.[key]).toBe(value);
  });

  it('has no phone-only keys on TV', async () => {
    const theme = await baseThemeOn('lg_tv');
    expect(theme).not.toHaveProperty('screen_padding_top');
    expect(theme).not.toHaveProperty('status_theme');
    expect(theme).not.toHaveProperty('modal_bottom_sheet_max_height');
  });
});
