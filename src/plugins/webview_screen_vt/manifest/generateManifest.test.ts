/*
 * Checks that the platform passed to generateManifest changes the build entries and the minimum
 * SDK but leaves the field sections the same. Some tests compare finished manifests. Another
 * empties a field list in one result and builds again, which shows whether results share data with
 * the base. The last test feeds the field lists to populateConfigurationValues with an empty
 * object, to pin the values used when nothing is configured.
 */
import { describe, expect, it } from 'vitest';
import { populateConfigurationValues } from '../../../framework';
import { generateManifest } from './generateManifest';
import { APP_VERSION, CORE_VERSION, packageDescription } from './packageDescription';

/**
 * Picks five sections, so the fields that do vary, such as platform and versions, stay out of the
 * comparison.
 */
const sections = (m: Record<string, unknown>) => ({ general: m.general, styles: m.styles, data: m.data, localizations: m.localizations, hooks: m.hooks });

describe('generateManifest', () => {
  it('gives every platform the same sections', () => {
    expect(sections(generateManifest({ version: CORE_VERSION, platform: 'ios' }))).toEqual(
      sections(generateManifest({ version: APP_VERSION, platform: 'android_for_vantrell' })),
    );
  });

  // In the extra column a number is an expected length, while an array or undefined must match as
  // it stands. So android has to give an empty list and samsung_tv has to have no list.
  it.each([
    { platform: 'android_for_vantrell', sdk: '5.0.0-dev', api: true, project: true, extra: [] },
    { platform: 'android', sdk: '21.1.0-rc', api: true, project: true, extra: [] },
    { platform: 'ios', sdk: '21.1.0-Dev', api: false, project: false, extra: 1 },
    { platform: 'tvos_for_vantrell', sdk: '4.0.0-rc', api: false, project: false, extra: 1 },
    { platform: 'amazon_fire_tv_for_vantrell', sdk: '4.0.0', api: false, project: false, extra: undefined },
    { platform: 'samsung_tv', sdk: '2.0.0-dev', api: false, project: false, extra: undefined },
    { platform: 'somewhere_else', sdk: undefined, api: false, project: false, extra: undefined },
  ])('$platform: build entries and minimum SDK', ({ platform, sdk, api, project, extra }) => {
    const m = generateManifest({ version: CORE_VERSION, platform });
    expect(m.platform).toBe(platform);
    expect(m.min_mivo_sdk).toBe(sdk);
    expect(Object.keys(m.api).length > 0).toBe(api);
    if (api) expect(m.api).toMatchObject({ require_startup_execution: false });
    expect(m.project_dependencies !== undefined).toBe(project);
    if (typeof extra === 'number') expect(m.extra_dependencies).toHaveLength(extra);
    else expect(m.extra_dependencies).toEqual(extra);
  });

  it.each([CORE_VERSION, APP_VERSION] as const)('writes the copy’s version %s and leaves the base alone', (version) => {
    const m = generateManifest({ version, platform: 'android' });
    expect([m.dependency_version, m.manifest_version, packageDescription(version).version]).toEqual([version, version, version]);
    // Empties the nested list in place. With a shallow copy the next call would return 0 fields
    // instead of 13.
    m.general!.fields!.length = 0;
    expect(generateManifest({ version, platform: 'android' }).general!.fields).toHaveLength(13);
  });

  it('gives a river that configures nothing the screen’s defaults', () => {
    const m = generateManifest({ version: CORE_VERSION, platform: 'android' });
    expect(populateConfigurationValues(m.general!.fields)({})).toMatchObject({
      custom_url: null,
      hide_webview_nav_bar: true,
      show_floating_close_button: false,
      close_button_color: 'rgba(0,0,0,1)',
      screen_orientation: 'portrait',
    });
    // The key close_button_color exists in both sections with different defaults: black in
    // general, white in styles.
    const styles = populateConfigurationValues(m.styles!.fields)({});
    expect(Object.keys(styles)).toHaveLength(31);
    expect(styles).toMatchObject({ navbar_shadow_opacity: 0, menu_shadow_offset_width: 0, close_button_color: 'rgba(255, 255, 255, 1)' });
  });
});
