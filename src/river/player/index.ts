export { PlayerController, PlayerControllerView, CLOSE_DELAY_MS, ERROR_CLOSE_DELAY_MS, MISSING_PLAYER_MESSAGE } from './PlayerController';
export { overlayPoint } from './playerPlugins';
