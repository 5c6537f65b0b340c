/*
 * Checks how action plugins from the registry become an actions record and a nest of context
 * providers around the children. Fake plugins append their identifier to a shared `Enclosing` list
 * as they wrap, so the text that `ShowEnclosing` renders spells out the nesting from the outside
 * in, while `ShowActions` prints the record's keys. Comparing the two shows where they differ:
 * duplicates, a plugin without a provider, and a registry that arrives late. The last test takes
 * the registry from a store instead of a prop.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { useActions } from '../../framework/cells/actions/useActions';
import { getLogBuffer, clearLogBuffer } from '../../utils/logger';
import { ActionsProvider, withActionsProvider } from './ActionsProvider';

// An action plugin whose provider marks the tree with its identifier and offers `getInitialState`.
function actionPlugin(identifier: string, options: { actionName?: string; initialState?: () => Promise<unknown> } = {}) {
  // Each fake plugin owns a separate context, so a reader can address one plugin's value however
  // deep the others nest.
  const context = createContext<Record<string, unknown> | undefined>(undefined);
  const contextProvider = (Component: ComponentType<any>) =>
    function PluginProvider(props: { children?: ReactNode }) {
      // Reads the list from the provider outside and passes on a longer one: under `a`, plugin `b`
      // receives `['a']` and provides `['a', 'b']`.
      const enclosing = useContext(Enclosing);
      return (
        <context.Provider value={{ identifier, getInitialState: options.initialState }}>
          <Enclosing.Provider value={[...enclosing, identifier]}>
            <Component {...props} />
          </Enclosing.Provider>
        </context.Provider>
      );
    };
  return {
    identifier,
    name: identifier,
    type: 'general',
    module: { actionName: options.actionName ?? `${identifier} action`, context, contextProvider },
  };
}

/**
 * Used by `actionPlugin` above only when a provider renders, by which time this constant is
 * initialised.
 */
const Enclosing = createContext<string[]>([]);

function ShowEnclosing() {
  // An empty list joins to an empty string, so `bare` means that no plugin provider wraps this
  // point.
  return <Text testID="enclosing">{useContext(Enclosing).join(' > ') || 'bare'}</Text>;
}

function ShowActions() {
  // A missing context and an empty record both print as an empty string.
  return <Text testID="actions">{Object.keys(useActions()?.actions ?? {}).join(',')}</Text>;
}

/**
 * The three differ on purpose: one resolves to undefined, one has no `getInitialState`, one
 * resolves to true, so a mixed-up order would show in the results.
 */
const favourites = actionPlugin('local_storage_favourites_action', { initialState: () => Promise.resolve(undefined) });
const share = actionPlugin('native_share_action');
const continueWatching = actionPlugin('continue-watching', { initialState: () => Promise.resolve(true) });

describe('ActionsProvider', () => {
  it('nests the context providers in registry order, the first outermost, around the children', () => {
    render(
      <ActionsProvider plugins={[favourites, { identifier: 'theme', module: {} }, share, continueWatching]}>
        <ShowEnclosing />
        <ShowActions />
      </ActionsProvider>,
    );
    expect(screen.getByTestId('enclosing').textContent).toBe('local_storage_favourites_action > native_share_action > continue-watching');
    expect(screen.getByTestId('actions').textContent).toBe('local_storage_favourites_action,native_share_action,continue-watching');
  });

  it('lets a reader below it reach every action plugin context and its initial state', async () => {
    const results: unknown[] = [];
    function ReadInitialStates() {
      const { actions } = useActions()!;
      const values = [useContext(favourites.module.context), useContext(share.module.context), useContext(continueWatching.module.context)];
      // Reads the initial states once, on mount.
      useMountEffect(() => {
        // A plugin without the function contributes `{}`. The push adds two entries, the action
        // keys and then the resolved values.
        void Promise.all(values.map((v) => (typeof v?.getInitialState === 'function' ? v.getInitialState() : {}))).then((r) =>
          results.push(Object.keys(actions), r),
        );
      });
      return null;
    }
    render(
      <ActionsProvider plugins={[favourites, share, continueWatching]}>
        <ReadInitialStates />
      </ActionsProvider>,
    );
    // Lets the pending promises settle before the results are read.
    await act(async () => undefined);
    expect(results).toEqual([
      ['local_storage_favourites_action', 'native_share_action', 'continue-watching'],
      [undefined, {}, true],
    ]);
  });

  // Three ways to end up with no action plugins: a value that is not a list, a list whose only
  // entry has an empty `actionName`, and no value at all.
  it.each([
    ['the empty record of the initial store', {}],
    ['a list without action plugins', [{ identifier: 'theme', module: { actionName: '' } }]],
    ['nothing', undefined],
  ])('renders the children bare for %s, with an empty actions record', (_name, plugins) => {
    // The log buffer outlives a single test, so it is emptied before errors are looked for.
    clearLogBuffer();
    render(
      <ActionsProvider plugins={plugins}>
        <ShowEnclosing />
        <ShowActions />
      </ActionsProvider>,
    );
    expect(screen.getByTestId('enclosing').textContent).toBe('bare');
    expect(screen.getByTestId('actions').textContent).toBe('');
    expect(getLogBuffer().filter((r) => r.level === 'error')).toEqual([]);
  });

  it('keys the actions by identifier, the later plugin winning', () => {
    const later = actionPlugin('native_share_action', { actionName: 'share again' });
    let seen: unknown;
    function Read() {
      seen = useActions()?.actions.native_share_action;
      return null;
    }
    render(
      <ActionsProvider plugins={[share, later]}>
        <Read />
      </ActionsProvider>,
    );
    // Compares by identity, since both records carry the same identifier.
    expect(seen).toBe(later);
  });

  it('logs and skips an action plugin without a context provider', () => {
    clearLogBuffer();
    // The non-empty `actionName` makes it count as an action plugin; only the provider is absent,
    // which is what triggers the error log.
    const broken = { identifier: 'broken', module: { actionName: 'broken' } };
    render(
      <ActionsProvider plugins={[broken, share]}>
        <ShowEnclosing />
      </ActionsProvider>,
    );
    expect(screen.getByTestId('enclosing').textContent).toBe('native_share_action');
    expect(getLogBuffer().some((r) => r.level === 'error' && r.message.includes('broken'))).toBe(true);
  });

  it('follows a later registry for the actions but keeps the providers mounted at start', () => {
    function Harness() {
      // Starts as the empty record, so the first render finds no providers and settles on none.
      const [plugins, setPlugins] = useState<unknown>({});
      return (
        <>
          <Text testID="load" onPress={() => setPlugins([favourites])}>
            load
          </Text>
          <ActionsProvider plugins={plugins}>
            <ShowEnclosing />
            <ShowActions />
          </ActionsProvider>
        </>
      );
    }
    render(<Harness />);
    act(() => {
      screen.getByTestId('load').click();
    });
    expect(screen.getByTestId('actions').textContent).toBe('local_storage_favourites_action');
    // Stays bare because the provider chain was fixed on the first render, although the actions
    // have followed the new list.
    expect(screen.getByTestId('enclosing').textContent).toBe('bare');
  });
});

describe('withActionsProvider', () => {
  it('reads the registry from the store and passes the props on', () => {
    const store = configureStore({
      reducer: { plugins: (state: unknown = [share]) => state },
      // Plugin records hold functions and React contexts, which the serialisability check would
      // report.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const Wrapped = withActionsProvider(({ label }: { label: string }) => (
      <>
        <Text testID="label">{label}</Text>
        <ShowEnclosing />
      </>
    ));
    render(
      <Provider store={store}>
        <Wrapped label="inner" />
      </Provider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('inner');
    expect(screen.getByTestId('enclosing').textContent).toBe('native_share_action');
  });
});
