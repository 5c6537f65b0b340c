/*
 * Checks the app-wide contexts through real renders: which sets their validators take or refuse,
 * and what `createContext` itself keeps to. The tests mount a consumer under its provider, call a
 * setter inside `act`, and read what the consumer is drawn with next. The last two build small
 * contexts without a validator, so that only the handling of members and redraws is under test.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { ContainerContext, DISPLAY_STATES, DisplayStateContext, MenuToggleContext, PlayerContentContext } from './appContexts';
import { createContext } from './createContext';
import type { MivoContext } from './createContext';

// Mounts one consumer under its provider and hands back its latest props.
function mount<T extends Record<string, unknown>>(context: MivoContext<T>) {
  // A holder rather than the props themselves: each draw replaces `props` inside it, so a test
  // that keeps the holder sees the values after a set.
  const latest: { props: Record<string, any> } = { props: {} };
  const Probe = context.withConsumer((props: Record<string, unknown>) => {
    latest.props = props;
    return null;
  });
  const Root = context.withProvider(() => <Probe />);
  render(<Root />);
  return latest;
}

describe('app-wide contexts', () => {
  // Each row sets one member and names the value expected afterwards. A refused set leaves the
  // default: 'FULL' leaves DEFAULT, 'yes' leaves false and 5 leaves null.
  it.each([
    ['display state PLAYER', DisplayStateContext, 'setDisplayState', 'displayState', DISPLAY_STATES.PLAYER, DISPLAY_STATES.PLAYER],
    ['display state outside the three', DisplayStateContext, 'setDisplayState', 'displayState', 'FULL', DISPLAY_STATES.DEFAULT],
    ['container flag from a text', ContainerContext, 'setIsScreenWrappedInContainer', 'isScreenWrappedInContainer', 'yes', false],
    ['container flag true', ContainerContext, 'setIsScreenWrappedInContainer', 'isScreenWrappedInContainer', true, true],
    ['player content from a number', PlayerContentContext, 'setPlayerContent', 'playerContent', 5, null],
    ['player content record', PlayerContentContext, 'setPlayerContent', 'playerContent', { id: 'e' }, { id: 'e' }],
  ] as const)('%s', (_name, context, setter, member, value, expected) => {
    const latest = mount(context as unknown as MivoContext<Record<string, unknown>>);
    act(() => latest.props[setter](value));
    expect(latest.props[member]).toEqual(expected);
  });

  it('accepts null player content and clears it', () => {
    const latest = mount(PlayerContentContext);
    act(() => latest.props.setPlayerContent({ id: 'e' }));
    act(() => latest.props.setPlayerContent(null));
    expect(latest.props.playerContent).toBeNull();
  });

  it('delivers two new empty toggle records as two changes, with a setter captured at first render', () => {
    const seen: object[] = [];
    let captured: ((v: object) => void) | undefined;
    const SideMenu = MenuToggleContext.withConsumer(({ toggleMenu, setToggleMenu }: Record<string, any>) => {
      // Starts as the default record, so the first effect finds no difference and the mount itself
      // is not counted.
      const previous = useRef(toggleMenu);
      if (!captured) captured = setToggleMenu;
      useEffect(() => {
        if (previous.current !== toggleMenu) seen.push(toggleMenu);
        previous.current = toggleMenu;
      }, [toggleMenu]);
      return null;
    });
    const Root = MenuToggleContext.withProvider(() => <SideMenu />);
    render(<Root />);
    // Each set has its own `act` so that it is drawn before the next; both in one would be batched
    // into a single draw and `seen` would hold one record.
    act(() => captured!({}));
    act(() => captured!({}));
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('keeps the other members when one is set and passes the caller props through', () => {
    const ctx = createContext({ a: 1, b: 2 });
    const latest: { props: Record<string, any> } = { props: {} };
    const Probe = ctx.withConsumer((props: Record<string, unknown>) => {
      latest.props = props;
      return null;
    });
    const Root = ctx.withProvider(({ label }: { label: string }) => <Probe label={label} />);
    render(<Root label="x" />);
    act(() => latest.props.setA(10));
    expect(latest.props).toMatchObject({ a: 10, b: 2, label: 'x' });
  });

  it('draws only the consumers again when a member is set, not what the provider wraps', () => {
    const ctx = createContext({ a: 1 });
    const drawn = { wrapped: 0, consumer: 0 };
    const latest: { props: Record<string, any> } = { props: {} };
    const Probe = ctx.withConsumer((props: Record<string, unknown>) => {
      drawn.consumer += 1;
      latest.props = props;
      return null;
    });
    const Wrapped = () => {
      drawn.wrapped += 1;
      return <Probe />;
    };
    const Root = ctx.withProvider(Wrapped);
    const { rerender } = render(<Root />);
    act(() => latest.props.setA(2));
    expect(latest.props.a).toBe(2);
    // The set takes the consumer from 1 draw to 2 and leaves the wrapped component at 1, because
    // the provider keeps the same child element while its props are unchanged.
    expect(drawn).toEqual({ wrapped: 1, consumer: 2 });

    // New props from above still reach the wrapped component.
    rerender(<Root />);
    expect(drawn.wrapped).toBe(2);
  });
});
