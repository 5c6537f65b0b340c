import { chooseManifest, flattenFields, getPlatformKey, platformSelect, populateConfigurationValues } from '../../../framework';
import { MANIFESTS, PICKER_COPIES } from '../manifest';
import { pickerLogger } from './logger';

/** The picker's values: every style key of its copy but the platform font keys, and the running platform's four fonts. */
export type ScreenPickerConfiguration = Record<string, unknown> & {
  screen_picker_width: number;
  screen_picker_x_position: number;
  screen_picker_y_position: number;
  screen_picker_vertical_gutter: number;
  font_family: string;
  font_size: number;
  line_height: number;
  letter_spacing: number;
};

/** The height of the TV canvas. */
export const SCREEN_HEIGHT = 1080;

const FONT_PARTS = ['font_family', 'font_size', 'line_height', 'letter_spacing'];
const Y_POSITION = 'screen_picker_y_position';

const fontPrefix = () =>
  platformSelect({ tvos: 'tvos_', android_tv: 'android_tv_', samsung_tv: 'samsung_tv_', lg_tv: 'lg_tv_', default: 'samsung_tv_' }) as string;

export const pickerStyleFields = () => chooseManifest(MANIFESTS, getPlatformKey(), PICKER_COPIES)?.styles?.fields;

function initialValueOf(key: string): unknown {
  return flattenFields(pickerStyleFields()).find((field) => field.key === key)?.initial_value;
}

export function parseConfiguration({ styles }: { styles?: Record<string, unknown> | null }): ScreenPickerConfiguration {
  const filled = populateConfigurationValues(pickerStyleFields())(styles ?? {});
  const prefix = fontPrefix();
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filled)) {
    if (!FONT_PARTS.some((part) => key.includes(part))) out[key] = value;
    else if (key.includes(prefix)) out[key.replace(prefix, '')] = value;
  }
  // A row placed at or below the canvas's bottom would have no height, and no scroll position could mean anything.
  const y = out[Y_POSITION] as number;
  if (y >= SCREEN_HEIGHT) {
    const fallback = initialValueOf(Y_POSITION);
    pickerLogger.warning({ message: `screen_picker_y_position ${y} leaves the picker no height; using ${fallback}`, data: { value: y, fallback } });
    out[Y_POSITION] = fallback;
  }
  return out as ScreenPickerConfiguration;
}
