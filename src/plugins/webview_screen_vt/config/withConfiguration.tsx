import { useMemo, useState, type ComponentType } from 'react';
import { isRecord, populateConfigurationValues, useCurrentScreenData, useLocalizedStrings, useMivoSelector } from '../../../framework';
import { getData, getGeneral, getLocalization, getStyles } from './accessors';
import { ConfigurationContext, type WebviewConfiguration } from './contexts';

const populateGeneral = populateConfigurationValues(getGeneral());
const populateStyles = populateConfigurationValues(getStyles());
const populateData = populateConfigurationValues(getData());
const populateLocalization = populateConfigurationValues(getLocalization());

type Source = Record<string, unknown>;

/** The screen's configuration from the source record and the localized strings. */
export function buildConfiguration(source: Source, strings: Record<string, unknown>): WebviewConfiguration {
  return {
    general: populateGeneral(source.general),
    styles: populateStyles(source.styles),
    data: populateData(source.data),
    localization: populateLocalization(strings),
  };
}

const selectRivers = (state: { rivers?: Record<string, unknown> }) => state.rivers;

export function withConfiguration<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithConfiguration(props: P) {
    const hookPlugin = (props as { hookPlugin?: unknown }).hookPlugin;
    const current = useCurrentScreenData();
    const rivers = useMivoSelector(selectRivers);
    // The screen's own record, taken when it first draws: a screen being left stays drawn for
    // its transition while the current screen is already the next one, whose page it must not load.
    const [own] = useState<Source>(() => (isRecord(current) ? current : {}));
    const river = typeof own.id === 'string' ? rivers?.[own.id] : undefined;
    const ownRiver = isRecord(river) ? river : null;
    // A hook screen reads its own entry, whatever river the route names.
    const source: Source = isRecord(hookPlugin) ? hookPlugin : (ownRiver ?? own);
    const strings = useLocalizedStrings({ localizations: isRecord(source.localizations) ? source.localizations : null });
    const value = useMemo(() => buildConfiguration(source, strings), [source, strings]);
    return (
      <ConfigurationContext.Provider value={value}>
        <Component {...props} />
      </ConfigurationContext.Provider>
    );
  }
  WithConfiguration.displayName = `withConfiguration(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithConfiguration;
}
