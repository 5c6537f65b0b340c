/*
 * Draws the info cell's component through useCellResolver, with a real Redux store and a theme
 * context round it. The same component is rendered once and then twice, and the test checks that
 * each render got the same renderer function and that nothing was logged as an error.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { ThemeContext, useCellResolver } from '../../framework';
import { resetCellRendererCacheForTests } from '../../framework/appEntry';
import type { CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import { cellInfoMobileAppPlugin } from '.';

const cellStyles: CellStyles = { info: { plugin_identifier: 'cell_info_mobile', configuration: {} } };
const header: Component = { id: 'h1', component_type: 'header', styles: { cell_plugin_configuration_id: 'info' } };

describe('the info cell through the resolver', () => {
  // The renderer cache lives outside the tests, so a renderer left in it would hide the first
  // build.
  beforeEach(() => resetCellRendererCacheForTests());

  it('builds with the theme the resolver read, and a second component of the same key draws with the same hooks', () => {
    const store = configureStore({
      reducer: { plugins: () => [cellInfoMobileAppPlugin], cellStyles: () => cellStyles, styles: () => ({}) },
    });
    // Collects what the resolver returned on each render, redraws included.
    const seen: unknown[] = [];
    function Item({ component }: { component: Component }) {
      seen.push(useCellResolver({ component }));
      // Hooks after the resolver, as a river item has: the ones a builder's hook would shift.
      useEffect(() => undefined, []);
      return null;
    }
    // React reports a changed order of hooks through console.error, so the spy both silences and
    // records it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const theme = { themes: { t: { component_padding_left: 16 } }, selectedThemeId: 't', setSelectedThemeId: () => undefined };
      const tree = (count: number) => (
        <Provider store={store}>
          <ThemeContext.Provider value={theme}>
            {Array.from({ length: count }, (_, i) => (
              <Item key={i} component={header} />
            ))}
          </ThemeContext.Provider>
        </Provider>
      );
      const view = render(tree(1));
      // The first item drawn again, and a new one, both hit the cache.
      view.rerender(tree(2));
      expect(errors).not.toHaveBeenCalled();
      // A set keeps one entry per distinct function, so size 1 means that no render got a rebuilt
      // renderer.
      expect(new Set(seen).size).toBe(1);
      expect(seen[0]).toBeTypeOf('function');
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.error silenced.
      errors.mockRestore();
    }
  });
});
