/*
 * Checks the walk that starts loading a river's code ahead of drawing, using a plain resolver
 * function in place of the store lookup. It covers which types are resolved and in what order,
 * what happens to a rejected preload, and layouts that are not lists.
 */
import type { Component } from '../../types/layout';
import { preloadRiverCode } from './preloadRiverCode';

const component = (component_type: string, ui_components?: Component[]) => ({ id: component_type, component_type, ui_components }) as Component;

describe('preloadRiverCode', () => {
  it("asks once for the code of every type with a loader, groups' children included, and skips the others", () => {
    const rail = Object.assign(() => null, { preload: vi.fn(async () => undefined) });
    const hero = () => null;
    const modules: Record<string, unknown> = { 'group-vt': () => null, horizontal_list_vt: rail, 'hero-vt': hero };
    const resolve = vi.fn((type: string) => modules[type]);
    const layout = [
      component('group-vt', [component('hero-vt'), component('horizontal_list_vt')]),
      component('group-vt', [component('horizontal_list_vt')]),
      component('missing'),
    ];
    preloadRiverCode(layout, resolve);
    expect(rail.preload).toHaveBeenCalledTimes(1);
    // The order is depth first, a group before its children. The second group's type is already
    // seen and is not resolved again, but its children are still visited; `missing` resolves to
    // undefined and is passed over.
    expect(resolve.mock.calls.map(([type]) => type)).toEqual(['group-vt', 'hero-vt', 'horizontal_list_vt', 'missing']);
  });

  it('leaves a failed load to its loader: nothing is thrown and no rejection is left unhandled', async () => {
    const rejection = vi.fn();
    process.on('unhandledRejection', rejection);
    const failing = Object.assign(() => null, { preload: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) });
    expect(() => preloadRiverCode([component('rail')], () => failing)).not.toThrow();
    // Node reports an unhandled rejection after the pending microtasks have run, so the test waits
    // one timer turn before it removes the listener and checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', rejection);
    expect(rejection).not.toHaveBeenCalled();
  });

  it.each([null, undefined, 'not a list'])('does nothing for a layout of %s', (layout) => {
    const resolve = vi.fn();
    preloadRiverCode(layout as never, resolve);
    expect(resolve).not.toHaveBeenCalled();
  });
});
