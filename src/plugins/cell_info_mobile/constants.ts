export { manifestStyles as MANIFEST_STYLES } from './manifest';

export const CELL_CONFIG_ID_PATH = ['styles', 'cell_plugin_configuration_id'] as const;

/**
 * Used by index: the badge and the icon take [2], 100.
 */
export const Z_INDEX_LEVEL = [0, 10, 100, 1000] as const;
