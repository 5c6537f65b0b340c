export { playerManager } from './playerManager';
export type { PlayerManager } from './playerManager';
