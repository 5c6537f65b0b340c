import { NOT_AVAILABLE } from './names';

export type AnalyticsProps = Record<string, unknown>;

/** Missing values (absent or null) become "N/A"; "", 0 and false pass unchanged. */
export function replaceAnalyticsPropsNils(props: AnalyticsProps): AnalyticsProps {
  const out: AnalyticsProps = {};
  for (const [key, value] of Object.entries(props ?? {})) out[key] = value === undefined || value === null ? NOT_AVAILABLE : value;
  return out;
}

export function isMissingOrEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first value that is neither missing nor empty. */
export function firstOf(...values: unknown[]): unknown {
  return values.find((v) => !isMissingOrEmpty(v));
}
