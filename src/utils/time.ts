// Small clock texts of the pipes utilities, shared with the player analytics.

export function force2Digits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** "UTC+02:00" for a device two hours east of UTC. */
export function getLocalTimezoneOffset(now: Date = new Date()): string {
  const offset = now.getTimezoneOffset(); // minutes, positive west of UTC
  const sign = offset > 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `UTC${sign}${force2Digits(Math.floor(abs / 60))}:${force2Digits(abs % 60)}`;
}

/** "+0200" for a device two hours east of UTC, "+0000" at UTC. */
export function localOffsetDigits(date: Date): string {
  const offset = date.getTimezoneOffset();
  const abs = Math.abs(offset);
  return `${offset > 0 ? '-' : '+'}${force2Digits(Math.floor(abs / 60))}${force2Digits(abs % 60)}`;
}

// Counts arrive as numbers or as numeric texts ("3661") from feeds and player events.
function toSeconds(value: number | string): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

function utcParts(seconds: number | string): { h: number; m: number; s: number } | null {
  const date = new Date(toSeconds(seconds) * 1000);
  if (Number.isNaN(date.getTime())) return null;
  return { h: date.getUTCHours(), m: date.getUTCMinutes(), s: date.getUTCSeconds() };
}

/** Hours (modulo 24), minutes and seconds of the UTC clock, two digits each. */
export function secondsToTime(seconds: number | string): string {
  const parts = utcParts(seconds);
  if (!parts) return '00:00:00';
  return [parts.h, parts.m, parts.s].map(force2Digits).join(':');
}

/** Short clock text ("1:05", "1:02:05"); despite its name the argument is seconds. */
export function millisecondsToTime(seconds: number): string {
  const parts = utcParts(seconds);
  if (!parts) return '0:00';
  const { h, m, s } = parts;
  const hours = h !== 0 ? `${h}:` : '';
  const minutes = h !== 0 ? force2Digits(m) : `${m}`;
  return `${hours}${minutes}:${force2Digits(s)}`;
}
