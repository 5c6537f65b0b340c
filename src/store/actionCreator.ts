import type { AppAction } from '../types/store';

/** Builds an action record; `payload` and `meta` stay absent when not given. */
export function actionCreator<P = unknown, M = unknown, T extends string = string>(type: T, payload?: P, meta?: M): AppAction<P, M> & { type: T } {
  const action: AppAction<P, M> & { type: T } = { type };
  if (payload !== undefined) action.payload = payload;
  if (meta !== undefined) action.meta = meta;
  return action;
}
