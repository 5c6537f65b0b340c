/*
 * Checks that the connected image passes the store's remoteConfigurations value to the image below
 * it and follows its changes. BaseImage is replaced by a recorder, so the assertions read the
 * props of the latest draw.
 */
import { act, render } from '@testing-library/react';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { BaseImageProps } from './BaseImage';
import { ConnectedMasterCellImage } from './ConnectedMasterCellImage';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const drawn = vi.hoisted(() => ({ props: [] as BaseImageProps[] }));
vi.mock('./BaseImage', () => ({
  BaseImage: (props: BaseImageProps) => {
    drawn.props.push(props);
    return null;
  },
}));

/**
 * A bump gives a new object with a higher version, which the subscription sees as a change.
 */
const remoteConfigurations = createSlice({
  name: 'remoteConfigurations',
  initialState: { version: 1 },
  reducers: { bump: (state) => ({ version: state.version + 1 }) },
});

describe('the Image element of the default table', () => {
  it('hands the store document on and redraws when it changes', () => {
    const store = configureStore({ reducer: { remoteConfigurations: remoteConfigurations.reducer } });
    render(
      <Provider store={store}>
        <ConnectedMasterCellImage uri="https://cdn/a.jpg" />
      </Provider>,
    );
    expect(drawn.props.at(-1)?.remoteConfigurations).toEqual({ version: 1 });
    act(() => void store.dispatch(remoteConfigurations.actions.bump()));
    expect(drawn.props.at(-1)?.remoteConfigurations).toEqual({ version: 2 });
    expect(drawn.props.at(-1)?.source).toEqual({ uri: 'https://cdn/a.jpg' });
  });

  it('draws without a store', () => {
    // No Provider means no store in the context; the component must then skip the subscription and
    // still draw.
    render(<ConnectedMasterCellImage />);
    expect(drawn.props.at(-1)?.source).toEqual({ uri: 'placeholder' });
  });
});
