/*
 * Covers the player without its native view: how state names become callbacks, and how a missing
 * key is reported. The first group calls the mapping function directly with mocks, and the second
 * renders the component against a store holding only the plugin configurations.
 */
import { act, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { CONFIGURATION_ERROR, reportViewState, YoutubePlayer } from './YoutubePlayerVt';

describe('reportViewState', () => {
  // 'cued' has no branch of its own and stands for the fallback, which passes the name on
  // unchanged.
  it.each([
    ['stopped', 'playerEvent', ['waiting']],
    ['loading', 'playerEvent', ['loadstart']],
    ['started', 'playerEvent', ['loadeddata']],
    ['buffering', 'onVideoBuffer', []],
    ['playing', 'onPlay', []],
    ['paused', 'onPause', []],
    ['ended', 'onEnded', []],
    ['cued', 'playerEvent', ['cued']],
  ])('%s calls %s with %j', (state, callback, args) => {
    const props = { playerEvent: vi.fn(), onPlay: vi.fn(), onPause: vi.fn(), onEnded: vi.fn(), onVideoBuffer: vi.fn() };
    reportViewState(state, props);
    // Filtering all five mocks proves that the expected callback ran and that the other four did
    // not.
    const called = Object.entries(props).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([callback]);
    expect(props[callback as keyof typeof props].mock.calls[0]).toEqual(args);
  });
});

describe('YoutubePlayer configuration', () => {
  it.each([
    ['no configuration entry', {}],
    ['no apiKey', { 'youtube-player-vt': { configuration_json: {} } }],
    ['an empty apiKey', { 'youtube-player-vt': { configuration_json: { apiKey: '' } } }],
  ])('with %s reports the configuration error once, for its receiver to log', (_label, pluginConfigurations) => {
    clearLogBuffer();
    const store = configureStore({ reducer: { pluginConfigurations: () => pluginConfigurations } });
    const onError = vi.fn();
    // Builds new elements on each call, so the rerender really runs the component again while
    // onError stays the same mock.
    const draw = () => (
      <Provider store={store}>
        <YoutubePlayer source={{ uri: 'abc', entry: {} }} onError={onError} />
      </Provider>
    );
    const view = render(draw());
    act(() => view.rerender(draw()));
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0][0] as Error).message).toBe(CONFIGURATION_ERROR);
    // The component must leave logging to whoever receives the error, so its own log has to be
    // free of this message.
    expect(getLogBuffer().filter((r) => r.message === CONFIGURATION_ERROR)).toEqual([]);
  });
});
