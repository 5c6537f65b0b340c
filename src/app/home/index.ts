export { homeModules, homeRiverParts, loadHome } from './homeModules';
export * from './homePlugins';
