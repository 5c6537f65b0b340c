// The run-time label that power cells lay over the bottom right of their picture, and the
// two ways they write an entry's duration on it.
import type { DataFunction, ElementDescriptor } from '../../types/cells';
import { readEntryPath } from './powerCell';

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

// "MM:SS", or "HH:MM:SS" from one hour with hours unbounded.
function clockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const clock = `${twoDigits(hours < 1 ? minutes : minutes % 60)}:${twoDigits(seconds % 60)}`;
  return hours < 1 ? clock : `${twoDigits(hours)}:${clock}`;
}

/** "MM:SS", or "HH:MM:SS" from one hour with hours unbounded; whole seconds; "00:00" without a usable duration. */
export function wholeSecondsDuration(duration: unknown): string {
  const seconds = duration === null || duration === undefined || duration === '' ? NaN : Math.floor(Number(duration));
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  return clockText(seconds);
}

/** As `wholeSecondsDuration`, but a fraction of a second stays on the seconds ("01:30.5"); null counts as 0. */
export function fractionalSecondsDuration(duration: unknown): string {
  if (duration === undefined) return '00:00';
  const seconds = duration === null ? 0 : typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  return clockText(seconds);
}

/** Where an entry keeps its duration in seconds. */
export const DURATION_PATH = ['extensions', 'duration'] as const;

/** A data function giving the text of the duration at the mapping's key path. */
export function durationRule(text: (seconds: unknown) => string): DataFunction {
  return (entry, path) => text(readEntryPath(entry, Array.isArray(path) ? path : []));
}

export interface RuntimeFont {
  fontSize: unknown;
  fontFamily: unknown;
  lineHeight: unknown;
  letterSpacing: unknown;
}

export interface RuntimeLabelOptions {
  /** The key prefix of the label's own values: "runtime" or "runtime_label". */
  prefix: string;
  zIndex: number;
  /** The four font values, read as the cell reads its fonts (by platform or not). */
  font: RuntimeFont;
  duration: (seconds: unknown) => string;
  /** The label has no line setting of its own; cells that limit it give text label 1's. */
  numberOfLines?: unknown;
}

/** The label's box pinned to the bottom right, holding the entry's duration text. */
export function runtimeLabel(value: (key: string) => unknown, options: RuntimeLabelOptions): ElementDescriptor {
  const { prefix, zIndex, font, duration } = options;
  const own = (name: string) => value(`${prefix}_${name}`);
  const text: ElementDescriptor = {
    type: 'Text',
    style: { ...font, color: own('font_color') },
    data: [{ func: durationRule(duration), args: [...DURATION_PATH], propName: 'label' }],
  };
  return {
    type: 'View',
    style: {
      position: 'absolute',
      zIndex,
      borderRadius: own('corner_radius'),
      marginBottom: own('margin_bottom'),
      marginRight: own('margin_right'),
      paddingTop: own('padding_top'),
      paddingRight: own('padding_right'),
      paddingBottom: own('padding_bottom'),
      paddingLeft: own('padding_left'),
      backgroundColor: own('background_color'),
      bottom: 0,
      right: 0,
    },
    elements: [Object.hasOwn(options, 'numberOfLines') ? { ...text, additionalProps: { numberOfLines: options.numberOfLines } } : text],
  };
}
