export { OfflineHandler, BANNER_HIDE_DELAY_MS } from './OfflineHandler';
export { NotificationView, BANNER_SLIDE_MS, offlinePhrase as bannerOfflinePhrase, onlinePhrase as bannerOnlinePhrase } from './NotificationView';
export type { NotificationViewProps } from './NotificationView';
export { FullScreenView, offlinePhrase as fullScreenOfflinePhrase, onlinePhrase as fullScreenOnlinePhrase } from './FullScreenView';
export type { FullScreenViewProps } from './FullScreenView';
export { OfflineIcon } from './OfflineIcon';
export { useConnectionInfo } from './useConnectionInfo';
