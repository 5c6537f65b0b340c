// Each plugin record gets its configured values from the first matching plugin configuration.
import type { PluginConfigurationEntry } from '../../types/config';
import type { PluginRecord } from '../../types/plugins';

function parseConfiguration(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    // Text that is not JSON is handed over as it is.
    return value;
  }
}

/** A copy of the record with `configuration` set; the given record is left unchanged. */
export function attachPluginConfiguration<M>(record: PluginRecord<M>, entries: readonly PluginConfigurationEntry[] | null | undefined): PluginRecord<M> {
  const list = Array.isArray(entries) ? entries : [];
  const entry = list.find((candidate) => candidate?.plugin?.identifier === record.identifier);
  if (!entry) return { ...record, configuration: null };
  if (!('configuration_json' in entry)) {
    const { configuration: _dropped, ...rest } = record;
    return rest as PluginRecord<M>;
  }
  return { ...record, configuration: entry.configuration_json === null ? null : parseConfiguration(entry.configuration_json) };
}

export function attachPluginConfigurations(records: readonly PluginRecord[], entries: readonly PluginConfigurationEntry[] | null | undefined): PluginRecord[] {
  return records.map((record) => attachPluginConfiguration(record, entries));
}
