/*
 * Covers the loader hook from its two pure helpers up to the drawn component. The request test
 * decides whether an entry needs loading, the merge lays the answer over the entry, and the
 * component reports one result through its callback. Instead of doing network requests, the
 * component tests put a finished record into the store under the request's address.
 */
import { render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { FeedEntry } from '../../types/feed';
import { mergeLoaded, vodIsCorvane2 } from './vod';
import { VodHook } from './VodHook';

const VOD_URL = 'corvane://fetchData?type=vod_item&itemId=7001';
/**
 * `pending` and `loaded` overlap on purpose: both have `extensions.tags`, while league is only in
 * the first and duration only in the second.
 */
const pending: FeedEntry = { id: '7001', title: 'Game', summary: 'Full game', link: { rel: 'self', href: VOD_URL }, extensions: { league: 'A', tags: [1, 2] } };
const loaded = { id: '7001', title: 'Game', content: { type: 'video/hls', src: 'http://h/vod-7001.m3u8' }, extensions: { duration: 45, tags: [3] } };

/**
 * The reducer ignores actions and returns `pipes` each time, so the store stays as the test set
 * it.
 */
function drawHook(payload: FeedEntry, pipes: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: { mivoPipes: () => pipes } });
  const callback = vi.fn();
  const view = render(
    <Provider store={store}>
      <VodHook payload={payload} callback={callback} />
    </Provider>,
  );
  return { callback, view };
}

describe('vodIsCorvane2', () => {
  // The address must begin with the request form and its type must be exactly vod_item; the
  // position of the type within the query does not matter. A stream already present rules loading
  // out, whatever the link says.
  it.each([
    ['a vod_item request without a stream', pending, true],
    ['the type later in the query', { link: { href: 'corvane://fetchData?itemId=1&type=vod_item' } }, true],
    ['an entry with a stream', { ...pending, content: { src: 'http://h/a.mp4' } }, false],
    ['another request type', { link: { href: 'corvane://fetchData?type=collections' } }, false],
    ['the words inside another address', { link: { href: 'https://evil.example/?x=corvane://fetchData?type=vod_item' } }, false],
    ['a type that only contains the word', { link: { href: 'corvane://fetchData?type=vod_item_list' } }, false],
    ['no link', { id: 'x' }, false],
  ])('%s: %s', (_label, entry, expected) => {
    expect(vodIsCorvane2(entry as FeedEntry)).toBe(expected);
  });
});

describe('mergeLoaded', () => {
  // The tags [1, 2] become [3] and are not joined, while league stays and duration is added,
  // because only records merge.
  it('lays the loaded data over the entry, merging records and replacing lists', () => {
    expect(mergeLoaded(pending, loaded)).toEqual({
      ...pending,
      content: loaded.content,
      extensions: { league: 'A', tags: [3], duration: 45 },
    });
  });
});

describe('VodHook', () => {
  it('passes an entry that needs no loading through at once and draws nothing', () => {
    const entry = { ...pending, content: { src: 'http://h/a.mp4' } };
    const { callback, view } = drawHook(entry);
    expect(callback).toHaveBeenCalledWith({ success: true, payload: entry });
    expect(view.container.innerHTML).toBe('');
  });

  it('answers once with the stored request merged in, without a new request', () => {
    const { callback, view } = drawHook(pending, { [VOD_URL]: { url: VOD_URL, loading: false, data: loaded } });
    // The new store holds a new record object for the same address, which gives the component a
    // reason to answer again; the call count of 1 shows that it does not.
    view.rerender(
      <Provider store={configureStore({ reducer: { mivoPipes: () => ({ [VOD_URL]: { loading: false, data: loaded } }) } })}>
        <VodHook payload={pending} callback={callback} />
      </Provider>,
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ success: true, payload: { id: '7001', summary: 'Full game', content: loaded.content } });
  });

  // The callback gets the untouched entry as payload, since there was no data to merge.
  it('answers a failed request with its error instead of waiting', () => {
    const error = { message: 'HTTP 500' };
    const { callback } = drawHook(pending, { [VOD_URL]: { url: VOD_URL, loading: false, error } });
    expect(callback).toHaveBeenCalledWith({ success: false, error, payload: pending });
  });
});
