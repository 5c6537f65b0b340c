/*
 * These tests run the appState reducer without a store, by folding lists of actions over the
 * initial state.
 */
import { appState, appStateInitialState, setAppLaunched, setAppNotReady, setAppReady, setAppState } from './appState';

const change = { isAvailable: true, currentState: 'active', nextState: 'background', eventType: 'change' };

describe('app state', () => {
  // The expected records name only some members. The launched row adds a not-ready action to show
  // that the app stays launched.
  it.each([
    ['SET_APP_READY', [setAppReady()], { appReady: true, appLaunched: false }],
    ['SET_APP_NOT_READY after ready', [setAppReady(), setAppNotReady()], { appReady: false }],
    ['SET_APP_LAUNCHED', [setAppLaunched(), setAppNotReady()], { appLaunched: true }],
    ['SET_APP_STATE, keeping the other members', [setAppReady(), setAppState(change)], { appReady: true, appState: change }],
  ])('applies %s', (_label, actions, expected) => {
    const state = actions.reduce(appState, appStateInitialState);
    expect(state).toMatchObject(expected);
  });

  it('keeps the last change when SET_APP_STATE carries no record', () => {
    const state = appState(appState(appStateInitialState, setAppState(change)), { type: 'SET_APP_STATE' });
    // The same object comes back, so the reducer neither copies nor clears the stored change.
    expect(state.appState).toBe(change);
  });
});
