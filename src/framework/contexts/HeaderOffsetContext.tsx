// How high the header children directly above a TV group's child stand; a TV grid inside
// the child adds it to its row offsets, so that leaving its first row scrolls the headers away.
import { createContext, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

export interface HeaderOffsetValue {
  headerOffset: number;
  setHeaderOffset: (offset: number) => void;
  /** Carries the same value as `headerOffset`. */
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
}

const noop = () => undefined;

const Context = createContext<HeaderOffsetValue>({ headerOffset: 0, setHeaderOffset: noop, headerHeight: 0, setHeaderHeight: noop });

function Provider({ children }: { children?: ReactNode }) {
  const [headerOffset, setHeaderOffset] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const value = useMemo(() => ({ headerOffset, setHeaderOffset, headerHeight, setHeaderHeight }), [headerOffset, headerHeight]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** Draws the component with its own props and the four context fields, the context's winning. */
function withConsumer<P extends object>(Component: ComponentType<P & HeaderOffsetValue>): ComponentType<P> {
  function HeaderOffsetConsumer(props: P) {
    const value = useContext(Context);
    return <Component {...props} {...value} />;
  }
  HeaderOffsetConsumer.displayName = `withHeaderOffset(${Component.displayName ?? Component.name ?? 'Component'})`;
  return HeaderOffsetConsumer;
}

export const HeaderOffsetContext = { Context, Provider, withConsumer };

export function useHeaderOffset(): HeaderOffsetValue {
  return useContext(Context);
}
