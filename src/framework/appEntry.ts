// The second framework entry: what only the river and the app use, beside the plugin entry
// (`index.ts`). Plugin packages never import this module.

// Navigation
export {
  ACTIONS,
  activeRiverSelector,
  back,
  bottomBarReducer,
  decodeUrl,
  DEFAULT_MODAL_OPTIONS,
  findRiver,
  firstStackEntriesSelector,
  getIdProp,
  getIdResolver,
  getItemTargetId,
  getItemType,
  getPreviousHooksCount,
  getScreenIdForContentType,
  getTypeMatcher,
  handlePresentNavigation,
  homeRiverSelector,
  HOOKS_SCREEN_TYPE,
  initialState,
  isArticle,
  isContentScreen,
  isHookRoute,
  isInternalUrl,
  isLink,
  isMenuItem,
  isNonFocusableScreen,
  isPlayable,
  isPreviousRouteHook,
  isRiver,
  isScreenPlayable,
  isUrlScheme,
  itemIsOfType,
  lastEntrySelector,
  matchesId,
  MAX_HOME_ATTEMPTS,
  navBarReducer,
  NavigationProbe,
  navigationReducer,
  navigatorLogger,
  NON_FOCUSABLE_COMPONENTS,
  NON_FOCUSABLE_SCREENS,
  parseUrl,
  previousStackEntriesSelector,
  push,
  replace,
  SCREEN_TYPES,
  setBottomBarVisibility,
  setNavBarSummary,
  setNavBarTitle,
  setNavBarVisibility,
  setVideoModalClose,
  setVideoModalOpen,
  setVideoModalToBottomBar,
  setVideoModalToFullScreen,
  toCamelCase,
  toPascalCase,
  useNavBarStateForScreen,
  V2_SCREEN_TYPES,
  videoModalReducer,
  withNavigationProvider,
} from './navigation';
export type { ParsedUrl } from './navigation';
export { useScreenConfiguration } from './screenConfiguration';

// Plugin lookup and hooks
export {
  findComponentByType,
  findPluginByType,
  findScreenPlugin,
  getNavigationPlugin,
  getNavigationProps,
  getNavigationType,
  pluginList,
  resolveNavigationPlugin,
} from './plugins';
export type { LookupPlugin, PluginMembers } from './plugins';
export type { Hook } from './hooksManager';
export { HOOKS_ROUTE_PREFIX, HOOKS_TRANSITION_TYPE, HOOKS_TYPE, VOD_LOADER_HOOK_IDENTIFIER, preloadHooks } from './hooksManager';
export type { EventHook, HookEvent, HookEventHandler, HookEventMap, HookEventName, HooksManagerInstance, HooksManagerOptions } from './hooksManager';
export type { LazyComponent, LazyComponentOptions, LazyDrawnProps, LoadComponent } from './lazy';
export { DEFAULT_MANIFEST_CHOICE, MIN_SDK_BY_PLATFORM, toManifest } from '../utils/manifests';
export type { ManifestAccessors, ManifestPlatform } from '../utils/manifests';
export { readFieldValue } from '../utils/configurationValues';

// Components, river parts and frames
export { reportsLoaded, wrapperState } from './wrapper';
export type { MivoUIComponentOptions, MivoUIComponentRecord, WrapperState } from './wrapper';
export { GENERAL_CONTENT, RiverComponent, RiverItem, withRiver } from './river';
export type { ComponentsMapProps, RiverComponentProps, RiverItemProps, RiverProps } from '../types/river';
export { FOOTER_FADE_DELAY_MS, FOOTER_FADE_DURATION_MS, FOOTER_HEIGHT, RIVER_ERROR_TEXT, RiverError, RiverFooter } from './footer';
export type { RiverFooterProps, SpinnerProps } from './footer';
export type { TouchableProps } from './Touchable';
export { useViewportEventsContext, ViewportAware, ViewportTracker } from './viewport';
export { checkFrameMessage, FRAME_SANDBOX, frameOriginOf, MAX_FRAME_MESSAGE_LENGTH, webFrameLogger } from './webFrame';
export type { WebFrameHandle, WebFrameHistoryDirection, WebFrameMessage, WebFrameNavigationState, WebFrameProps, WebFrameStyle } from '../types/webFrame';
export {
  ContainerContext,
  DisplayStateContext,
  HorizontalScrollContext,
  MenuToggleContext,
  MivoPipesScreenContext,
  PlayerContentContext,
  RiverOffsetContext,
  ScreenScrollingContext,
} from './contexts';

// Cells
export {
  ActionButton,
  ActionsContext,
  basePath,
  Button,
  defaultComponents,
  defaultDataAdapter,
  elementMapper,
  fileExtension,
  imageSrcFromMediaItem,
  loadDateCode,
  mapElementWithKey,
  MasterCellImage,
  masterCellLogger,
  MasterCellText,
  MISSING_FUNC_ERROR,
  pathWithFallback,
  placeholderName,
  stringifyDateFromPath,
} from './cells';
export {
  CELL_RENDERER_CACHE_LIMIT,
  CellRendererCache,
  cellRendererCache,
  cellRendererCacheKey,
  CellRendererResolver,
  cellRendererResolverLogger,
  cellUtilsLogger,
  DEFAULT_CELL_RENDERER_IDENTIFIER,
  getCellWidth,
  getHeight,
  pluginUtilsLogger,
  resetCellRendererCacheForTests,
  textTransform,
} from './cellResolution';
export type { CellClickProps, CellRendererResolverInput } from './cellResolution';

// Feeds and app state
export { useFeedRefresh, useInflatedUrl, useIsInitialRender, usePrevious } from './feeds';
export { mivoPipesDataConnector } from './feeds/connector/mivoPipesDataConnector';
export { FAVOURITES_URL, getMivoPipesData, loadPipesData } from '../pipes';
export { selectContentTypes, useStoreBinding } from '../store/hooks';
export { useMivoDispatch } from '../utils/storeHooks';

// Keys
export { deprecationMessage, directionHelper } from '../utils/keys';
export type { DirectionInfo, KeyMatcher, KeyRecord } from '../utils/keys';

// Theme, styles and locale
export { applyTabletOverlay, buildThemes, DEFAULT_THEME_ID, ThemeManager, useThemeSelector } from './theme';
export type { ThemeManagerProps } from './theme';
export { ASSETS, extractMasterCell, getAppAsset, getAppStyle, getAppStylesColor, STYLES } from '../utils/styles';
export type { AssetName, StyleName } from '../utils/styles';
export { getCountryCode, getDeviceLocales, getLocale, isRTLForLocalizations, pickLocalizedStrings, resolveAppLanguage, RTL_LANGUAGES } from '../utils/locale';
export type { Localizations } from '../utils/locale';

// Platform, device and host
export { isAmazon, isAndroidTV, isLG, isSamsung, isTvOS, isWeb, PLATFORM_KEYS } from '../utils/platform';
export type { PlatformSelectKey, PlatformSelectSpec } from '../utils/platform';
export { getDeviceInfo, isIPhoneX, isTablet, orientationOf, statusBarHeightFor, transformDimensions, useHostDimensions } from '../utils/device';
export type { DeviceInfo, DeviceOrientation, DimensionsLike, DimensionsOptions, DimensionsResult, SizeLike } from '../utils/device';
export { getHost } from '../host';
export type { AlertButton } from '../host';

// Logging and analytics
export {
  addLogSink,
  analyticsUtilsLogger,
  bridgeLogger,
  coreAppLogger,
  coreLogger,
  deepLinkingLogger,
  errorBoundaryLogger,
  feedRefreshLogger,
  hooksManagerLogger,
  isSecretKey,
  Logger,
  logLevels,
  MAX_DATA_CHARS,
  mivoPipesLogger,
  orientationLogger,
  playerControllerLogger,
  redact,
  REDACTED,
  redactText,
  riverLogger,
  setConsoleLevel,
  stylesUtilsLogger,
  utilsLogger,
  viewHooksLogger,
} from '../utils/logger';
export type { LogInput, LogLevel, LogMessage, LogRecord } from '../utils/logger';
export {
  ANALYTICS_BRIDGE_MISSING,
  ANALYTICS_COMPONENT_EVENTS,
  ANALYTICS_CORE_EVENTS,
  ANALYTICS_ENTRY_EVENTS,
  ANALYTICS_MODULE_EVENTS,
  AnalyticsContext,
  APPLICATION_EVENTS,
  baseEvents,
  eventForComponent,
  eventForEntry,
  extensionsEvents,
  generalEvents,
  getAnalyticsFunctions,
  isValidAnalyticsData,
  NOT_AVAILABLE,
  providePlugins,
  replaceAnalyticsPropsNils,
  screenEventName,
  sendLaunchEvent,
  sendSelectCellEvent,
} from '../utils/analytics';
export type { AnalyticsProps, CellEventArgs, ItemEventArgs } from '../utils/analytics';

// Record helpers
export { filterObj, jsonEqual, mapKeys, objectDiff, objFromListWith, partitionByKeys, rejectItemByPath } from '../utils/object';
export type { AnyRecord, ObjectDiff } from '../utils/object';
