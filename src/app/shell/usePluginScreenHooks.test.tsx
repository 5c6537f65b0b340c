/*
 * Checks when effects declared in plugin screen hooks run, using a store that holds one fixed
 * plugin list. The hooks push into a shared array while rerenders change the route or an outer
 * value, so its growth shows which change caused a run.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { usePluginScreenHooks, type ScreenHookEffects } from './usePluginScreenHooks';

describe('usePluginScreenHooks', () => {
  it('runs a hook without dependencies of its own after mount and after every route change, and one with its own when they change', () => {
    const runs: string[] = [];
    let extra = 'x';
    // The middle plugin has no hook and must be passed over without an error.
    const plugins = [
      { identifier: 'plain', module: { useScreenHook: ({ useEffect }: ScreenHookEffects) => useEffect(() => void runs.push('plain')) } },
      { identifier: 'none', module: {} },
      {
        identifier: 'deps',
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the test changes the outer value to see that the hook follows its own dependencies
        module: { useScreenHook: ({ useLayoutEffect }: ScreenHookEffects) => useLayoutEffect(() => void runs.push(`deps:${extra}`), [extra]) },
      },
    ];
    const store = configureStore({ reducer: { plugins: () => plugins } });
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { rerender } = renderHook(({ route }: { route: string }) => usePluginScreenHooks(route), { initialProps: { route: '/river/a' }, wrapper });

    // Layout effects run before the others.
    expect(runs).toEqual(['deps:x', 'plain']);
    // Same route and same `extra`, so no dependency differs and the array stays at two entries.
    rerender({ route: '/river/a' });
    expect(runs).toHaveLength(2);
    rerender({ route: '/river/b' });
    expect(runs).toEqual(['deps:x', 'plain', 'deps:x', 'plain']);
    // With the route kept, only the second hook's list changes, from ['/river/b', 'x'] to
    // ['/river/b', 'y'].
    extra = 'y';
    rerender({ route: '/river/b' });
    expect(runs.slice(4)).toEqual(['deps:y']);
  });
});
