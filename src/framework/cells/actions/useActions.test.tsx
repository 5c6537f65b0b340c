/*
 * Checks the two uses of the hook: without an identifier it gives the whole actions value, with
 * one it gives the current context value of that plugin. The harness supplies one plugin and its
 * value, and the log buffer, cleared before each test, shows the warning for an unknown plugin.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ActionsHarness, makeActionPlugin } from '../../../../test/fixtures/actionPlugins';
import type { ActionContextValue } from '../../../types/cells';
import { clearLogBuffer, getLogBuffer } from '../../../utils/logger';
import { useActions } from './useActions';

const share = makeActionPlugin('native_share_action', 'native share');
const shareValue: ActionContextValue = { initialEntryState: () => ({ state: 0, label: 'Share', asset: 'icon' }) };

function wrapperWith(value: ActionContextValue | undefined) {
  return ({ children }: { children?: ReactNode }) => (
    <ActionsHarness plugins={[share]} values={{ [share.identifier]: value }}>
      {children}
    </ActionsHarness>
  );
}

beforeEach(() => clearLogBuffer());

describe('useActions', () => {
  it.each([undefined, ''])('returns the actions context value without an identifier (%j)', (identifier) => {
    const { result } = renderHook(() => useActions(identifier), { wrapper: wrapperWith(shareValue) });
    expect(result.current).toEqual({ actions: { native_share_action: share } });
  });

  it('returns nothing outside an actions provider', () => {
    expect(renderHook(() => useActions()).result.current).toBeUndefined();
  });

  it("returns the plugin's current context value and follows its changes", () => {
    // The wrapper reads this variable on each render, so assigning it and rendering again passes
    // the new value down. Calling wrapperWith's result as a plain function keeps ActionsHarness as
    // the element type, so the tree updates instead of mounting afresh.
    let value = shareValue;
    const { result, rerender } = renderHook(() => useActions(share.identifier), {
      wrapper: ({ children }) => wrapperWith(value)({ children }),
    });
    expect(result.current).toBe(shareValue);
    value = { ...shareValue, state: ['changed'] };
    rerender();
    expect(result.current).toBe(value);
  });

  // "constructor" exists on any plain object by inheritance; the hook's own-property check keeps
  // it from passing as a plugin.
  it.each(['favourites_unknown', 'constructor'])('warns and returns nothing for an identifier no plugin has (%s)', (identifier) => {
    const { result } = renderHook(() => useActions(identifier), { wrapper: wrapperWith(shareValue) });
    expect(result.current).toBeUndefined();
    const warnings = getLogBuffer().filter((record) => record.level === 'warning');
    // The hook warns during rendering, so a repeated render may log more than once; the last
    // record is enough.
    expect(warnings.at(-1)?.message).toBe(`useActions: Couldn't find an action for ${identifier} plugin`);
    expect(warnings.at(-1)?.path.at(-1)).toBe('actions');
    expect(warnings.at(-1)?.data).toHaveProperty(['actions', 'native_share_action', 'identifier'], 'native_share_action');
  });
});
