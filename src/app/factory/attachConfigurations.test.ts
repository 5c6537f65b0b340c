/*
 * Checks how a plugin record gets its configuration from a list of entries matched by plugin
 * identifier. The cases cover the forms a value can come in, a missing match, an entry without a
 * value, and two entries for one plugin.
 */
import type { PluginConfigurationEntry } from '../../types/config';
import { attachPluginConfiguration, attachPluginConfigurations } from './attachConfigurations';
import { exportPlugin } from './exportPlugin';

const record = exportPlugin('gridVt', {}, 'ui_component', 'grid-vt');
const entry = (configuration_json: unknown, identifier = 'grid-vt'): PluginConfigurationEntry =>
  ({ plugin: { identifier }, configuration_json }) as PluginConfigurationEntry;
const shared = { columns: 4 };

describe('attaching plugin configurations', () => {
  it.each([
    ['JSON text of a record', '{"columns":4}', { columns: 4 }],
    ['a record', shared, shared],
    ['text that is not JSON', '{columns: 4', '{columns: 4'],
    ['null', null, null],
  ])('takes %s', (_label, value, expected) => {
    const attached = attachPluginConfiguration(record, [entry(value)]);
    expect(attached.configuration).toEqual(expected);
    // A record is handed over as the same object, not a copy, so plugins given the same entry
    // would share it.
    if (typeof value === 'object' && value !== null) expect(attached.configuration).toBe(value);
  });

  it('gives null when no entry matches', () => {
    expect(attachPluginConfiguration(record, [entry({ a: 1 }, 'list-vt')]).configuration).toBeNull();
    expect(attachPluginConfiguration(record, undefined).configuration).toBeNull();
  });

  it('leaves the configuration absent for an entry without configuration_json', () => {
    // An absent configuration differs from null: null means no entry matched or the entry says
    // null, while here even the old value is removed.
    const attached = attachPluginConfiguration({ ...record, configuration: 'old' }, [{ plugin: { identifier: 'grid-vt' } }]);
    expect('configuration' in attached).toBe(false);
  });

  it('takes the first matching entry and never changes the given record', () => {
    const [attached] = attachPluginConfigurations([record], [entry('{"n":1}'), entry('{"n":2}')]);
    expect(attached.configuration).toEqual({ n: 1 });
    expect(attached).not.toBe(record);
    // The key is checked on the source record, which the other tests share.
    expect('configuration' in record).toBe(false);
  });
});
