import { getPlatformKey } from '../../framework';
import type { ValueLookup } from './values';

const number = (raw: unknown): number | undefined => {
  if (raw === null || raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
};

/** Colour, then family, size, line height and letter spacing of the platform's keys under a prefix. */
export function textStyle(prefix: string, value: ValueLookup | undefined, platformKey: string = getPlatformKey()): Record<string, unknown> {
  const suffix = platformKey === 'ios' ? 'ios' : 'android';
  const read = (key: string) => value?.(key) ?? null;
  const style: Record<string, unknown> = {
    color: read(`${prefix}_color`) ?? undefined,
    fontFamily: read(`${prefix}_font_${suffix}`) ?? undefined,
    fontSize: number(read(`${prefix}_fontsize_${suffix}`)),
    lineHeight: number(read(`${prefix}_lineheight_${suffix}`)),
    letterSpacing: number(read(`${prefix}_letterspacing_${suffix}`)),
  };
  // A key without a value keeps the toolkit's default.
  return Object.fromEntries(Object.entries(style).filter(([, entry]) => entry !== undefined));
}
