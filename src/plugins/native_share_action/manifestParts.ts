// The share action's manifest, made per platform by one generator; the build makes its copies.
import { buildManifestCopy } from '../../framework';
import type { PluginManifest } from '../../types/manifest';
import { FLAVOUR_1_SHARE, FLAVOUR_2_SHARE } from './images';

export const VERSION = '1.1.0';

const GROUP_TOOLTIP = 'You can define two flavours of assets and pick the one to use where the action is used';

/**
 * Looked up by platform key in shareManifest. A key that is not listed yields undefined rather
 * than an error, so a new platform needs an entry here to get a minimum.
 */
const MIN_SDK: Record<string, string> = { ios_for_vantrell: '0.1.0', android_for_vantrell: '0.1.0', ios: '21.1.0-Dev', android: '21.1.0-rc' };

/**
 * The number n goes into both the label and the field key, so assetGroup(1, FLAVOUR_1_SHARE) makes
 * the key flavour_1_share_asset with that image as its initial value.
 */
const assetGroup = (n: 1 | 2, image: string) => ({
  group: true,
  label: `Assets - Flavour ${n}`,
  tooltip: GROUP_TOOLTIP,
  folded: true,
  fields: [{ key: `flavour_${n}_share_asset`, type: 'uploader', label: 'Share asset', initial_value: image, label_tooltip: 'Shows on every item' }],
});

/**
 * The part that does not depend on platform or version. The {{ prop }} form promised in the
 * share_message tooltip is what fillTemplate in shareContent.ts replaces, so the two must stay in
 * step.
 */
const FIXED = {
  api: {},
  dependency_repository_url: [],
  dependency_name: '@corvane/vantrell-native-share-action',
  author_name: 'Corvane',
  author_email: 'plugins@vantrell.dev',
  name: 'Native Share Cell Button',
  description: 'Vantrell power cell action button providing native share functionality',
  type: 'general',
  script_plugin: true,
  identifier: 'native_share_action',
  ui_builder_support: true,
  whitelisted_account_ids: ['000000000000000000000000'],
  deprecated_since_mivo_sdk: '',
  unsupported_since_mivo_sdk: '',
  general: {},
  targets: ['mobile'],
  ui_frameworks: ['vantrell'],
  localizations: {
    fields: [{ key: 'share_label', type: 'text_input', label: 'Share label', initial_value: 'Share', label_tooltip: 'The label shows next to the button' }],
  },
  custom_configuration_fields: [
    {
      key: 'share_message',
      type: 'text_input',
      label: 'Share Message',
      initial_value: '',
      label_tooltip:
        "Enter the share message which will show when an item is share. You can create a dynamic text by targetting item properties by using '{{ prop }}' in your message. ie: 'Watch the last episode of {{ title }} here! '",
    },
    assetGroup(1, FLAVOUR_1_SHARE),
    assetGroup(2, FLAVOUR_2_SHARE),
  ],
};

export function shareManifest({ version, platform }: { version: string; platform?: string }): PluginManifest {
  // min_mivo_sdk comes after the spread, so it wins over a value of that name in the copy. For
  // android it is 21.1.0-rc; without a platform it is undefined, and the string cast changes
  // nothing at run time.
  return {
    ...buildManifestCopy(FIXED, platform as string, version),
    min_mivo_sdk: platform === undefined ? undefined : MIN_SDK[platform],
  } as unknown as PluginManifest;
}
