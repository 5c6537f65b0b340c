import { ANALYTICS_MODULE_EVENTS } from './names';

type Rec = Record<string, unknown>;

/** The screen record of a screen-view call: the argument's `payload` when it has one. */
export function screenRecordOf(arg: unknown): Rec {
  const a = (arg ?? {}) as Rec;
  return (a.payload && typeof a.payload === 'object' ? a.payload : a) as Rec;
}

export function screenEventName(arg: unknown): string {
  const a = (arg ?? {}) as Rec;
  const screen = screenRecordOf(arg);
  const hook = a.hookPlugin as Rec | undefined;
  if (hook) return `Screen viewed: ${String(hook.name ?? screen.title ?? '')} (Hook)`;
  if (screen.home === true) return ANALYTICS_MODULE_EVENTS.HOME_SCREEN_VIEWED;
  return `Screen viewed: ${String(screen.name ?? screen.title ?? '')}`;
}
