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
    await act(async () => undefined);
    expect(screen.getAllByTestId('cell').map((node) => node.textContent)).toEqual(['wide:a', 'tall:b']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
