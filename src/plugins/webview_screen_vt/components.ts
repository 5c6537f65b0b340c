// The package's components, for hosts that compose their own screens from them.
export { IconView } from './icons/IconView';
export { BackButtonIcon, CloseButtonIcon, ForwardButtonIcon, HttpIcon, MoreButtonIcon, ReloadIcon, ShareButtonIcon } from './icons';
export { Menu } from './menu/Menu';
export { MenuItem } from './menu/MenuItem';
export { NavBar } from './navbar/NavBar';
export { NavBarActions } from './navbar/NavBarActions';
export { PageAddress, PageInfo, PageLoading, PageTitle } from './navbar/PageInfo';
export { WebView } from './webview/WebView';
export { LoadingStripe } from './webview/LoadingStripe';
export { LoadingSpinner } from './screen/LoadingSpinner';
export { WebViewScreen } from './screen/WebViewScreen';
