// What plugin packages may use: navigation, plugin lookup, theme, contexts, hooks manager,
// focus, the UI-component wrapper, cell resolution and the master-cell engine, the pipes
// hooks, the logger tree and the shared utilities. Plugin packages import only this module,
// `src/types/` and their own folder.
export * from './navigation';
export * from './plugins';
export * from './theme';
export * from './contexts';
export * from './hooksManager';
export * from './focus';
export * from './wrapper';
export * from './cellResolution';
export * from './viewport';
export * from './footer';
export * from './cells';
export { resolveLocalImage } from './cells/elements/placeholders';
export { useFeedLoader, useFeedRefresh, useBuildPipesUrl, useInflatedUrl, useEntryScreenId, usePrevious, useIsInitialRender, FeedLoader } from './feeds';
export { mivoPipesDataConnector } from './feeds/connector/mivoPipesDataConnector';
export {
  MivoPipesEntryContext,
  MivoPipesScreenContext,
  MivoPipesSearchContext,
  getMivoPipesData,
  mivoPipesSelector,
  loadPipesData,
  FAVOURITES_URL,
} from '../pipes';
export * from '../utils/logger';
export * from '../utils/styles';
export * from '../utils/analytics';
export * from '../utils/device';
export * from '../utils/configurationValues';
export * from '../utils/manifests';
export * from '../utils/platform';
export * from '../utils/locale';
export * from '../utils/object';
export { useMivoDispatch, useMivoSelector } from '../utils/storeHooks';
export * from '../utils/keys';
export { usePickFromState, useStoreBinding, useContentTypes, selectContentTypes } from '../store/hooks';
export { River, RiverComponent, withRiver, GENERAL_CONTENT, ComponentsMap, RiverItem } from './river';
export { useScreenConfiguration } from './screenConfiguration';
export type { RiverProps, RiverComponentProps, ComponentsMapProps, RiverItemProps } from '../types/river';
export {
  WebFrame,
  webFrameLogger,
  FRAME_SANDBOX,
  MAX_FRAME_MESSAGE_LENGTH,
  checkFrameMessage,
  frameOriginOf,
  parseJsonIfNeeded,
  resolveFrameAddress,
} from './webFrame';
export type { WebFrameProps, WebFrameHandle, WebFrameMessage, WebFrameNavigationState, WebFrameHistoryDirection, WebFrameStyle } from '../types/webFrame';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { DimensionsContext } from './contexts/DimensionsContext';
export { connectToStore, pickSlices } from '../store/connectToStore';
export { resolveImageResource } from '../host';
export { assetHostUrl } from '../utils/assetHost';
export { localStorage, sessionStorage, getPluginsManagerModule, showPlatformAlert } from '../bridge';
export { getAllFavorites, setAsFavorite, removeFromFavorites } from '../bridge';
export type { AlertButton, PluginsManagerBridge } from '../host';
export { useCurrentScreenData } from './navigation/useCurrentScreenData';
export { getHost } from '../host';
export type { ShareContent } from '../host/types';
export { ORIENTATIONS, allowedOrientationsForScreen, releaseOrientationsForScreen } from '../utils/orientation';
export { lazyCellBuilder, lazyComponent, lazyScreen } from './lazy';
export type { LazyComponent, LazyComponentOptions, LazyDrawnProps, LoadComponent } from './lazy';
export { playerManager, AudioPlayer } from './player';
export type { PlayerManager } from './player';
export { PLAYER_MANAGER_EVENTS, SOURCE_CHANGED_EVENT } from '../types/player';
export { sendVantrellEvent } from '../host/communication';
export { requireNativeView } from '../host/views';
export { TabsVisibilityContext } from './contexts/TabsVisibilityContext';
export type { TabsVisibility } from './contexts/TabsVisibilityContext';
export type { CellTapHandler } from './cellResolution/CellTapContext';
// TV components: focus inputs, the header offset of TV groups.
export type { FocusableChildProps } from './focus/FocusableChild';
export { HeaderOffsetContext, useHeaderOffset } from './contexts/HeaderOffsetContext';
export type { HeaderOffsetValue } from './contexts/HeaderOffsetContext';
