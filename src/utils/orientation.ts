/*
 * Translates orientation names to bit masks and back, and carries orientation requests and changes
 * between screens and the host. One constant holds the masks; the types, the two-way table and the
 * lookup are all derived from it. Requests leave as host events and answer with a boolean, while
 * changes arrive through a host listener whose errors on adding or removing are logged, not
 * thrown.
 */
import { VANTRELL_EVENTS, sendVantrellEvent } from '../host/communication';
import { getHost } from '../host';
import type { OrientationChange, Unsubscribe } from '../host';
import { orientationLogger } from './logger';

/**
 * A combined mask is the sum of its single bits: 6 is 2 + 4, 7 is 1 + 2 + 4, and 15 adds 8. Each
 * mask must stay unique, because the way back from number to name can give only one name. `as
 * const` keeps the literal numbers that the types below are built from.
 */
const MASKS = {
  portrait: 1,
  landscapeRight: 2,
  landscapeLeft: 4,
  landscapeSensor: 6,
  allButUpsideDown: 7,
  portraitUpsideDown: 8,
  all: 15,
} as const;

export type OrientationName = keyof typeof MASKS;
export type OrientationMask = (typeof MASKS)[OrientationName];

type OrientationTable = Readonly<typeof MASKS> & Readonly<Record<number, OrientationName>>;

/** Names to bit masks (1 portrait, 2 landscape right, 4 landscape left, 8 upside down), and back. */
export const ORIENTATIONS: OrientationTable = Object.freeze({
  ...MASKS,
  ...Object.fromEntries(Object.entries(MASKS).map(([name, mask]) => [mask, name])),
}) as OrientationTable;

/** The mask of a name, the name of a mask, nothing otherwise. */
export function getOrientation(value: OrientationName): OrientationMask;
export function getOrientation(value: number): OrientationName | undefined;
export function getOrientation(value: unknown): OrientationMask | OrientationName | undefined;
export function getOrientation(value: unknown): OrientationMask | OrientationName | undefined {
  // The own-property check keeps inherited names such as `toString` from answering with a member
  // of Object.prototype.
  if (typeof value === 'string') return Object.prototype.hasOwnProperty.call(MASKS, value) ? MASKS[value as OrientationName] : undefined;
  if (typeof value === 'number') {
    // Compares the whole mask, not its bits: 6 finds `landscapeSensor`, while 3 finds nothing
    // although 1 and 2 are both entries.
    const entry = Object.entries(MASKS).find(([, mask]) => mask === value);
    return entry ? (entry[0] as OrientationName) : undefined;
  }
  return undefined;
}

/**
 * The number is sent as it comes, without a check against the table. The result is the sender's
 * own; false means the request did not go out, as when the host has no communication module.
 */
export function allowedOrientationsForScreen(orientation: number): boolean {
  return sendVantrellEvent(VANTRELL_EVENTS.ALLOWED_ORIENTATIONS_FOR_SCREEN, { orientation });
}

export function releaseOrientationsForScreen(): boolean {
  return sendVantrellEvent(VANTRELL_EVENTS.RELEASE_ORIENTATIONS_FOR_SCREEN, {});
}

/** A subscription is its remover, as every listener of the host answers. */
export type OrientationSubscription = Unsubscribe;

/** Subscribes to the host's "orientationChange"; nothing when subscribing fails. */
export function addOrientationChangeListener(handler: (event: OrientationChange) => void): OrientationSubscription | undefined {
  try {
    // Gives back the host's remover, which the caller must keep to unsubscribe. The `try` covers
    // the subscribing, not what `handler` throws on a later event.
    return getHost().orientationChange.addListener((event) => {
      handler(event);
    });
  } catch (error) {
    orientationLogger.error({ message: 'cannot listen to orientation changes', error });
    return undefined;
  }
}

/**
 * Takes null and undefined so that the result of a failed subscription can be passed in unchecked.
 */
export function removeOrientationChangeListener(subscription: OrientationSubscription | undefined | null): void {
  try {
    subscription?.();
  } catch (error) {
    orientationLogger.error({ message: 'cannot remove the orientation listener', error });
  }
}
