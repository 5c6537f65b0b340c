// The shared vocabulary of keyboard and remote-control input.

export interface KeyRecord {
  readonly code: string;
  readonly keyCode: number;
}

/**
 * Freezes the record itself, because the freeze of the table around it does not reach into its
 * values.
 */
const key = (code: string, keyCode: number): KeyRecord => Object.freeze({ code, keyCode });

export const KEYS = Object.freeze({
  Enter: key('Enter', 13),
  // The backspace code of keyboards.
  Back: key('Back', 8),
  Space: key('Space', 32),
  m: key('m', 77),
  ArrowLeft: key('ArrowLeft', 37),
  ArrowUp: key('ArrowUp', 38),
  ArrowRight: key('ArrowRight', 39),
  ArrowDown: key('ArrowDown', 40),
});

export type KeyName = keyof typeof KEYS;

/**
 * Up, left, down, right: not the order in KEYS, and a test fixes it.
 */
export const ARROW_KEYS: readonly KeyRecord[] = Object.freeze([KEYS.ArrowUp, KEYS.ArrowLeft, KEYS.ArrowDown, KEYS.ArrowRight]);

/**
 * Each value is a bit of its own, so several directions fit in one number: LEFT | DOWN is 9.
 */
export const FocusDirection = Object.freeze({ LEFT: 1, UP: 2, RIGHT: 4, DOWN: 8 });

export type Direction = 'up' | 'down' | 'left' | 'right';

export interface KeyEvent {
  code?: string;
  /** A number, or a text of digits from some remotes. */
  keyCode?: number | string;
}

export interface DirectionInfo {
  value: Direction | undefined;
  isHorizontal: boolean;
  isVertical: boolean;
  axis: 'x' | 'y';
}

const BY_CODE: Readonly<Record<string, Direction>> = { ArrowLeft: 'left', ArrowRight: 'right', ArrowUp: 'up', ArrowDown: 'down' };
const BY_KEY_CODE: Readonly<Record<number, Direction>> = { 37: 'left', 38: 'up', 39: 'right', 40: 'down' };

export function directionHelper(event: KeyEvent): DirectionInfo {
  // An empty code counts as none, and the key code then decides.
  const hasCode = typeof event?.code === 'string' && event.code !== '';
  // Number turns the text "38" into 38; a missing event or key code becomes NaN, which finds no
  // entry and leaves the value undefined.
  const value = hasCode ? BY_CODE[event.code as string] : BY_KEY_CODE[Number(event?.keyCode)];
  // No direction also falls to y, so isVertical alone does not prove that an arrow was pressed;
  // value has to be checked too.
  const axis = value === 'left' || value === 'right' ? 'x' : 'y';
  return { value, axis, isHorizontal: axis === 'x', isVertical: axis !== 'x' };
}

function toRecord(k: KeyRecord | string): KeyRecord | undefined {
  // Only own names count: "toString", which KEYS inherits, is not taken for a key.
  if (typeof k === 'string') return Object.prototype.hasOwnProperty.call(KEYS, k) ? KEYS[k as KeyName] : undefined;
  return k ?? undefined;
}

export interface KeyMatcher {
  value: KeyEvent;
  matches(key: KeyRecord | KeyName | string): boolean;
  matchesAny(...keys: Array<KeyRecord | KeyName | string>): boolean;
  direction(): DirectionInfo | null;
}

export function keyCode(event: KeyEvent): KeyMatcher {
  const matches = (k: KeyRecord | string): boolean => {
    const record = toRecord(k);
    if (!record || !event) return false;
    // Strict on purpose: a key code given as the text "38" is not 38.
    return (record.code !== undefined && record.code === event.code) || (record.keyCode !== undefined && record.keyCode === event.keyCode);
  };
  const matchesAny = (...keys: Array<KeyRecord | string>) => keys.some(matches);
  return {
    value: event,
    matches,
    matchesAny,
    // The strict match comes first, so key code "38" alone gives null. An event with code Enter
    // and key code 37 passes it by the key code, yet directionHelper goes by the code: the result
    // is then an info whose value is undefined, not null.
    direction: () => (matchesAny(...ARROW_KEYS) ? directionHelper(event) : null),
  };
}

const ANDROID_KEYS: Readonly<Record<number, KeyRecord>> = {
  19: KEYS.ArrowUp,
  20: KEYS.ArrowDown,
  21: KEYS.ArrowLeft,
  22: KEYS.ArrowRight,
  23: KEYS.Enter,
  4: KEYS.Back,
};

/** The key record of an Android key-event code; unknown codes give "None", 0. */
export function keyEventMapper(androidKeyCode: number): KeyRecord {
  const record = ANDROID_KEYS[androidKeyCode];
  // Hands out a fresh object, so a caller that changes it does not touch the frozen record in
  // KEYS.
  return record ? { code: record.code, keyCode: record.keyCode } : { code: 'None', keyCode: 0 };
}

/** Marks an old operation name; deliberately silent. */
export function deprecationMessage(_oldName: string, _newName: string): void {
  /* nothing */
}
