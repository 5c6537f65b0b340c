export { playerManager } from './playerManager';
export { pausePlayback, resumePlayback } from './playback';
export type { PlayerManager } from './playerManager';
export { AudioPlayer } from './AudioPlayer';
export { audioLook, getPropertyFromEntryOrConfig, directionStyles } from './audioLook';
export { ErrorDisplay, ErrorDisplayComponent, STREAM_ERROR_MESSAGE } from './ErrorDisplay';
export { ProgramInfo, ProgramInfoComponent } from './ProgramInfo';
