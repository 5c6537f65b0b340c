// The player manager's code comes with the player road; until it has loaded nothing can play, and
// pausing or resuming playback has nothing to do.
interface PlaybackCommands {
  play(): void;
  pause(): void;
}

let commands: PlaybackCommands | null = null;

/** Called by the player manager's module as it loads. */
export function registerPlaybackCommands(next: PlaybackCommands): void {
  commands = next;
}

/** Pauses the player on show, where there is one. */
export function pausePlayback(): void {
  commands?.pause();
}

/** Resumes the player on show, where there is one. */
export function resumePlayback(): void {
  commands?.play();
}
