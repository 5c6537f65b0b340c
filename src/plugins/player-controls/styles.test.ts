/*
 * Checks how the controls take their field list from a list of plugin records, and how a
 * configuration is laid over it. The one player record has an android and an ios copy that differ
 * only in their initial colour, so the value returned shows which copy was read.
 */
import type { PluginRecord } from '../../types/plugins';
import { controlsConfiguration, getStyles } from './styles';

const fields = (key: string, initial_value: unknown) => ({ custom_configuration_fields: [{ key, type: 'text_input', initial_value }] });
const player: PluginRecord = {
  identifier: 'VantrellPlayerPlugin',
  name: 'VantrellPlayerPlugin',
  type: 'player',
  module: {},
  manifests: { android: fields('title_color', '#fff'), ios: fields('title_color', '#000') },
};

describe('controls field list', () => {
  it.each([
    ['android', '#fff'],
    ['ios', '#000'],
  ] as const)('is the default player’s %s copy', (platform, initial) => {
    expect(getStyles([player], platform)).toEqual([{ key: 'title_color', type: 'text_input', initial_value: initial }]);
  });

  // Both rows end in the same throw: web is not among the copies getStyles selects from, and an
  // empty list yields no record.
  it.each([
    ['a platform without a copy', [player], 'web'],
    ['no default player', [], 'android'],
  ] as const)('raises for %s', (_name, plugins, platform) => {
    expect(() => getStyles(plugins, platform)).toThrow();
  });

  it('fills the configuration over the list, and keeps it as it comes without one', () => {
    expect(controlsConfiguration({ extra: 1 }, [player], 'android')).toEqual({ title_color: '#fff' });
    expect(controlsConfiguration({ title_color: 'red' }, [player], 'android')).toEqual({ title_color: 'red' });
    // Without a web copy getStyles throws, controlsConfiguration catches it, and the unlisted
    // extra key survives; over the android list it is dropped.
    expect(controlsConfiguration({ extra: 1 }, [player], 'web')).toEqual({ extra: 1 });
  });
});
