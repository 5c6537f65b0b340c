// The copies the action reports: the phones under their own platform names, every other platform
// under none. Data only: builds serve the copies as data.
import { favouritesManifest, VERSION } from './manifestParts';

export { VERSION } from './manifestParts';

const copy = (platform: string | undefined) => favouritesManifest({ version: VERSION, platform });

export const MANIFESTS = { ios: copy('ios_for_vantrell'), android: copy('android_for_vantrell'), tv: copy(undefined) };
