import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { focusManager } from '../../../framework/focus';
import { getPathAttributes } from '../../../framework/navigation/routes';
import { LayoutContext } from '../../../plugins/top_menu_bar_tv/layoutContext';

function screenIdOf(pathname: string): string | undefined {
  const attributes = getPathAttributes({ pathname });
  return attributes[attributes.length - 1]?.screenId;
}

/**
 * Tells the layout context's callbacks about the routes: the old screen disappears, the new
 * one loads and appears, and its first content item to take the focus is reported once.
 */
export function useScreenLifecycle(pathname: string, screenData: unknown, isContentItem: (target: unknown) => boolean): void {
  const { value } = useContext(LayoutContext.Context);
  const callbacks = useRef(value);
  const isItem = useRef(isContentItem);
  useEffect(() => {
    callbacks.current = value;
    isItem.current = isContentItem;
  });

  // A menu that registers its callbacks after the screen appeared (its code loads on first use)
  // still hears of the screen it is shown over.
  const shown = useRef<{ id: string | undefined; screenData: unknown } | null>(null);
  const { screenDidLoad, screenDidAppear } = value;
  useEffect(() => {
    if (!shown.current) return;
    const { id, screenData: data } = shown.current;
    screenDidLoad({ id });
    screenDidAppear({ id, isInsideContainer: false, screenData: data });
  }, [screenDidLoad, screenDidAppear]);

  // Once per route; the screen data of that route is the one it appeared with.
  const appear = useEffectEvent((id: string | undefined) => {
    shown.current = { id, screenData };
    callbacks.current.screenDidLoad({ id });
    callbacks.current.screenDidAppear({ id, isInsideContainer: false, screenData });
  });
  useEffect(() => {
    const id = screenIdOf(pathname);
    appear(id);
    let reported = false;
    const stopListening = focusManager.addFocusListener((target) => {
      if (reported || !isItem.current(target)) return;
      reported = true;
      callbacks.current.screenFocusedOnItem({ id, item: target.props?.id });
    });
    return () => {
      stopListening();
      shown.current = null;
      callbacks.current.screenDidDisappear({ id });
    };
  }, [pathname]);
}
