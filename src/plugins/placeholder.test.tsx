/*
 * Checks that each kind of placeholder module has the shape its callers rely on and lets the app
 * carry on. Modules are built with placeholderModule and then rendered or run as a caller would do
 * it. Warnings are read back from the shared log buffer, so the tests depend on both the buffer
 * and the memory of past warnings being emptied in between.
 */
import { render } from '@testing-library/react';
import { createElement, useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { placeholderModule, resetPlaceholderWarningsForTests } from './placeholder';

const warnings = (identifier: string) => getLogBuffer().filter((record) => record.level === 'warning' && record.message.includes(identifier));

describe('placeholder plugins', () => {
  beforeEach(() => {
    clearLogBuffer();
    // The set of identifiers already warned about lives as long as the module. Without this reset
    // the screen_hook row would find no warning, because the screen row before it uses the same
    // identifier.
    resetPlaceholderWarningsForTests();
  });

  it.each(['ui_component', 'menu', 'nav_bar', 'player'] as const)('draws nothing as a %s and warns once', (kind) => {
    const Component = placeholderModule(kind, `p-${kind}`);
    const { container } = render(
      <>
        <Component />
        <Component />
      </>,
    );
    expect(container.textContent).toBe('');
    // Two instances are drawn, but the warning is remembered per identifier, so the second one
    // stays silent.
    expect(warnings(`p-${kind}`)).toHaveLength(1);
  });

  it.each(['screen', 'screen_hook'] as const)('draws an empty screen that can be found as a %s', (kind) => {
    const Component = placeholderModule(kind, 'webview_screen_vt').Component as ComponentType<object>;
    const { container, getByTestId } = render(<Component />);
    expect(getByTestId('placeholder-screen-webview_screen_vt')).toBeTruthy();
    expect(container.textContent).toBe('');
    // An empty screen warns from an effect rather than while drawing; render flushes effects
    // before it returns, so the record is already there.
    expect(warnings('webview_screen_vt')).toHaveLength(1);
  });

  it('builds a cell renderer that draws nothing', () => {
    // The module itself is the builder; calling it with a component's configuration returns the
    // renderer.
    const Cell = placeholderModule('cell_builder', 'cell-x')({ component: { id: 'c', component_type: 'list-vt' } });
    const { container } = render(<Cell item={{ id: 'e' } as never} />);
    expect(container.textContent).toBe('');
  });

  it('lets the flow go on as a hook: its screen answers success with the payload', () => {
    const hook = placeholderModule('hook', 'hook-x');
    const callback = vi.fn();
    render(createElement(hook.Component!, { callback, payload: { id: 'p' } }));
    // The placeholder answers from a mount effect, without any press, and hands back the payload
    // it was given.
    expect(callback).toHaveBeenCalledExactlyOnceWith({ success: true, payload: { id: 'p' } });
    expect(typeof hook.isFlowBlocker === 'function' && hook.isFlowBlocker()).toBe(true);
  });

  it('offers an action context through its provider', async () => {
    const action = placeholderModule('action_player_hook', 'cw', { actionName: 'continue watching', initialState: true });
    // Shows the type of getInitialState as text, which reads "function" because the module was
    // made with initialState: true; otherwise the context value is an empty object.
    const Reader = () => <Text>{typeof useContext(action.context)?.getInitialState}</Text>;
    const Wrapped = action.contextProvider(Reader);
    const { getByText } = render(<Wrapped />);
    expect(getByText('function')).toBeTruthy();
    expect(action.actionName).toBe('continue watching');
    expect(action.hasPlayerHook).toBe(true);
    const callback = vi.fn();
    action.run?.({ id: 'v' }, callback);
    expect(callback).toHaveBeenCalledWith({ success: true, payload: { id: 'v' } });
  });

  it('runs as an app-state listener and lets the next one run', async () => {
    const listener = placeholderModule('app_state', 'state-x');
    expect(listener).toMatchObject({ isAppStateListener: true, weight: 0 });
    await expect(listener.run('background')).resolves.toBe(true);
  });
});
