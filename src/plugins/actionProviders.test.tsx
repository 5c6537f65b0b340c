import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { useContext, type ComponentType, type Context, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ActionContextValue } from '../types/cells';
import type { FeedEntry } from '../types/feed';
import { Context as ContinueWatchingContext, ContinueWatchingContextProvider } from './continue-watching/Context';
import { Manager } from './continue-watching/Manager';
import { Context as FavouritesContext, ContextProvider as FavouritesContextProvider } from './local_storage_favourites_action/Context';
import { FavouritesManager } from './local_storage_favourites_action/FavouritesManager';
import { ShareContext, ShareContextProvider } from './native_share_action/ShareContext';

type Wrap = <P extends object>(component: ComponentType<P>) => ComponentType<P & { children?: ReactNode }>;

const setLanguage = createAction<string>('test/setLanguage');
const entry = { id: 'g1', title: 'Derby' } as FeedEntry;

// The app's chain: each provider wraps the next one, and the last one draws the app below.
function renderChain(wrap: Wrap, context: Context<ActionContextValue | undefined>, identifier: string, configuration: unknown) {
  // The plugins reducer returns a new list on each action, though its content is the same. A
  // language change therefore also renews the list's identity, and the app below must still not be
  // drawn again.
  const store = configureStore({
    reducer: {
      plugins: () => [{ identifier, name: identifier, type: 'general', module: {}, configuration }],
      appData: createReducer({ languageCode: 'he' }, (builder) =>
        builder.addCase(setLanguage, (state, action) => ({ ...state, languageCode: action.payload })),
      ),
    },
  });
  // An object rather than a plain number, so that tests holding it see the count go on rising
  // after this function returns.
  const drawn = { below: 0 };
  let value: ActionContextValue | undefined;
  // Gets its children from outside, so a context change can reach the reader inside without
  // running this component.
  const Below = ({ children }: { children?: ReactNode }) => {
    drawn.below += 1;
    return <>{children}</>;
  };
  const Reader = () => {
    // Overwritten each time the reader is drawn, so the variable holds the latest value it saw.
    value = useContext(context);
    return null;
  };
  const Wrapped = wrap(Below);
  render(
    <Provider store={store}>
      <Wrapped>
        <Reader />
      </Wrapped>
    </Provider>,
  );
  // The value is handed out as a function because a plain copy would stay at what the first
  // drawing gave.
  return { store, drawn, value: () => value! };
}

beforeEach(() => {
  // Both managers are reset before each case, so that what one case leaves in them does not reach
  // the next.
  FavouritesManager.resetForTests();
  Manager.resetForTests();
});

describe('action plugin providers drawing again for their own values', () => {
  it.each([
    ['favourites', FavouritesContextProvider, FavouritesContext, 'local_storage_favourites_action', 'default_label'],
    ['share', ShareContextProvider, ShareContext, 'native_share_action', 'share_label'],
  ])('%s: a new language reaches the readers of the context and leaves the app below alone', async (_name, wrap, context, identifier, labelKey) => {
    const configuration = { localizations: { he: { [labelKey]: 'עברית' }, en: { [labelKey]: 'English' } } };
    const { store, drawn, value } = renderChain(wrap as Wrap, context, identifier, configuration);
    // An empty async act lets pending effects and promises settle, so the count taken below starts
    // from a quiet state.
    await act(async () => undefined);
    expect(value().initialEntryState!(entry).label).toBe('עברית');
    const before = drawn.below;

    await act(async () => void store.dispatch(setLanguage('en')));

    expect(value().initialEntryState!(entry).label).toBe('English');
    // The label went from the he text to the en text, yet the count is the one taken before the
    // dispatch.
    expect(drawn.below).toBe(before);
  });

  it('continue watching: reading an unchanged list again (the start reads it twice) keeps the value and draws nothing again', async () => {
    const { drawn, value } = renderChain(ContinueWatchingContextProvider as Wrap, ContinueWatchingContext, 'continue-watching', {});
    await act(async () => undefined);
    const first = value();
    const before = drawn.below;

    await act(async () => void (await first.getInitialState!()));

    // Compares identity, not content: an equal but newly made value would draw every reader of the
    // context again.
    expect(value()).toBe(first);
    expect(drawn.below).toBe(before);
  });
});
