// Whether the app is ready and launched, and the last operating-system app-state change.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppStateAction, AppStateChange, AppStateSlice } from '../types/store';
import { isActionOf } from '../utils/actions';
import { actionCreator } from './actionCreator';

export const SET_APP_READY = 'SET_APP_READY';
export const SET_APP_NOT_READY = 'SET_APP_NOT_READY';
export const SET_APP_STATE = 'SET_APP_STATE';
export const SET_APP_LAUNCHED = 'SET_APP_LAUNCHED';

export const setAppReady = () => actionCreator(SET_APP_READY);
export const setAppNotReady = () => actionCreator(SET_APP_NOT_READY);
/**
 * The only one of the four creators that carries a payload.
 */
export const setAppState = (appStateChange: AppStateChange) => actionCreator(SET_APP_STATE, appStateChange);
export const setAppLaunched = () => actionCreator(SET_APP_LAUNCHED);

/**
 * The nulls mean that no app-state change has been reported yet.
 */
export const appStateInitialState: AppStateSlice = {
  appReady: false,
  appLaunched: false,
  appState: { isAvailable: null, currentState: null, nextState: null, eventType: null },
};

/**
 * This list and the switch below must stay in step: a type missing here is turned away before it
 * reaches its case.
 */
const isAppStateAction = isActionOf<AppStateAction>([SET_APP_READY, SET_APP_NOT_READY, SET_APP_STATE, SET_APP_LAUNCHED]);

export function appState(state: AppStateSlice = appStateInitialState, action: UnknownAction): AppStateSlice {
  // Returning the same object for other actions keeps readers of the slice from drawing again.
  if (!isAppStateAction(action)) return state;
  switch (action.type) {
    case SET_APP_READY:
      return { ...state, appReady: true };
    case SET_APP_NOT_READY:
      // Leaves appLaunched alone, so an app that was launched and then stops being ready still
      // counts as launched.
      return { ...state, appReady: false };
    case SET_APP_STATE:
      // A change without a record tells nothing; the last known one stays.
      if (typeof action.payload !== 'object' || action.payload === null) return state;
      // The new change replaces the old one whole; members of the two are not mixed.
      return { ...state, appState: action.payload };
    case SET_APP_LAUNCHED:
      // No action here sets this back to false, so it holds for the life of the store.
      return { ...state, appLaunched: true };
    default:
      return state;
  }
}
