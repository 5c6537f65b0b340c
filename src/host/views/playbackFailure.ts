// Names a playback failure for the log and the player, and notices a stream that stopped
// moving: the element itself calls a 404 "Format error" and waits for ever on a dropped link.

export const STALL_TIMEOUT_MS = 15_000;
const STALL_CHECK_MS = 1_000;

const ELEMENT_ERRORS: Record<number, string> = {
  1: 'The stream was aborted',
  2: 'The stream failed on the network',
  3: 'The stream cannot be decoded',
  4: 'The stream cannot be played',
};

/** The element's error in words; its own message, when it has one, in brackets. */
export function elementFailure(error: { code?: number; message?: string } | null | undefined): string {
  const words = ELEMENT_ERRORS[error?.code ?? 0] ?? 'The stream cannot be played';
  return error?.message ? `${words} (${error.message})` : words;
}

/** The HTTP answer behind a failed address, when the server refused it. */
export function answerFailure(status: number, statusText?: string): string {
  return `The stream answered ${status}${statusText ? ` ${statusText}` : ''}`;
}

/**
 * Asks the address again to learn whether the server refused it: the element does not say.
 * Answers the element's own words when the server answers well or cannot be asked.
 */
export async function nameFailure(url: string, error: { code?: number; message?: string } | null | undefined, fetcher: typeof fetch = fetch): Promise<string> {
  const fallback = elementFailure(error);
  if (error?.code !== 2 && error?.code !== 4) return fallback;
  try {
    const answer = await fetcher(url, { method: 'HEAD', cache: 'no-store' });
    return answer.ok ? fallback : answerFailure(answer.status, answer.statusText);
  } catch {
    return 'The stream cannot be reached';
  }
}

export function stallFailure(seconds = STALL_TIMEOUT_MS / 1000): string {
  return `The stream stalled: no progress for ${seconds} s`;
}

// Time updates come four times a second; a leap of more than this beyond the clock is no playback.
const LEAP_MARGIN_SECONDS = 2;

export interface Sample {
  /** Position in the stream, seconds. */
  position: number;
  /** Clock time, milliseconds. */
  at: number;
}

/**
 * A stream cut short: once the data runs out the element leaps to the end it announced and
 * calls that the end, with no seek asked. Playback moves with the clock; a leap ahead of it,
 * between two samples with no seek, is the break.
 */
export function leapedAhead(previous: Sample, next: Sample, rate = 1): boolean {
  const played = ((next.at - previous.at) / 1000) * Math.max(rate, 1);
  return next.position - previous.position > played + LEAP_MARGIN_SECONDS;
}

export function cutShortFailure(reached: number, duration: number): string {
  return `The stream was cut short at ${reached.toFixed(1)} s of ${duration.toFixed(1)} s`;
}

interface Watched {
  currentTime: number;
  ended: boolean;
}

/**
 * Calls `onStall` once when the position has not moved for the time-out while playback is
 * wanted; a pause (`wanted` false) or any movement starts the count again. Answers its stop.
 */
export function watchStall(media: Watched, wanted: () => boolean, onStall: () => void, timeoutMs = STALL_TIMEOUT_MS): () => void {
  let last = media.currentTime;
  let still = 0;
  const timer = setInterval(() => {
    if (!wanted() || media.ended || media.currentTime !== last) {
      last = media.currentTime;
      still = 0;
      return;
    }
    still += STALL_CHECK_MS;
    if (still < timeoutMs) return;
    clearInterval(timer);
    onStall();
  }, STALL_CHECK_MS);
  return () => clearInterval(timer);
}
