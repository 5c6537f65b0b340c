/*
 * Checks the analytics records of menu items and cells, how they are posted, what a cell press
 * opens and which values the layout context takes. Posting runs against the in-memory host, whose
 * recorder the tests read back, while the record builders are compared directly. The context is
 * tested through a probe component that exposes its latest props. Key names, key order and the
 * text or number form of the values are part of what is pinned here.
 */
import { act, render } from '@testing-library/react';
import { getHost } from '../../../host';
import type { MemoryHost } from '../../../host/memory';
import type { FeedEntry } from '../../../types/feed';
import type { Component, NavItemEntry } from '../../../types/layout';
import { LayoutContext, type LayoutContextValue } from '../layoutContext';
import { onCellPress, sendTapMenuItem } from './events';
import { isValidAnalyticsData, postAnalyticEvent } from './post';
import { cellRecord, menuItemRecord } from './records';

/**
 * Reduces each recorded call to the three compared fields. The tests compare the complete list, so
 * a call left over from an earlier test would make them fail.
 */
const posted = () => getHost().recorders.analytics.map(({ kind, name, properties }) => ({ kind, name, properties }));

const navItem: NavItemEntry = { id: 'n1', title: 'Home', type: 'label', data: { target: 'tv-home' } } as NavItemEntry;

describe('menu item record', () => {
  // The item number is the index plus one, as text: 0 gives "1" and 2 gives "3". An index of -1
  // gives 0, and the property is then left out. A missing type is left out as well, while a
  // missing target becomes "N/A" and an undefined isHome counts as "NO".
  it.each<[string, NavItemEntry, number, boolean | undefined, Record<string, unknown>]>([
    [
      'the first item, home',
      navItem,
      0,
      true,
      { 'Item Number': '1', 'Item Type': 'label', 'Item Name': 'Home', 'Item ID': 'n1', 'Item Target': 'tv-home', 'Home Screen': 'YES' },
    ],
    [
      'an item without a target',
      { id: 'n2', title: 'More' } as NavItemEntry,
      2,
      false,
      { 'Item Number': '3', 'Item Name': 'More', 'Item ID': 'n2', 'Item Target': 'N/A', 'Home Screen': 'NO' },
    ],
    [
      'a position that gives 0',
      navItem,
      -1,
      undefined,
      { 'Item Type': 'label', 'Item Name': 'Home', 'Item ID': 'n1', 'Item Target': 'tv-home', 'Home Screen': 'NO' },
    ],
  ])('%s', (_name, item, index, isHome, record) => {
    const built = menuItemRecord({ item, index, isHome });
    expect(built).toEqual(record);
    // toEqual ignores key order and keys holding undefined; comparing the key lists catches both.
    expect(Object.keys(built)).toEqual(Object.keys(record));
  });

  // The extra event comes after the tap itself, and its properties are null rather than an empty
  // object, which the mapping keeps apart.
  it('posts "Home Screen: Viewed" with no properties after the home item only', () => {
    sendTapMenuItem({ item: navItem, index: 0, isHome: true });
    sendTapMenuItem({ item: navItem, index: 1, isHome: false });
    expect(posted().map((p) => [p.name, p.properties === null ? null : (p.properties as Record<string, unknown>)['Home Screen']])).toEqual([
      ['Tap Menu Item', 'YES'],
      ['Home Screen: Viewed', null],
      ['Tap Menu Item', 'NO'],
    ]);
  });
});

describe('cell record', () => {
  // The space in the link shows the encoding, and the two custom properties show that a text and a
  // number are both carried over.
  const entry: FeedEntry = {
    id: 'e1',
    title: 'Clip',
    type: { value: 'video' },
    content: { src: 'https://x.test/a b.mp4' },
    extensions: { free: false, analyticsCustomProperties: { league: 'first', round: 3 } },
  };
  // Fills each field that the component part of the record reads, so that no fallback hides a
  // missing one.
  const component: Component = {
    id: 'rail',
    component_type: 'horizontal_list_vt',
    styles: { cell_style: 'c1' },
    data: { source: 'vesk://fetchData?type=videos', type: 'VESK', target: 'details', connected: true },
    rules: { item_limit: 8 },
  };

  it('holds the entry part, one property per custom key, then the component part, in order', () => {
    const record = cellRecord(entry, component, 'Videos', 4);
    // Comparing entries as a list pins the order too. The index 4 becomes "5" and the limit 8
    // becomes "8", but the custom number 3 stays a number. The component's target appears under
    // its own key and does not fill the item's, which stays "N/A".
    expect(Object.entries(record)).toEqual([
      ['Item Type', 'video'],
      ['Item Name', 'Clip'],
      ['Item ID', 'e1'],
      ['Item Link', 'https%3A%2F%2Fx.test%2Fa%20b.mp4'],
      ['Item Target', 'N/A'],
      ['Item Number', '5'],
      ['Free or Paid Video', 'Paid'],
      ['Custom Property league', 'first'],
      ['Custom Property round', 3],
      ['Component ID', 'rail'],
      ['Component Type', 'horizontal_list_vt'],
      ['Cell Style', 'c1'],
      ['Connected Screen', 'YES'],
      ['Component Target', 'details'],
      ['Component Source', 'vesk%3A%2F%2FfetchData%3Ftype%3Dvideos'],
      ['Component Source Type', 'VESK'],
      ['Item Limit', '8'],
      ['Header Name', 'Videos'],
    ]);
  });

  // An entry without extensions is free, but once extensions exist they must say free: true, so an
  // empty object already means paid. A limit of 0 reads like no limit.
  it.each<[string, Partial<FeedEntry>, Partial<Component>, Record<string, unknown>]>([
    ['no extensions is free', {}, {}, { 'Free or Paid Video': 'Free' }],
    ['extensions without free is paid', { extensions: {} }, {}, { 'Free or Paid Video': 'Paid' }],
    ['free true is free', { extensions: { free: true } }, {}, { 'Free or Paid Video': 'Free' }],
    ['no limit', {}, { rules: {} }, { 'Item Limit': 'NO' }],
    ['limit 0', {}, { rules: { item_limit: 0 } }, { 'Item Limit': 'NO' }],
    ['no records at all', {}, {}, { 'Cell Style': 'N/A', 'Connected Screen': 'NO', 'Component Target': 'N/A' }],
  ])('%s', (_name, entryPart, componentPart, expected) => {
    // Only ids and a component type are given besides the row's own parts, so the remaining values
    // come from the fallbacks.
    const record = cellRecord({ id: 'e', ...entryPart } as FeedEntry, { id: 'c', component_type: 't', ...componentPart } as Component, undefined, 0);
    expect(record).toMatchObject(expected);
    // Neither a link nor a source to encode, and no header given: left out, not "undefined".
    for (const absent of ['Item Link', 'Component Source', 'Header Name']) expect(record).not.toHaveProperty([absent]);
  });
});

describe('posting', () => {
  // The name must be a string, and the properties an object, an array or null. A function is
  // refused although it can carry properties.
  it.each<[unknown, unknown, boolean]>([
    ['Tap Cell', {}, true],
    ['Tap Cell', [], true],
    ['Home Screen: Viewed', null, true],
    ['Tap Cell', 'text', false],
    ['Tap Cell', 3, false],
    ['Tap Cell', true, false],
    ['Tap Cell', () => undefined, false],
    [42, {}, false],
  ])('isValidAnalyticsData(%s, %s) → %s', (name, properties, valid) => {
    expect(isValidAnalyticsData(name, properties)).toBe(valid);
  });

  // A host without analytics must not break the caller: the post is dropped silently, and nothing
  // shows up once the bridge is back.
  it('posts nothing and raises nothing without a bridge', () => {
    (getHost() as MemoryHost).setAnalytics(false);
    expect(() => postAnalyticEvent('Tap Cell', {})).not.toThrow();
    (getHost() as MemoryHost).setAnalytics(true);
    expect(posted()).toEqual([]);
  });
});

// The last column holds the fields expected on top of the entry: an empty object means the entry
// goes through unchanged, and null means that nothing is pushed.
describe('onCellPress', () => {
  const withTarget = { id: 'c', component_type: 't', data: { target: 'details' } } as Component;
  it.each<[string, Partial<FeedEntry>, Component, string, Record<string, unknown> | null]>([
    ['a link without a screen type takes the target', { type: { value: 'link' } }, withTarget, 'v1', { screen_type: 'details' }],
    ['a playable entry opens as it is', { type: { value: 'video' }, content: { src: 'https://x.test/a.mp4', type: 'video/mp4' } }, withTarget, 'v1', {}],
    ['an entry with its own screen type keeps it', { type: { value: 'link' }, screen_type: 'own' }, withTarget, 'v1', { screen_type: 'own' }],
    ['no component target', { type: { value: 'link' } }, { id: 'c', component_type: 't' }, 'v1', {}],
    ['an unknown layout version opens nothing', { type: { value: 'link' } }, withTarget, 'v3', null],
  ])('%s', (_name, entryPart, component, version, pushed) => {
    const push = vi.fn();
    const entry = { id: 'e', ...entryPart } as FeedEntry;
    onCellPress(entry, { push }, component, 'Header', 0, version);
    // The tap is posted in each case, even for layout version v3, where no screen opens.
    expect(posted().map((p) => p.name)).toEqual(['Tap Cell']);
    if (pushed === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith({ ...entry, ...pushed });
    // The call check above compares by content, so a copy would pass it; this one demands the very
    // same entry object when no screen type is added.
    if (pushed && !('screen_type' in pushed)) expect(push.mock.calls[0][0]).toBe(entry);
  });
});

// The probe stores its props on each render, so the tests can call the setters and read the
// members from outside the tree.
describe('LayoutContext', () => {
  let seen: Partial<LayoutContextValue> & Record<string, unknown> = {};
  const Probe = LayoutContext.withConsumer((props: Record<string, unknown>) => {
    seen = props;
    return null;
  });
  const Root = LayoutContext.withProvider(() => <Probe />);

  // A refused value must leave the member as it was, which is why the value before the call is
  // kept for comparison. The number 1 shows that a truthy value is not enough for the boolean
  // block.
  it.each<[string, string, unknown, boolean]>([
    ['a callback', 'setScreenDidAppear', () => 'appeared', true],
    ['a non-callable callback', 'setScreenDidLoad', 'text', false],
    ['a boolean block', 'setScreenFocusBlocked', true, true],
    ['a block that is no boolean', 'setScreenFocusBlocked', 1, false],
  ])('takes %s only with its own kind of value', (_name, setter, value, accepted) => {
    render(<Root />);
    // Derives the member from its setter: "setScreenDidAppear" loses "set" and becomes
    // "screenDidAppear".
    const member = setter.charAt(3).toLowerCase() + setter.slice(4);
    const before = seen[member];
    // act applies the state update and renders the probe again before the member is read. The
    // callback row expects the function itself, so a setter that ran it and kept "appeared" would
    // fail.
    act(() => (seen[setter] as (v: unknown) => void)(value));
    expect(seen[member]).toBe(accepted ? value : before);
  });

  it('offers the defaults and refuses an unknown member', async () => {
    const { acceptsLayoutValue } = await import('../../../framework');
    render(<Root />);
    expect(seen.screenFocusBlocked).toBe(false);
    expect(typeof seen.screenDidDisappear).toBe('function');
    // The value is a function, as a callback member would take, so the refusal is down to the
    // member's name.
    expect(acceptsLayoutValue({ property: 'other', value: () => undefined })).toBe(false);
  });
});
