// Fresh copies of the configuration documents, fetched at start-up from the runtime URLs.
export { getRemoteContextData } from './getRemoteContextData';
export { getPromiseForKey } from './getPromiseForKey';
export { startConfigurationRequests } from './startConfigurationRequests';
export { buildRemoteContextData, inRemoteTabletMode } from './buildRemoteContextData';
export { checkDocument } from './checkDocument';
export { resolveConfigurationAddress } from './configurationAddress';
export { URL_KEYS, URL_KEY_SUFFIX, urlKeyToContext } from './urlKeys';
export type { UrlKey } from './urlKeys';
