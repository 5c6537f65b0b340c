// "pipesv2://<identifier>/…": a feed that an installed plugin serves through its `getDataSource`.

export const PLUGIN_DATA_SOURCE_SCHEME = 'pipesv2://';

export function isPluginDataSource(url: string): boolean {
  return url.startsWith(PLUGIN_DATA_SOURCE_SCHEME);
}

/** The plugin identifier that a data-source URL names as its host; empty when it names none. */
export function pluginDataSourceHost(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}
