import type { AppAction } from '../types/store';

/** Builds an action record; `payload` and `meta` stay absent when not given. */
export function actionCreator<P = unknown, M = unknown>(type: string, payload?: P, meta?: M): AppAction<P, M> {
  const action: AppAction<P, M> = { type };
  if (payload !== undefined) action.payload = payload;
  if (meta !== undefined) action.meta = meta;
  return action;
}
