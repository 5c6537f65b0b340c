import { parse } from 'tinyduration';

/** Seconds of an ISO 8601 duration such as "PT4M13S"; nothing for a text that is not one. */
export function durationToSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const d = parse(text);
    const seconds = (d.weeks ?? 0) * 604800 + (d.days ?? 0) * 86400 + (d.hours ?? 0) * 3600 + (d.minutes ?? 0) * 60 + (d.seconds ?? 0);
    return Number.isFinite(seconds) ? Math.round(seconds) : undefined;
  } catch {
    return undefined;
  }
}
