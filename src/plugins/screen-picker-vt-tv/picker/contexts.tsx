/*
 * Hands the picker's subtree its three shared values: the selected entry, the parsed configuration
 * and the style sheet built from it. Each wrapper returns a component that works out its value and
 * provides it around the wrapped component; the hooks read it back. The style provider takes the
 * configuration through its hook, so it must render inside the configuration provider, or its
 * sheet is built from the platform defaults instead of the component's own styles.
 */
import { createContext, useContext, useMemo, useState, type ComponentType } from 'react';
import type { FeedEntry } from '../../../types/feed';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { parseConfiguration, type ScreenPickerConfiguration } from './configuration';
import { getStyles, type ScreenPickerStyles } from './styles';

export interface ScreenSelection {
  selectedEntry: FeedEntry | null;
  setSelectedEntry: (entry: FeedEntry | null) => void;
}

export const ScreenSelectionContext = createContext<ScreenSelection>({ selectedEntry: null, setSelectedEntry: () => undefined });
// Outside a provider the defaults of the running platform apply; worked out on first read,
// once the host (and with it the platform) is there.
let defaults: { configuration: ScreenPickerConfiguration; styles: ScreenPickerStyles } | null = null;
/**
 * The result is kept after the first call, so later reads get the same objects and memos keyed on
 * the configuration hold.
 */
const fallback = () =>
  (defaults ??= (() => {
    const configuration = parseConfiguration({ styles: {} });
    return { configuration, styles: getStyles(configuration) };
  })());

export const ConfigurationContext = createContext<ScreenPickerConfiguration | null>(null);
export const StylesContext = createContext<ScreenPickerStyles | null>(null);

export const useScreenSelectionContext = () => useContext(ScreenSelectionContext);
export const useScreenPickerConfiguration = (): ScreenPickerConfiguration => useContext(ConfigurationContext) ?? fallback().configuration;
export const useScreenPickerStyles = (): ScreenPickerStyles => useContext(StylesContext) ?? fallback().styles;

type Props = TvUIComponentProps;

/** Starts with the first entry, once; later feed changes leave the selection alone. */
export function withScreenSelectionContextProvider(Inner: ComponentType<Props>): ComponentType<Props> {
  function ScreenSelectionProvider(props: Props) {
    // Runs at mount only: a feed that is missing or empty then leaves the selection null until
    // setSelectedEntry is called.
    const [selectedEntry, setSelectedEntry] = useState<FeedEntry | null>(() => {
      const entries = props.mivoPipesData?.data?.entry;
      return Array.isArray(entries) && entries.length > 0 ? entries[0] : null;
    });
    // The state setter keeps its identity, so consumers render again for a new selection and not
    // for every render of the provider.
    const value = useMemo(() => ({ selectedEntry, setSelectedEntry }), [selectedEntry]);
    return (
      <ScreenSelectionContext.Provider value={value}>
        <Inner {...props} />
      </ScreenSelectionContext.Provider>
    );
  }
  return ScreenSelectionProvider;
}

export function withConfigurationContextProvider(Inner: ComponentType<Props>): ComponentType<Props> {
  function ConfigurationProvider(props: Props) {
    const styles = props.component?.styles;
    // Compared by identity: a new styles object is parsed again and leads to a new sheet, while a
    // change made inside the same object goes unnoticed.
    const configuration = useMemo(() => parseConfiguration({ styles }), [styles]);
    return (
      <ConfigurationContext.Provider value={configuration}>
        <Inner {...props} />
      </ConfigurationContext.Provider>
    );
  }
  return ConfigurationProvider;
}

export function withStylesContextProvider(Inner: ComponentType<Props>): ComponentType<Props> {
  function StylesProvider(props: Props) {
    const configuration = useScreenPickerConfiguration();
    const sheet = useMemo(() => getStyles(configuration), [configuration]);
    return (
      <StylesContext.Provider value={sheet}>
        <Inner {...props} />
      </StylesContext.Provider>
    );
  }
  return StylesProvider;
}
