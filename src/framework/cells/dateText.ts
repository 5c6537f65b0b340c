import { isValid, parseISO } from 'date-fns';

/** The local calendar date of milliseconds since 1970 or an ISO 8601 text, as "Wed Jan 02 2019"; the empty text without a valid date. */
export function dateText(value: unknown): string {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') date = parseISO(value);
  // The engine's own English text of a local date: "EEE MMM dd yyyy" without a locale table in the bundle.
  return date && isValid(date) ? date.toDateString() : '';
}
