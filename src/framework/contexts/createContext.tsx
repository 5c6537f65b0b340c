import { createContext as createReactContext, useContext, useMemo, useState, type ComponentType } from 'react';

export type ContextValidator = (change: { property: string; value: unknown }) => boolean;

type Setters = Record<string, (value: unknown) => void>;

/** The setter of each member, by its name ("set" + Member); a consumer may declare a narrower value than the member's. */
export type ContextSetters<T> = { [K in keyof T & string as `set${Capitalize<K>}`]: (value: never) => void };

/** What a consumer is drawn with beside its own props: the members and their setters. */
export type ConsumedProps<T> = Partial<T> & Partial<ContextSetters<T>>;

export interface MivoContext<T extends Record<string, unknown>> {
  /** The toolkit context, for hooks that read it directly. */
  readonly Context: React.Context<{ value: T; setters: Setters }>;
  readonly defaultValue: T;
  withProvider<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  /** The component gets the caller's props, the context's members and their setters. */
  withConsumer<P extends object = Record<string, unknown>>(Component: ComponentType<P & ConsumedProps<T>>): ComponentType<P>;
}

export function setterName(member: string): string {
  return `set${member.charAt(0).toUpperCase()}${member.slice(1)}`;
}

const noop = () => undefined;

/**
 * A context whose members each get a setter ("set" + Member). A validator, when
 * given, decides whether a set is accepted; an accepted set replaces only that
 * member, and a new object always counts as a change.
 */
export function createContext<T extends Record<string, unknown>>(defaultValue: T, validator?: ContextValidator): MivoContext<T> {
  const members = Object.keys(defaultValue);
  const fallbackSetters: Setters = Object.fromEntries(members.map((m) => [setterName(m), noop]));
  const Context = createReactContext<{ value: T; setters: Setters }>({ value: defaultValue, setters: fallbackSetters });

  function withProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function ContextProvider(props: P) {
      const [value, setValue] = useState<T>(defaultValue);
      // Made once per provider so callers may keep a setter across renders.
      const setters = useMemo<Setters>(
        () =>
          Object.fromEntries(
            members.map((member) => [
              setterName(member),
              (next: unknown) => {
                if (validator && !validator({ property: member, value: next })) return;
                setValue((prev) => ({ ...prev, [member]: next }));
              },
            ]),
          ),
        [],
      );
      const context = useMemo(() => ({ value, setters }), [value, setters]);
      // The same element while only the value changes: then only the consumers draw again,
      // not the whole tree below (a set from deep in the river would redraw the app).
      const child = useMemo(() => <Component {...props} />, [props]);
      return <Context.Provider value={context}>{child}</Context.Provider>;
    }
    ContextProvider.displayName = `withProvider(${Component.displayName || Component.name || 'Component'})`;
    return ContextProvider;
  }

  function withConsumer<P extends object = Record<string, unknown>>(Component: ComponentType<P & ConsumedProps<T>>): ComponentType<P> {
    function ContextConsumer(props: P) {
      const { value, setters } = useContext(Context);
      return <Component {...props} {...value} {...setters} />;
    }
    ContextConsumer.displayName = `withConsumer(${Component.displayName || Component.name || 'Component'})`;
    return ContextConsumer;
  }

  return { Context, defaultValue, withProvider, withConsumer };
}
