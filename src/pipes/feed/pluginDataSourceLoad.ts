// Asking a plugin for its feed: the code comes with the first such feed (none at a phone's start).
import { findPlugin } from '../utils/providers';
import { pluginDataSourceHost } from './pluginDataSource';

interface DataSourceAnswer {
  status?: number | string;
  data?: unknown;
  error?: unknown;
}

function failure(name: string, message: string, url: string, cause?: unknown): Error {
  return Object.assign(new Error(message), { name, context: { url }, ...(cause === undefined ? {} : { cause }) });
}

/** The feed of the plugin that the URL's host names; a clear failure for any other answer. */
export async function loadPluginDataSource(url: string, plugins: unknown): Promise<unknown> {
  const host = pluginDataSourceHost(url);
  // Only an installed plugin's own data source is asked: the address never picks other code.
  const module = host ? (findPlugin(plugins, host)?.module as { getDataSource?: unknown } | undefined) : undefined;
  const getDataSource = module?.getDataSource;
  if (typeof getDataSource !== 'function') {
    throw failure('PluginDataSourceMissing', `no installed plugin "${host}" serves data sources`, url);
  }
  const answer = (await (getDataSource as (address: string) => unknown).call(module, url)) as DataSourceAnswer | null | undefined;
  if (String(answer?.status) === '200') return answer?.data;
  const reason = (answer?.error as { message?: unknown } | undefined)?.message;
  throw failure(
    'PluginDataSourceFailed',
    `plugin "${host}" answered status ${String(answer?.status)}${reason ? `: ${String(reason)}` : ''}`,
    url,
    answer?.error,
  );
}
