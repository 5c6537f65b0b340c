export { NavigationProvider, withNavigationProvider } from './NavigationProvider';
export { NavigationContext } from './NavigationContext';
export { NavigationProbe } from './NavigationProbe';
export { useNavigation, withNavigator, useBackHandler, addBackPressListener, useNavBarStateForScreen } from './useNavigation';
export {
  ACTIONS,
  initialState,
  navigationReducer,
  navBarReducer,
  bottomBarReducer,
  videoModalReducer,
  push,
  replace,
  back,
  setNavBarVisibility,
  setNavBarTitle,
  setNavBarSummary,
  setBottomBarVisibility,
  setVideoModalOpen,
  setVideoModalClose,
  setVideoModalToFullScreen,
  setVideoModalToBottomBar,
} from './navigationReducer';
export { homeRiverSelector, activeRiverSelector, firstStackEntriesSelector, previousStackEntriesSelector, lastEntrySelector } from './selectors';
export {
  SCREEN_TYPES,
  HOOKS_SCREEN_TYPE,
  NON_FOCUSABLE_SCREENS,
  NON_FOCUSABLE_COMPONENTS,
  V2_SCREEN_TYPES,
  getTypeMatcher,
  getIdResolver,
  getIdProp,
  itemIsOfType,
  isPlayable,
  isRiver,
  isArticle,
  isMenuItem,
  isUrlScheme,
  isLink,
  isContentScreen,
} from './screenTypes';
export {
  getItemType,
  getScreenIdForContentType,
  getItemTargetId,
  getTargetRoute,
  getPathAttributes,
  getRiverFromRoute,
  isScreenPlayable,
  isNonFocusableScreen,
  isHookRoute,
  isPreviousRouteHook,
  getPreviousHooksCount,
} from './routes';
export { parseUrl, decodeUrl, isInternalUrl, findRiver, matchesId, handlePresentNavigation } from './deepLinks';
export type { ParsedUrl } from './deepLinks';
export { toPascalCase, toCamelCase } from './caseConversions';
export { MAX_HOME_ATTEMPTS } from './navigatorOperations';
export { navigatorLogger } from './logger';
export { DEFAULT_MODAL_OPTIONS } from './modalState';
