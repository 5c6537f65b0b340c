// Every component bound to the store goes through this wrapper over react-redux's hooks: the
// first load then carries no second way of subscribing (react-redux's `connect` weighs ~2 KB gzip).
import { memo, useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** What a component bound without its own dispatch record receives beside the picked slices. */
export interface DispatchProp {
  dispatch: Dispatch<UnknownAction>;
}

// What React and functions own; every other static of the wrapped component is copied over, so a
// bound class still shows its own members.
const KEPT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

function copyStatics(target: object, source: unknown): void {
  if ((typeof source !== 'function' && typeof source !== 'object') || source === null) return;
  for (const key of Object.getOwnPropertyNames(source)) {
    if (KEPT_STATICS.has(key) || Object.hasOwn(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/**
 * Binds a component to the store: it is drawn with its own properties, the record `select` makes of
 * the state, and either what `bindDispatch` makes of the store's dispatch or `dispatch` itself. It
 * is drawn again only when its own properties or a member of the picked record change identity.
 */
export function connectSlices<State, Picked extends object, Bound extends object = DispatchProp>(
  select: (state: State) => Picked,
  bindDispatch?: (dispatch: Dispatch<UnknownAction>) => Bound,
): <P extends object>(Wrapped: ComponentType<P>) => ComponentType<Omit<P, keyof Picked | keyof Bound>> {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    function Connected(props: Omit<P, keyof Picked | keyof Bound>) {
      const picked = useSelector(select, shallowEqual);
      const dispatch = useDispatch();
      const bound = useMemo(() => (bindDispatch ? bindDispatch(dispatch) : { dispatch }), [dispatch]);
      const all = { ...props, ...picked, ...bound } as unknown as P;
      return <Wrapped {...all} />;
    }
    const name = Wrapped.displayName || Wrapped.name || 'Component';
    const result = memo(Connected);
    result.displayName = `Connect(${name})`;
    copyStatics(result, Wrapped);
    return result as unknown as ComponentType<Omit<P, keyof Picked | keyof Bound>>;
  };
}
