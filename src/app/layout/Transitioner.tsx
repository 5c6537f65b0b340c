import { Children, isValidElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withNavigator } from '../../framework/navigation/useNavigation';
import type { Navigator } from '../../types/navigation';
import type { TransitionConfigBuilder } from './transitionConfig';
import type { DrawnSide, Part } from './transitionMotion';
import { loadOnce } from '../../framework/lazy/loadOnce';

export interface TransitionerProps {
  navigator?: Navigator;
  /** The app's own transition by default. */
  transitionConfig?: TransitionConfigBuilder;
  contentStyle?: Record<string, unknown>;
  isRTL?: boolean;
  children?: ReactNode;
}

type Motion = typeof import('./transitionMotion');

// The first screen comes without a transition: the code that plays one is fetched when the app
// is idle after its start, or by the first move, which holds the screen shown until it is in.
const loadMotion = () => loadOnce('transitions', () => import('./transitionMotion'));
let preload = loadMotion();

/** Fetches the code that plays transitions; the same promise for every caller, asked again after a failure. */
export const preloadTransitions = (): Promise<Motion> => preload();

/** Tests only: the next move fetches the code again. */
export function resetTransitionsForTests(): void {
  preload = loadMotion();
}

interface Running {
  id: number;
  leaving: ReactElement;
  kind: 'push' | 'back';
}

/**
 * Shows its one keyed child. When the key changes it holds the leaving child while it
 * animates to the new one, `back` after the navigator went back and `push` otherwise.
 */
export function TransitionerComponent({ navigator, transitionConfig, contentStyle, isRTL = false, children }: TransitionerProps) {
  const only = Children.toArray(children)[0];
  const child = isValidElement(only) ? only : null;
  const key = child?.key ?? null;
  const [shownKey, setShownKey] = useState(key);
  const [running, setRunning] = useState<Running | null>(null);
  const [, setArrived] = useState(0);
  const [failedKey, setFailedKey] = useState<unknown>(undefined);
  const motion = preload.loaded();
  // The child of the last committed drawing: a drawing that throws or is thrown away must
  // not stand in for the leaving frame.
  const committedChild = useRef(child);

  // A move before the transition's code is in keeps the shown screen until it comes; if it
  // cannot come, the new screen shows at once.
  const shown = committedChild.current;
  const waiting = key !== shownKey && !motion && failedKey !== key && !!shown && shown.key !== key;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    preloadTransitions().then(
      () => live && setArrived((count) => count + 1),
      () => live && setFailedKey(key),
    );
    return () => {
      live = false;
    };
  }, [waiting, key]);
  const drawn = waiting ? shown : child;
  useLayoutEffect(() => {
    committedChild.current = drawn;
  });

  if (!waiting && key !== shownKey) {
    setShownKey(key);
    const leaving = committedChild.current;
    if (motion && leaving && leaving.key !== key) {
      setRunning({ id: (running?.id ?? 0) + 1, leaving, kind: navigator?.previousAction === 'POP' ? 'back' : 'push' });
    }
  }

  const runningId = running?.id;
  // React draws each box where the transition ends; the browser plays the way there over it.
  const transition = useMemo(
    () => (running && motion ? motion.describeTransition(transitionConfig ?? motion.transitionConfig, isRTL, running.kind) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- described when the transition starts, with the window of that moment
    [runningId],
  );
  const description = transition?.description;
  const ends = transition?.ends;

  const nodes = useRef<Partial<Record<Part, HTMLElement>>>({});
  const refs = useMemo(() => {
    const track = (part: Part) => (node: HTMLElement | null) => {
      if (node) nodes.current[part] = node;
      else delete nodes.current[part];
    };
    return { to: track('to'), toVeil: track('toVeil'), from: track('from'), fromVeil: track('fromVeil') };
  }, []);

  useLayoutEffect(() => {
    const loaded = preload.loaded();
    if (!description || !loaded || runningId === undefined) return undefined;
    return loaded.playTransition(nodes.current, description, () => setRunning((current) => (current?.id === runningId ? null : current)));
  }, [description, runningId]);

  // One element type and key per frame, whether or not it moves, so that no screen is drawn anew.
  const frame = (element: ReactElement, side: DrawnSide | null, leaving: boolean) => (
    <View key={String(element.key)} ref={refs[leaving ? 'from' : 'to']} style={[side ? side.style : styles.fill, leaving ? styles.inert : null]}>
      {element}
      {side?.overlayStyle ? <View ref={refs[leaving ? 'fromVeil' : 'toVeil']} style={[side.overlayStyle, styles.inert]} /> : null}
    </View>
  );

  const frames: ReactElement[] = [];
  if (drawn) frames.push(frame(drawn, ends?.to ?? null, false));
  if (running && ends) {
    const leaving = frame(running.leaving, ends.from, true);
    // Pushing slides the new screen over the old one; going back uncovers the one beneath.
    if (running.kind === 'push') frames.unshift(leaving);
    else frames.push(leaving);
  }

  return <View style={[styles.fill, contentStyle]}>{frames}</View>;
}

export const Transitioner = withNavigator(TransitionerComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
