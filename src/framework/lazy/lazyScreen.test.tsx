/*
 * Checks a lazy screen from its definition to its second drawing. The flags are read before
 * anything is drawn, then the test settles the load by hand, so that the loader can be seen before
 * the screen replaces it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { footerWrapper } from '../footer/testing/footerWrapper';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('keeps its flags at hand, shows the full-screen loader while the chunk arrives, then the screen', async () => {
    // Replaced by the promise's own `resolve` when `load` runs, which happens on the first mount;
    // calling it before the render would do nothing.
    let arrive: (component: ComponentType<{ title: string }>) => void = () => undefined;
    const load = vi.fn(() => new Promise<ComponentType<{ title: string }>>((resolve) => (arrive = resolve)));
    const module = lazyScreen('search', load, { presentFullScreen: true, isFlowBlocker: () => true });
    expect(module.presentFullScreen).toBe(true);
    expect(load).not.toHaveBeenCalled();

    const { Component } = module;
    const wrapper = footerWrapper({});
    render(<Component title="found" />, { wrapper });
    expect(screen.getByTestId('river-footer')).toBeTruthy();
    await act(async () => arrive(({ title }) => <Text testID="screen">{title}</Text>));
    expect(screen.getByTestId('screen').textContent).toBe('found');
    expect(screen.queryByTestId('river-footer')).toBeNull();

    // Drawn again, it is there at once and its code is not fetched again.
    render(<Component title="again" />, { wrapper });
    // The first screen is still mounted, so both texts are found, in the order they were rendered.
    expect(screen.getAllByTestId('screen').map((node) => node.textContent)).toEqual(['found', 'again']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
