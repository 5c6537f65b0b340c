// The plugin entry: what plugin packages may use, named one by one so that a change of the
// surface shows in review. Plugin packages import only this module, `src/types/` and their own
// folder; what only the river and the app need is in `appEntry.ts`.

// Navigation
export {
  NavigationContext,
  NavigationProvider,
  addBackPressListener,
  getPathAttributes,
  getRiverFromRoute,
  getTargetRoute,
  useBackHandler,
  useNavigation,
  withNavigator,
} from './navigation';
export { useCurrentScreenData } from './navigation/useCurrentScreenData';
export { TabsVisibilityContext } from './contexts/TabsVisibilityContext';
export type { TabsVisibility } from './contexts/TabsVisibilityContext';
export { ORIENTATIONS, allowedOrientationsForScreen, releaseOrientationsForScreen } from '../utils/orientation';

// Plugin lookup, manifests and configuration
export { findPluginByIdentifier, moduleMembers, useComponentResolver, useLayoutConfiguration, usePluginConfiguration } from './plugins';
export type { PluginCollection } from './plugins';
export { HOOKS_EVENTS, HooksManager } from './hooksManager';
export { lazyCellBuilder, lazyComponent, lazyScreen, loadOnce } from './lazy';
export { MOBILE_AND_TV_COPIES, MOBILE_COPIES, buildManifestCopy, chooseManifest, manifestAccessors, manifestForPlatform } from '../utils/manifests';
export type { ManifestChoice, ManifestFiles } from '../utils/manifests';
export { flattenFields, parseDefaultStyles, populateConfigurationValues } from '../utils/configurationValues';
export { getPluginsManagerModule } from '../bridge';
export type { PluginsManagerBridge } from '../host';

// Components and river parts
export { MivoUIComponent } from './wrapper';
export type { UIComponentPipesData, UIComponentProps } from './wrapper';
export { ComponentsMap, River } from './river';
export { Spinner } from './footer';
export { Touchable } from './Touchable';
export { WebFrame, parseJsonIfNeeded, resolveFrameAddress } from './webFrame';
export { listScrollComponent } from './lists/listScrollComponent';

// Cells
export {
  BaseImage,
  CELL_CONFIG_ID_PATH,
  actionLabelRule,
  contentBadgeRule,
  extractConfiguration,
  functionForName,
  getPositionStyles,
  getValue,
  fractionalSecondsDuration,
  ifElseFocused,
  isNotNil,
  lockBadgeRule,
  mapSelfAlignment,
  masterCellBuilder,
  optionalElementRendering,
  prepareViewTree,
  prepareWebViewTree,
  readEntryPath,
  runtimeLabel,
  useActions,
  valueReaders,
  wholeSecondsDuration,
  withoutUnsafeImages,
  isSafeImageAddress,
} from './cells';
export type { CellConfigurationRecord, ConfigurationValues, RuntimeFont, RuntimeLabelOptions, ValueReaders, ViewTreeFunction } from './cells';
export {
  CellTapContext,
  getAspectRatio,
  getCellWidth,
  getHeight,
  getKeyForLabel,
  getLabel,
  ifEmptyUseFallback,
  isEmptyOrNil,
  useCellClick,
  useCellResolver,
} from './cellResolution';
export type { CellTapHandler } from './cellResolution/CellTapContext';

// Feeds and app state
export { FeedLoader, useBuildPipesUrl, useEntryScreenId, useFeedLoader } from './feeds';
export { MivoPipesEntryContext, MivoPipesSearchContext } from './contexts';
export { mivoPipesSelector } from '../pipes';
export { useContentTypes, usePickFromState } from '../store/hooks';
export { connectToStore, pickSlices } from '../store/connectToStore';
export { useMivoSelector } from '../utils/storeHooks';

// Focus and keys
export {
  ChildrenFocusDeactivatorView,
  FocusManager,
  Focusable,
  FocusableChild,
  FocusableGroup,
  FocusableList,
  FocusableTouchable,
  TVEventHandlerComponent,
  TextInputTv,
  focusManager,
  handleFocusKey,
  isFocusable,
  useFocusEffect,
  useFocusManager,
  useFocusRefs,
  useInitialFocus,
  useSequentialLoader,
} from './focus';
export type { FocusManagerApi, FocusNeighbours, FocusOptions, FocusReference, FocusTarget, FocusableListProps, FocusableProps } from './focus';
export { ARROW_KEYS, FocusDirection, KEYS, keyCode, keyEventMapper } from '../utils/keys';
export type { Direction, KeyEvent, KeyName } from '../utils/keys';

// Theme, styles and text direction
export { ThemeContext, createTheme, useTheme } from './theme';
export { directionalStyle, fixColorHexCode, mergeStyles, swapLeftRight, swapSheetLeftRight } from '../utils/styles';
export { getLanguageCode, getLocalizations, getLocalizationsByKey, useIsRTL, useLocalizedStrings } from '../utils/locale';

// Player
export { AudioPlayer, pausePlayback, playerManager, resumePlayback } from './player';
export type { PlayerManager } from './player';
export { PLAYER_MANAGER_EVENTS, SOURCE_CHANGED_EVENT } from '../types/player';
export { requireNativeView } from '../host/views';
export { sendVantrellEvent } from '../host/communication';

// Storage
export { getAllFavorites, localStorage, removeFromFavorites, sessionStorage, setAsFavorite } from '../bridge';
// Favourites changed by any tab
export { FAVORITES_CHANGED, favoritesListener } from '../bridge';

// Platform, device and host services
export { getPlatformKey, isAndroid, isIOS, isTV, platformSelect } from '../utils/platform';
export type { PlatformKey } from '../utils/platform';
export { getDimensions, useDimensions, useStatusBarHeight } from '../utils/device';
export { DimensionsContext } from './contexts/DimensionsContext';
export { addDimensionsListener, canOpenExternalUrl, closeWindow, hostConstants, openExternalUrl, openShareSheet } from './hostServices';
export type { ShareContent } from '../host/types';
export { showPlatformAlert } from '../bridge';
export { assetHostUrl } from '../utils/assetHost';
export { resolveImageResource } from '../host';
export { resolveLocalImage } from './cells/elements/placeholders';

// Logging, errors and analytics
export { clearLogBuffer, getLogBuffer, logger, navBarLogger } from '../utils/logger';
export { componentsLogger } from './cellResolution';
export { errorText } from '../utils/errors';
export {
  ANALYTICS_COMPONENT_EVENTS,
  ANALYTICS_ENTRY_EVENTS,
  ANALYTICS_LAUNCH_EVENTS,
  AnalyticsProvider,
  endAnalyticsTimedEvent,
  postAnalyticEvent,
  startAnalyticsTimedEvent,
  useAnalytics,
  withAnalyticsFunctions,
} from '../utils/analytics';
export type { AnalyticsFunctions } from '../utils/analytics';

// HTTP
export { DEFAULT_TIMEOUT_MS, HttpError, getJson, getText, withQuery } from '../utils/http';
export type { HttpRequest, HttpResponse } from '../utils/http';

// Record helpers
export { deepEqual, isPlainRecord, isRecord, valueAt } from '../utils/object';

// React helpers
export { useMountEffect } from '../utils/useMountEffect';

// TV components: focus inputs, the header offset of TV groups, manifest reading
export type { FocusableChildProps } from './focus/FocusableChild';
export { HeaderOffsetContext, useHeaderOffset } from './contexts/HeaderOffsetContext';
export type { HeaderOffsetValue } from './contexts/HeaderOffsetContext';
export { toManifest } from '../utils/manifests';
export { textTransform } from './cellResolution';
export { findFocusable, forceFocusableFocus, preferredFocusOf, registerFocusable } from './focus/focusRegistry';
export type { FocusableGroupProps, FocusUpdateEvent } from './focus/FocusableGroup';

// TV river, shell and menus
export { GENERAL_CONTENT, withRiver } from './river';
export { getItemType, isPlayable } from './navigation';
export { applyDecorators } from './feeds/connector/applyDecorators';
export { createContext } from './contexts/createContext';
export type { ConsumedProps, ContextSetters, MivoContext } from './contexts/createContext';
export { LayoutContext, acceptsLayoutValue } from './contexts/LayoutContext';
export type { LayoutContextValue, ScreenCallback } from './contexts/LayoutContext';
export { addTvEventHandler, sendTvEvent } from './focus';
export type { TvEvent, TvEventHandler } from './focus';
export { hostAnalyticsBridge } from './hostServices';
