import { createContext } from './createContext';

export type ScreenCallback = (...args: unknown[]) => void;

/** What the TV shell and the TV menus exchange: the screen lifecycle callbacks and a focus block. */
export interface LayoutContextValue extends Record<string, unknown> {
  screenFocusBlocked: boolean;
  screenDidLoad: ScreenCallback;
  screenDidAppear: ScreenCallback;
  screenFocusedOnItem: ScreenCallback;
  screenDidDisappear: ScreenCallback;
}

const doNothing: ScreenCallback = () => undefined;

const LAYOUT_DEFAULTS: LayoutContextValue = {
  screenFocusBlocked: false,
  screenDidLoad: doNothing,
  screenDidAppear: doNothing,
  screenFocusedOnItem: doNothing,
  screenDidDisappear: doNothing,
};

/** A set is taken only with the member's own kind of value; any other member name is refused. */
export function acceptsLayoutValue({ property, value }: { property: string; value: unknown }): boolean {
  if (property === 'screenFocusBlocked') return typeof value === 'boolean';
  if (!Object.prototype.hasOwnProperty.call(LAYOUT_DEFAULTS, property)) return false;
  return typeof value === 'function';
}

export const LayoutContext = createContext<LayoutContextValue>(LAYOUT_DEFAULTS, acceptsLayoutValue);
