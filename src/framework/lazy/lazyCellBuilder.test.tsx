/*
 * Checks how a lazily loaded cell builder turns a configuration into a drawn cell, with mock
 * loaders in place of a real chunk. A builder is made from a loader, called with a configuration
 * to get a renderer, and the renderer is drawn with an item; it is the mounting that starts the
 * load. The cases cover renderers sharing one load, a renderer built after the code is in, and a
 * load that fails first.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { CellBuilderModule } from '../../types/cells';
import { lazyCellBuilder } from './lazyCellBuilder';

describe('lazyCellBuilder', () => {
  it('draws, once its code has come, the cell the builder makes of the configuration it was built with', async () => {
    const build = vi.fn<CellBuilderModule>((input) => ({ item }) => <Text testID="cell">{`${input.component?.id}:${item?.title}`}</Text>);
    const load = vi.fn(() => Promise.resolve(build));
    const builder = lazyCellBuilder('cell_1_tv', load);
    const Wide = builder({ component: { id: 'wide', component_type: 'grid-vt' } });
    const Tall = builder({ component: { id: 'tall', component_type: 'grid-vt' } });
    render(<Wide item={{ id: '1', title: 'a' }} />);
    render(<Tall item={{ id: '2', title: 'b' }} />);
    // The empty async act lets the pending load settle and React redraw; read before it, both
    // cells would still be empty.
    await act(async () => undefined);
    expect(screen.getAllByTestId('cell').map((node) => node.textContent)).toEqual(['wide:a', 'tall:b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('builds at once, with no empty first drawing, once its code is there', async () => {
    const build = vi.fn<CellBuilderModule>(() => ({ item }) => <Text testID="cell">{item?.title}</Text>);
    const builder = lazyCellBuilder('cell_3_mobile', () => Promise.resolve(build));
    const First = builder({ component: { id: 'a', component_type: 'list-vt' } });
    render(<First item={{ id: '1', title: 'first' }} />);
    expect(await screen.findByText('first')).toBeTruthy();
    const Later = builder({ component: { id: 'b', component_type: 'list-vt' } });
    render(<Later item={{ id: '2', title: 'later' }} />);
    // `getByText` does not wait, so this fails if the second renderer goes through
    // `lazyComponent`, whose first drawing is empty until its own promise settles.
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('asks for the code again on a later drawing after a failed load', async () => {
    const build: CellBuilderModule =
      () =>
      ({ item }) => <Text>{item?.title}</Text>;
    const load = vi.fn<() => Promise<CellBuilderModule>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(build);
    const builder = lazyCellBuilder('cell_3_mobile', load);
    const First = builder({ component: { id: 'a', component_type: 'list-vt' } });
    const first = render(<First item={{ id: '1', title: 'one' }} />);
    await act(async () => undefined);
    expect(first.container.textContent).toBe('');
    // The load is asked for by a mount effect, so a fresh mount is needed to ask again; redrawing
    // the failed one would stay empty.
    first.unmount();
    render(<First item={{ id: '1', title: 'again' }} />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
