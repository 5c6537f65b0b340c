import type { PluginRecord } from '../../types/plugins';
import { groupInfoVt } from './groupInfoVt';

export { groupInfoVt } from './groupInfoVt';
export { GroupInfo, TvOSGroupInfo } from './GroupInfo';
export { manifest, platformName } from './manifest';
export { MIN_SDK, FIXED_MANIFEST } from './manifestParts';
export { generateManifest } from './generateManifest';
export type { ManifestInput, MinSdkTable } from './generateManifest';
export { packageDescription } from './packageDescription';
export { handleStyleType, getValue } from './values';
export { buttonSwitchOn } from './buttonSwitch';

/** The record in the framework's own list. */
export const groupInfoVtPlugin: PluginRecord<typeof groupInfoVt> = {
  module: groupInfoVt,
  name: 'GroupInfo',
  identifier: 'group-info-vt',
  type: 'ui_component',
};

/** The record in the app's list, under the app's own name. */
export const groupInfoVtAppPlugin: PluginRecord<typeof groupInfoVt> = {
  module: groupInfoVt,
  name: 'groupInfoVt',
  identifier: 'group-info-vt',
  type: 'ui_component',
};
