/*
 * These tests check when a component bound by connectSlices draws again and what properties it
 * gets. A small store with two slices can change one slice, or replace the whole state while both
 * slices keep their identity. Each probe component records what it is drawn with, so the length
 * and content of that list tell how often it was drawn and why.
 */
import { Component, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { connectSlices } from './connectSlices';

interface State {
  a: { n: number };
  b: { n: number };
}

const bump = (key: 'a' | 'b') => ({ type: 'bump', payload: key });
const touch = () => ({ type: 'touch' });

// `touch` makes a new state whose slices keep their identity; `bump` gives one slice a new record.
function makeStore() {
  // A real store and not a stub, so that react-redux subscriptions work as they do in the app.
  return configureStore({
    reducer: (state: State = { a: { n: 0 }, b: { n: 0 } }, action: UnknownAction): State => {
      if (action.type === 'bump') {
        const key = action.payload as 'a' | 'b';
        // Only the named slice gets a new record; the other keeps its identity.
        return { ...state, [key]: { n: state[key].n + 1 } };
      }
      return action.type === 'touch' ? { ...state } : state;
    },
  });
}

/**
 * The rerender it returns wraps the new properties with the same store, so only the component's
 * own properties differ between two draws.
 */
function setUp<P extends object>(Bound: React.ComponentType<P>, props: P) {
  const store = makeStore();
  const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  const view = render(wrap(<Bound {...props} />));
  return { store, rerender: (next: P) => view.rerender(wrap(<Bound {...next} />)) };
}

describe('connectSlices', () => {
  it('draws again only when a picked slice or an own property changes identity', () => {
    const drawn: Array<{ label: string; a: number; dispatch: unknown }> = [];
    const Probe = ({ label, a, dispatch }: { label: string; a: { n: number }; dispatch: Dispatch }) => {
      drawn.push({ label, a: a.n, dispatch });
      return null;
    };
    const Bound = connectSlices((state: State) => ({ a: state.a }))(Probe);
    const { store, rerender } = setUp(Bound, { label: 'one' });
    // A new state object whose slices are the same must not cause a draw, and neither must a
    // change in the slice that is not picked.
    act(() => void store.dispatch(touch()));
    act(() => void store.dispatch(bump('b')));
    expect(drawn).toHaveLength(1);
    act(() => void store.dispatch(bump('a')));
    // The property object is new but its label is equal, so this draws nothing; the next call
    // changes the label and does.
    rerender({ label: 'one' });
    rerender({ label: 'two' });
    // Three draws in all: the first one, the bump of a from 0 to 1, and the new label.
    expect(drawn.map(({ label, a }) => [label, a])).toEqual([
      ['one', 0],
      ['one', 1],
      ['two', 1],
    ]);
    // Without a dispatch binding, the component gets the store's own dispatch.
    expect(drawn[0].dispatch).toBe(store.dispatch);
  });

  it('gives what the dispatch binding makes in place of dispatch, made once', () => {
    const records: unknown[] = [];
    const Probe = (props: { a: { n: number }; go: () => void }) => {
      records.push(props);
      return null;
    };
    const Bound = connectSlices(
      (state: State) => ({ a: state.a }),
      (dispatch) => ({ go: () => dispatch(bump('a')) }),
    )(Probe);
    setUp(Bound, {});
    const first = records[0] as { go: () => void; dispatch?: unknown };
    // A binding replaces the default, so dispatch is passed on only if the binding returns it.
    expect(first.dispatch).toBeUndefined();
    act(() => first.go());
    const second = records[1] as { a: { n: number }; go: () => void };
    expect(second.a.n).toBe(1);
    // The same function after a state change shows that the binding ran once. A new one on each
    // change would itself count as a changed property.
    expect(second.go).toBe(first.go);
  });

  // Code that reads a static member from a screen class must still find it on the bound component,
  // which is a different object.
  it('keeps the statics of a bound class and names the binding after it', () => {
    class Screen extends Component<{ a?: unknown }> {
      static screenKind = 'river';
      override render() {
        return null;
      }
    }
    const Bound = connectSlices((state: State) => ({ a: state.a }))(Screen) as unknown as { screenKind?: string; displayName?: string };
    expect(Bound.screenKind).toBe('river');
    expect(Bound.displayName).toBe('Connect(Screen)');
  });
});
