import { useMemo } from 'react';
import type { PluginManifest } from '../../types/manifest';
import { populateConfigurationValues } from '../../utils/configurationValues';
import { useLocalizedStrings } from '../../utils/locale';
import { pluginList } from './pluginLookup';
import { useMivoSelector } from '../../utils/storeHooks';
import { isRecord } from '../../utils/object';

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A plugin's values read through its manifest's custom fields, and its strings. */
export function usePluginConfiguration(identifier: string, manifest: PluginManifest | null | undefined) {
  const plugins = useMivoSelector((state) => state.plugins);
  const plugin = useMemo(() => pluginList(plugins).find((p) => p?.identifier === identifier), [plugins, identifier]);
  const fields = manifest?.custom_configuration_fields;
  // The manifests callers pass are made once, so only another plugin works the values out again.
  const configurationFields = useMemo(() => populateConfigurationValues(fields)(asRecord(plugin?.configuration)), [fields, plugin]);
  const localizations = useLocalizedStrings({ localizations: asRecord(asRecord(plugin?.configuration).localizations) });
  return { configurationFields, localizations };
}

const SECTIONS = ['assets', 'general', 'styles', 'advertising', 'rules'] as const;

/** A UI component's values of each section, read through its manifest's field lists. */
export function useLayoutConfiguration(component: Record<string, unknown> | null | undefined, manifest: PluginManifest | null | undefined) {
  const sections = useMemo(
    () =>
      Object.fromEntries(SECTIONS.map((name) => [name, populateConfigurationValues(manifest?.[name]?.fields)(asRecord(component?.[name]))])) as Record<
        (typeof SECTIONS)[number],
        Record<string, unknown>
      >,
    // The manifests callers pass are made once, so only another component works the values out again.
    [component, manifest],
  );
  const localizations = useLocalizedStrings({ localizations: asRecord(component?.localizations) });
  return { localizations, ...sections };
}
