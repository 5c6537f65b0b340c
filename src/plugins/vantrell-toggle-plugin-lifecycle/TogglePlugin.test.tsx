/*
 * Runs the toggle against an in-memory host: the first status read, the confirmation alert, and
 * the host's answer to enabling or disabling. Each test mounts the component, waits for pending
 * promises, then checks the drawn texts, the recorded alerts and the log buffer. The host and the
 * log are renewed before each test, so stored statuses and messages do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRiverStore, settle } from '../../../test/fixtures/river';
import { installHost } from '../../host';
import { createMemoryHost, type MemoryHost } from '../../host/memory';
import type { Component } from '../../types/layout';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { TogglePlugin } from './TogglePlugin';

const ID = 'demo_plugin';
let host: MemoryHost;

/**
 * extra replaces whole fields: passing data drops the default plugin_identifier instead of merging
 * with it.
 */
function toggleComponent(extra: Partial<Component> = {}): Component {
  return { id: 'toggle-1', component_type: 'vantrell-toggle-plugin-lifecycle', data: { plugin_identifier: ID }, styles: {}, ...extra };
}

async function mount(component = toggleComponent()) {
  const onLoadFinished = vi.fn();
  render(
    <Provider store={createRiverStore({ rivers: [] })}>
      <TogglePlugin component={component} onLoadFinished={onLoadFinished} />
    </Provider>,
  );
  // The status arrives through a promise, and until then the row has no button to find.
  await settle();
  return onLoadFinished;
}

const logs = (level: string) =>
  getLogBuffer()
    .filter((r) => r.level === level)
    .map((r) => r.message);
/**
 * Matches only elements with at least one character, so a label drawn as empty text is missing
 * from the result.
 */
const texts = () => screen.queryAllByText(/.+/).map((n) => n.textContent);

beforeEach(() => {
  clearLogBuffer();
  // Only this identifier is listed as toggleable, which the tests of unsupported plugins depend
  // on.
  host = createMemoryHost({ settings: { toggleablePlugins: ID } });
  installHost(host);
});

describe('plugin toggle', () => {
  it('shows the enabled state, asks before disabling, and follows the host answer', async () => {
    const loaded = await mount();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Plugin enabled', 'Push the button to disable plugin']);
    expect(logs('debug')).toContain('Plugin: demo_plugin, is enabled: true and supports toggling logic');

    fireEvent.click(screen.getByText('Plugin enabled'));
    expect(host.recorders.alerts).toEqual([{ title: 'Warning!', message: 'Do you really want to disable plugin?', buttons: ['Cancel', 'Yes'] }]);
    // Spied on before any alert button is pressed, so it covers the Cancel path as well as the Yes
    // path.
    const disable = vi.spyOn(host.pluginsManager!, 'disablePlugin');
    act(() => host.pressAlertButton('Cancel'));
    await settle();
    expect(disable).not.toHaveBeenCalled();
    expect(texts()[0]).toBe('Plugin enabled');

    fireEvent.click(screen.getByText('Plugin enabled'));
    act(() => host.pressAlertButton('Yes'));
    await settle();
    // The host gets the bare identifier, and the texts change only once its answer has settled.
    expect(disable).toHaveBeenCalledWith(ID);
    expect(texts()).toEqual(['Plugin disabled', 'Push the button to enable plugin']);
    expect(logs('debug')).toContain('Plugin: disabling demo_plugin, was enabled: true');

    fireEvent.click(screen.getByText('Plugin disabled'));
    // The third alert: the first was cancelled and the second confirmed the disabling.
    expect(host.recorders.alerts[2].message).toBe('Do you really want to enable plugin?');
    act(() => host.pressAlertButton('Yes'));
    await settle();
    expect(texts()[0]).toBe('Plugin enabled');
  });

  it('keeps its state and warns when the host refuses', async () => {
    await mount();
    // Set after mounting, so the status was read normally and only the disable request is refused.
    host.pluginsManagerControls!.setAnswers(false);
    fireEvent.click(screen.getByText('Plugin enabled'));
    act(() => host.pressAlertButton('Yes'));
    await settle();
    expect(texts()[0]).toBe('Plugin enabled');
    expect(logs('warning')).toContain('Plugin: demo_plugin, failed to disable');
  });

  it('reads a stored status over the session value', async () => {
    // Stored before mounting, because the component reads the status only once. The text 'false'
    // has to come out as disabled.
    await host.localStorage.setItem(ID, 'false', 'plugin_status');
    await mount();
    expect(texts()[0]).toBe('Plugin disabled');
  });

  it.each([
    ['a plugin the host cannot toggle', { data: { plugin_identifier: 'other' } }],
    ['no plugin identifier', { data: {} }],
  ])('takes no room for %s', async (_name, extra) => {
    // In both cases the component returns null after the answer, so even the row with the test id
    // is gone.
    await mount(toggleComponent(extra));
    expect(screen.queryByTestId('toggle-1')).toBeNull();
    // Only the ending is compared, since the message starts with the identifier, which differs
    // between the two cases.
    expect(logs('debug').some((m) => m.endsWith('does not support toggling logic'))).toBe(true);
  });

  it('keeps a configured empty text and defaults only absent keys', async () => {
    await mount(toggleComponent({ localizations: { he: { plugin_on_key: '', plugin_hint_description_to_disable: 'לחצו' } } }));
    // The enabled state draws plugin_on_key and the hint to disable. The first is empty and so not
    // matched, which leaves the hint alone; a default put in its place would appear here.
    expect(texts()).toEqual(['לחצו']);
  });

  it.each([
    [undefined, '5px'],
    ['8', '8px'],
  ])('corner radius %j → %s', async (radius, expected) => {
    await mount(toggleComponent({ styles: radius === undefined ? {} : { toggle_button_radius: radius } }));
    // The row and the button share one test id, and the row comes first in the document, so index
    // 1 is the button.
    const button = screen.getAllByTestId('toggle-1')[1];
    expect(getComputedStyle(button).borderTopLeftRadius).toBe(expected);
  });
});
