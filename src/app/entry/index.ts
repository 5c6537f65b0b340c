export { appPlugins } from './appPlugins';
export { coreComponents } from './coreComponents';
export { ROOT_ELEMENT_ID, buildApp, startApp, startEarlyRequests } from './startApp';
