import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

export type ContextUpdate<T> = T | null | ((previous: T | null) => T | null);

export interface MivoPipesContextValue<T> {
  context: T | null;
  setContext: (next: ContextUpdate<T>) => void;
}

export interface MivoPipesContextOptions<T, S, V> {
  selector?: (context: T | null, ...args: unknown[]) => S;
  prepareContext?: (value: V, context: T | null, ...args: unknown[]) => T | null;
}

const identitySelector = <T,>(context: T | null) => context;
const identityPrepare = <T,>(value: unknown) => value as T | null;

/** A context that its provider holds in state, read through a selector and set through a preparer. */
export function createMivoPipesContext<T, S = T | null, V = T | null>(
  initial: MivoPipesContextValue<T>,
  { selector, prepareContext }: MivoPipesContextOptions<T, S, V> = {},
) {
  const select = (selector ?? identitySelector) as (context: T | null, ...args: unknown[]) => S;
  const prepare = (prepareContext ?? identityPrepare) as (value: V, context: T | null, ...args: unknown[]) => T | null;
  const Context = createContext<MivoPipesContextValue<T>>(initial);

  function Provider({ children }: { children?: ReactNode }) {
    const [context, setState] = useState<T | null>(initial.context);
    const setContext = useCallback((next: ContextUpdate<T>) => setState(next as T | null), []);
    const value = useMemo(() => ({ context, setContext }), [context, setContext]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function withProvider<P extends object>(Component: ComponentType<P>) {
    function WithMivoPipesContext(props: P) {
      return (
        <Provider>
          <Component {...props} />
        </Provider>
      );
    }
    return WithMivoPipesContext;
  }

  function useMivoPipesContext(...args: unknown[]): [S, (value: V) => void] {
    const { context, setContext } = useContext(Context);
    const key = args.map((a) => String(a)).join('-');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- arguments count by their texts, so callers may pass fresh values on every render
    const selected = useMemo(() => select(context, ...args), [context, key]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- arguments count by their texts, so callers may pass fresh values on every render
    const setter = useCallback((value: V) => setContext((previous) => prepare(value, previous, ...args)), [setContext, key]);
    return [selected, setter];
  }

  return { Context, Provider, withProvider, useMivoPipesContext };
}
