// The copy for the running platform is chosen on first use.
import { manifestAccessors, MOBILE_COPIES } from '../../framework';
import { MANIFESTS } from './manifestData';

export { MANIFESTS } from './manifestData';

export const { getStyles, getRules, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
