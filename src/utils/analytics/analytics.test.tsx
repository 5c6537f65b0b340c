/*
 * Checks the analytics helpers from the property groups up to the React bindings, with an
 * in-memory host in place of the native bridge. Senders are built from props and app data, then
 * called, and the tests read back what the host recorded. The host is set up again before each
 * test, so switching its communication or analytics part off in one test does not reach the next.
 * Most checks look only at the newest record, so each must directly follow the send it is about.
 */
import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createPipesStore, logs, setupPipesHost } from '../../../test/fixtures/pipes';
import type { MemoryHost } from '../../host/memory';
import {
  ANALYTICS_BRIDGE_MISSING,
  AnalyticsProvider,
  eventForComponent,
  eventForEntry,
  extensionsEvents,
  generalEvents,
  getAnalyticsFunctions,
  isValidAnalyticsData,
  postAnalyticEvent,
  replaceAnalyticsPropsNils,
  sendLaunchEvent,
  sendSelectCellEvent,
  useAnalytics,
  withAnalyticsFunctions,
} from './index';

let host: MemoryHost;
beforeEach(() => {
  host = setupPipesHost();
});

/**
 * A function, not a constant, because `host` is assigned anew before each test and the list must
 * be read from the current one.
 */
const sent = () => host.recorders.analytics;
/**
 * The cast hides that the list may be empty: with nothing recorded this gives undefined, and
 * reading `.name` from it throws.
 */
const last = () => sent().at(-1) as { kind: string; name: string; properties: Record<string, unknown> };

describe('property groups', () => {
  it('the "N/A" rule replaces only missing values', () => {
    expect(replaceAnalyticsPropsNils({ a: undefined, b: null, c: '', d: 0, e: false })).toStrictEqual({ a: 'N/A', b: 'N/A', c: '', d: 0, e: false });
  });

  // The middle row is the subtle one: an `extensions` record without `free` means "Paid", while an
  // entry with no `extensions` at all counts as "Free".
  it.each([
    ['free extension', { extensions: { free: true } }, 'Free'],
    ['empty extensions', { extensions: {} }, 'Paid'],
    ['no extensions', {}, 'Free'],
  ])('"Free or Paid Video" with %s is %s', (_name, item, value) => {
    expect(eventForEntry(item)['Free or Paid Video']).toBe(value);
  });

  // Index 0 is treated as no index, so the first item gets its `position` (4 here) or else "N/A",
  // never 0.
  it.each([
    [0, {}, 'N/A'],
    [1, {}, 1],
    [0, { position: 4 }, 4],
  ])('"Item Number" for index %s of %j is %s', (index, extra, value) => {
    expect(eventForEntry({ id: 1, ...extra }, index)['Item Number']).toBe(value);
  });

  it('the entry group in order, with the link encoded and the target fallbacks', () => {
    const props = eventForEntry({ id: 7, title: 'גמר', type: { value: 'video' }, content: { src: 'a b/c' }, screen_type: 'player' }, 2);
    // Comparing the entries as a list pins the order of the keys too, which comparing two objects
    // would not do.
    expect(Object.entries(props)).toEqual([
      ['Item Type', 'video'],
      ['Item Name', 'גמר'],
      ['Item ID', 7],
      ['Item Link', 'a%20b%2Fc'],
      ['Item Target', 'player'],
      ['Item Number', 2],
      ['Free or Paid Video', 'Free'],
    ]);
    // An entry without content must give "N/A", not the encoded text of a missing value. The next
    // check shows that a plain text `type` is taken as it is, without a `value` inside.
    expect(eventForEntry({ type: {} })['Item Link']).toBe('N/A');
    expect(eventForEntry({ type: 'odd' })['Item Type']).toBe('odd');
  });

  it('the component group, and "N/A" for missing parts', () => {
    const props = eventForComponent(
      {
        id: 'c1',
        component_type: 'grid',
        styles: { cell_plugin_configuration_id: 'cell-9' },
        data: { connected: true, source: 'vesk://x?y=1', type: 'games' },
        rules: { item_limit: '4' },
      },
      'משחקים',
    );
    // The strict comparison also fails on an extra key. `connected: true` becomes the text "YES",
    // and the target is "N/A" because this component names none.
    expect(props).toStrictEqual({
      'Component ID': 'c1',
      'Component Type': 'grid',
      'Cell Style': 'cell-9',
      'Connected Screen': 'YES',
      'Component Target': 'N/A',
      'Component Source': 'vesk://x?y=1',
      'Component Source Type': 'games',
      'Item Limit': '4',
      'Header Name': 'משחקים',
    });
    expect(eventForComponent({ id: 'bare' })).toMatchObject({ 'Cell Style': 'N/A', 'Connected Screen': 'NO', 'Component Source': 'N/A', 'Item Limit': 'N/A' });
  });

  it('custom properties carry JSON texts', () => {
    // The key is glued to the prefix without a space, and each value goes through JSON, so the
    // number 12 becomes "12" while the text x keeps its quotes.
    expect(extensionsEvents({ n: 12, t: 'x', r: { a: 1 } })).toStrictEqual({
      'Custom Propertyn': '12',
      'Custom Propertyt': '"x"',
      'Custom Propertyr': '{"a":1}',
    });
  });

  it('the launch group falls back to the host constants, and is empty without them', () => {
    expect(generalEvents({ rivers_configuration_id: 'r-1' })).toMatchObject({
      'Version Name': '1.0.0',
      'Build Version': '100',
      uuid: host.communication!.constants.uuid,
      'Rivers Configuration ID': 'r-1',
      'Application version': '1.0.0',
      'Application Name': 'android | Vantrell Club',
    });
    // Turned off only after the first check, since that one needs the host constants. From here on
    // the result is an empty record plus a logged warning, not a set of "N/A" values.
    host.setCommunication(false);
    expect(generalEvents({})).toStrictEqual({});
    expect(logs('warning').at(-1)?.message).toBe('failed to initialize VantrellCommunicationModule');
  });
});

describe('senders', () => {
  const component = { id: 'c1', component_type: 'grid', rules: { component_cells_selectable: true }, data: { source: 's' } };
  const item = { id: 'e1', title: 'כותרת', type: { value: 'video' }, extensions: { duration: '90' } };

  it('"Tap Cell" takes the owner component and feed title, custom properties and "Tappable"', () => {
    const fns = getAnalyticsFunctions({ props: { component, mivoPipesData: { data: { title: 'פיד' } } }, appData: { version_name: '2.0', app_name: 'Club' } });
    // The component passed with the click has the id "other", yet the event reports "c1": the
    // component in the senders' own props wins. Index 1 is sent as 1, with no shift to counting
    // from one.
    fns.sendOnClickEvent({ item, index: 1, component: { id: 'other' } });
    expect(last()).toMatchObject({ kind: 'event', name: 'Tap Cell' });
    expect(last().properties).toMatchObject({
      'Version Name': '2.0',
      'Application Name': 'android | Club',
      'Component ID': 'c1',
      'Header Name': 'פיד',
      'Item Number': 1,
      'Custom Propertyduration': '"90"',
      Tappable: true,
    });
    // Neither the props nor the clicked component carries rules here, so "Tappable" falls back to
    // "N/A" instead of false.
    getAnalyticsFunctions({ props: {}, appData: {} }).sendOnClickEvent({ item, index: 0, component: { id: 'x' } });
    expect(last().properties.Tappable).toBe('N/A');
  });

  it('without a version name, "Tap Cell" sends it without value but "Tap Menu Item" sends "N/A"', () => {
    host.setCommunication(false);
    const fns = getAnalyticsFunctions({ props: { selected: 'e1' }, appData: {} });
    fns.sendOnClickEvent({ item, index: 0 });
    // Tests for the key and its value separately, because reading a missing key also gives
    // undefined; the key has to be present with no value.
    expect('Version Name' in last().properties && last().properties['Version Name'] === undefined).toBe(true);
    expect(last().properties.uuid).toBe('1234');
    fns.sendMenuClickEvent({ item, index: 0 });
    // "Item Selected" is true because `selected` in the props equals the id of the clicked item.
    expect(last()).toMatchObject({ name: 'Tap Menu Item', properties: { 'Version Name': 'N/A', 'Item Selected': true } });
  });

  it('the side-menu toggle does not leak its logo into later events', () => {
    const fns = getAnalyticsFunctions({ props: { assets: { menu_button: 'menu.png' } }, appData: {} });
    fns.sendMenuToggleEvent();
    expect(last()).toMatchObject({ name: 'Toolbar: Side Menu Button Clicked', properties: { 'Logo File URL': 'menu.png' } });
    // Uses the same senders as the toggle on purpose: if the toggle wrote the logo into a shared
    // record of properties, it would show up in this second event.
    fns.sendMenuClickEvent({ item });
    expect('Logo File URL' in last().properties).toBe(false);
  });

  // The rows fix which name wins: `home` overrides the screen's name, a name goes before a title,
  // and a hook is called after its plugin, not after the title in its payload.
  it.each([
    [{ home: true, name: 'בית' }, 'Home screen: viewed'],
    [{ name: 'משחקים', title: 't' }, 'Screen viewed: משחקים'],
    [{ payload: { title: 'hook screen' }, hookPlugin: { name: 'Login' } }, 'Screen viewed: Login (Hook)'],
  ])('screen view of %j is "%s"', (screen, name) => {
    getAnalyticsFunctions({ props: {}, appData: {} }).sendScreenEvent(screen);
    expect(last().name).toBe(name);
    expect(last().properties.screenData).toBeTruthy();
  });

  it('back buttons tell their trigger apart', () => {
    const fns = getAnalyticsFunctions({ props: {}, appData: {} });
    fns.sendBackButtonClickEvent();
    // The argument must have no effect: the trigger stays "device" whatever the caller passes, and
    // both buttons share one event name.
    fns.sendHardwareBackButtonClickEvent('ignored');
    expect(sent().map((e: any) => [e.name, e.properties.Trigger])).toEqual([
      ['Tap Navbar Back Button', 'nav bar'],
      ['Tap Navbar Back Button', 'device'],
    ]);
  });

  it('play events: timed start and stop with the clock text, and the trigger name by kind', () => {
    const fns = getAnalyticsFunctions({ props: {}, appData: {} });
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, giving "01:02:05".
    fns.sendVideoItemPlayStartTimedEvent(item, 3725);
    expect(last()).toMatchObject({ kind: 'timedStart', name: 'Play VOD Item', properties: { 'Item Total Time Played': '01:02:05', Completed: 'NO' } });
    // 7384.9 seconds are 2 hours, 3 minutes and 4.9 seconds; the fraction is cut off, not rounded
    // up, giving "02:03:04". A stop also turns "Completed" to "YES".
    fns.sendVideoItemPlayStopTimedEvent(item, 7384.9);
    expect(last()).toMatchObject({ kind: 'timedEnd', name: 'Play VOD Item', properties: { 'Item Total Time Played': '02:03:04', Completed: 'YES' } });
    for (const [value, name] of [
      ['program', 'Program Item: Play Was Triggered'],
      ['channel', 'Channel Item: Play Was Triggered'],
      ['video', 'VOD Item: Play Was Triggered'],
    ]) {
      fns.sendVideoItemPlayEvent({ type: { value } });
      expect(last().name).toBe(name);
    }
  });

  it('sendSelectCellEvent counts from 1 and drops empty properties', () => {
    // This sender adds one to the index, so 0 becomes item 1, whereas the entry group above turns
    // index 0 into "N/A". Properties without a value are left out here instead of being filled in.
    sendSelectCellEvent({ id: 'e' }, { id: 'c' }, 'h', 0);
    expect(last().properties).toMatchObject({ 'Item Number': 1, 'Component ID': 'c', 'Header Name': 'h' });
    expect('Version Name' in last().properties).toBe(false);
  });

  it('the launch event needs the communication module', () => {
    sendLaunchEvent({});
    expect(last()).toMatchObject({ name: 'Launch App', properties: { 'Version Name': '1.0.0' } });
    host.setCommunication(false);
    // Counted after the first launch event, so an unchanged length proves that the second call
    // sent nothing.
    const count = sent().length;
    sendLaunchEvent({});
    expect(sent()).toHaveLength(count);
  });
});

describe('bridge wrapper', () => {
  // A list passes because the check does not tell it from a record, and missing properties are
  // allowed; only a name that is not text or properties of a plain type are refused.
  it.each([
    ['a text name and a record', 'x', {}, true],
    ['a list', 'x', [], true],
    ['no properties', 'x', undefined, true],
    ['a number name', 3, {}, false],
    ['text properties', 'x', 'nope', false],
  ])('%s is valid = %s', (_name, name, props, valid) => {
    expect(isValidAnalyticsData(name, props)).toBe(valid);
  });

  it('without a bridge each send warns once and nothing is sent; an invalid event warns nothing', () => {
    host.setAnalytics(false);
    postAnalyticEvent('a', {});
    postAnalyticEvent('b', {});
    postAnalyticEvent(42, {});
    // Three posts but two warnings: the event named 42 is refused without reaching the
    // missing-bridge warning.
    expect(logs('warning').filter((r) => r.message === ANALYTICS_BRIDGE_MISSING)).toHaveLength(2);
  });
});

describe('provider, hook and wrapper', () => {
  const store = () => createPipesStore({ appData: { version_name: '3.1' } });

  it('useAnalytics gives the senders inside the provider, nothing outside, and keeps them while props stay', () => {
    const s = store();
    // Created once outside the hook's callback so that the rerender sees the same object; a
    // literal inside it would produce new senders and break the identity check below.
    const props = { component: { id: 'c' } };
    const inside = ({ children }: { children?: ReactNode }) => (
      <Provider store={s}>
        <AnalyticsProvider>{children}</AnalyticsProvider>
      </Provider>
    );
    const { result, rerender } = renderHook(() => useAnalytics(props), { wrapper: inside });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    first?.sendBackButtonClickEvent();
    expect(last().properties['Version Name']).toBe('3.1');
    // The store is still supplied, because the hook reads app data in both cases; only the
    // analytics provider is left out, so the undefined result comes from the context's default
    // builder.
    const outside = renderHook(() => useAnalytics(props), { wrapper: ({ children }) => <Provider store={s}>{children}</Provider> });
    expect(outside.result.current).toBeUndefined();
  });

  it('withAnalyticsFunctions adds every sender, winning over a prop of the same name', () => {
    // Draws "ok" only if the text passed as `sendScreenEvent` was replaced by a function and the
    // unrelated prop `other` still came through.
    const Shown = withAnalyticsFunctions((p: any) => <Text>{typeof p.sendScreenEvent === 'function' && p.other === 1 ? 'ok' : 'no'}</Text>);
    const view = render(
      <Provider store={store()}>
        <Shown other={1} sendScreenEvent="not a function" />
      </Provider>,
    );
    expect(view.getByText('ok')).toBeTruthy();
  });
});
