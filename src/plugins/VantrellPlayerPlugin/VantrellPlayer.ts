// The package's chunk: loaded with the first playback.
export { AndroidPlayer as VantrellPlayer } from './AndroidPlayer';
