// The package's manifest copies, phone and TV. Data only: builds serve the copies as data.
import type { ManifestFiles } from '../../types/manifest';
import android from './manifests/android.json';
import ios from './manifests/ios.json';

type Json = Record<string, unknown>;

// The TV copies are the phone copy with a TV styles section: the first nine component
// fields (anchor point to background colour) and one cell width; no snapping or scaling.
const COMPONENT_FIELD_COUNT = 9;
const TV_CELL_WIDTH_FIELD = { key: 'horizontal_list_cell_width', type: 'number_input', label: 'Cell width', initial_value: 400 };

const TV_PLATFORMS: ReadonlyArray<readonly [family: string, platform: string, minSdk: string]> = [
  ['android_tv', 'android_tv_for_vantrell', '4.0.0'],
  ['lg_tv', 'lg_tv', '2.0.0-dev'],
  ['samsung_tv', 'samsung_tv', '2.0.0-dev'],
  ['tvos', 'tvos_for_vantrell', '4.0.0-rc'],
];

function tvStyles(phone: Json): Json {
  const [componentGroup] = (phone.styles as { fields: Json[] }).fields;
  const group = (label: string, fields: unknown[]) => ({ group: true, label, tooltip: '', folded: false, fields });
  return {
    fields: [
      group('Component configuration', (componentGroup.fields as unknown[]).slice(0, COMPONENT_FIELD_COUNT)),
      group('Cells configuration', [TV_CELL_WIDTH_FIELD]),
    ],
  };
}

const styles = tvStyles(android);
const tvCopies = Object.fromEntries(
  TV_PLATFORMS.map(([family, platform, minSdk]) => [family, { ...android, platform, min_mivo_sdk: minSdk, targets: ['tv'], styles }]),
);

export const MANIFESTS: ManifestFiles = { ios, android, ...tvCopies };
