import { createElement, useMemo, type ComponentType, type ReactElement } from 'react';

/**
 * The wrapped component's element, made again only when the wrapper's own properties change: a
 * wrapper that draws again for its own state or store values (a provider whose value changed)
 * leaves the tree below it alone, and only the readers of what it provides draw again.
 */
export function useWrappedElement<P extends object>(Wrapped: ComponentType<P>, props: P): ReactElement {
  return useMemo(() => createElement(Wrapped, props), [Wrapped, props]);
}
