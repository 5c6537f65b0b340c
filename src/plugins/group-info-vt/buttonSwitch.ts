import { isTV, populateConfigurationValues } from '../../framework';
import type { CellStyleEntry, CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';

const GROUP_INFO_CELL = 'cell_info_mobile';
const BUTTON_SWITCH = [{ key: 'button_element_switch', type: 'switch', initial_value: true }];

function entryOf(id: unknown, cellStyles: CellStyles | null | undefined): CellStyleEntry | undefined {
  return typeof id === 'string' && cellStyles && Object.hasOwn(cellStyles, id) ? cellStyles[id] : undefined;
}

/**
 * Whether the header's cell draws its button, and so whether the header takes presses.
 * The group-info cell fills its switch as its own field does (on when not stored) on
 * phones and has no button on TV platforms, so the header reads it the same way.
 */
export function buttonSwitchOn(component: Component | null | undefined, cellStyles: CellStyles | null | undefined): boolean {
  return cellButtonSwitchOn(component?.styles?.cell_plugin_configuration_id, cellStyles);
}

/** The same switch, by the id of the header's cell style. */
export function cellButtonSwitchOn(cellStyleId: unknown, cellStyles: CellStyles | null | undefined): boolean {
  const entry = entryOf(cellStyleId, cellStyles);
  const stored = entry?.configuration?.styles;
  if (entry?.plugin_identifier === GROUP_INFO_CELL) {
    return !isTV() && populateConfigurationValues(BUTTON_SWITCH)(stored).button_element_switch === true;
  }
  const value = stored?.button_element_switch;
  return value === true || value === 'true';
}
