/** Where a component record names its cell style. */
export const CELL_CONFIG_ID_PATH = ['styles', 'cell_plugin_configuration_id'] as const;

/** Stacking levels of the elements laid over the image: the overlay takes 1, badges and buttons 2. */
export const Z_INDEX_LEVEL = [0, 10, 100, 1000] as const;
