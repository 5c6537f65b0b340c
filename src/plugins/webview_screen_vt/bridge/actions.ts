// The bridge actions a page may ask for: a closed table of read-only answers. Page data
// never picks anything outside it.
import { getLanguageCode, getPlatformKey, hostConstants } from '../../../framework';

export type BridgeAction = (payload: unknown) => unknown;

const ACTIONS: Readonly<Record<string, BridgeAction>> = Object.freeze({
  GET_APP_INFO: () => {
    const constants = hostConstants();
    return {
      platform: getPlatformKey(),
      languageCode: getLanguageCode(),
      versionName: constants.version_name ?? constants.versionName ?? null,
      buildVersion: constants.build_version ?? constants.buildVersion ?? null,
    };
  },
});

/** The action of a message type, or undefined for a type outside the table. */
export function resolveBridgeAction(type: unknown): BridgeAction | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ACTIONS, type)) return undefined;
  return ACTIONS[type];
}
