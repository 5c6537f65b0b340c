// The offline views' own chunk.
export { FullScreenView } from './FullScreenView';
export { NotificationView } from './NotificationView';
