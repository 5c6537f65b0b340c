import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export const HIDE_DELAY_MS = 5000;

export interface VisibilityHandlerProps {
  children: (visible: boolean, keepAlive: () => void) => ReactNode;
  /** Called when a hide timer started by `keepAlive` runs out. */
  onTimeout?: () => void;
}

/** Shows the controls, hides them after a quiet spell; a tap that no control takes toggles them. */
export function VisibilityHandler({ children, onTimeout }: VisibilityHandlerProps) {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timeoutRef = useRef(onTimeout);
  useEffect(() => {
    timeoutRef.current = onTimeout;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(
    (notify: boolean) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setVisible(false);
        if (notify) timeoutRef.current?.();
      }, HIDE_DELAY_MS);
    },
    [cancel],
  );

  const keepAlive = useCallback(() => {
    setVisible(true);
    startTimer(true);
  }, [startTimer]);

  useEffect(() => {
    // The first timer hides without telling anyone.
    startTimer(false);
    return cancel;
  }, [startTimer, cancel]);

  const toggle = useCallback(() => {
    if (!visible) return keepAlive();
    cancel();
    setVisible(false);
  }, [visible, keepAlive, cancel]);

  return (
    <Pressable testID="player-controls-layer" accessible={false} onPress={toggle} style={{ flex: 1, alignSelf: 'stretch' }}>
      {children(visible, keepAlive)}
    </Pressable>
  );
}
