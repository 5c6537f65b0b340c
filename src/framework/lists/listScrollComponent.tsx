import { useCallback, useContext, type ComponentProps, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';

type ScrollViewProps = ComponentProps<typeof ScrollView>;
type Body = View & { getScrollableNode?: () => unknown };

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * What a list scrolls in. A list inside a list of the same direction draws a plain View, as the
 * toolkit does, but one that answers `getScrollableNode`: without it the web list retries its
 * wheel set-up every 50 ms for ever, even after it left the page, and keeps the whole screen alive.
 */
function ListScroll({ ref, ...props }: ScrollViewProps & { ref?: Ref<Body> }) {
  // The list gives its scroll component its own context: it is nested when the outermost list
  // of that context is another list, one that lists other data.
  const own = useContext(VirtualizedListContext);
  const outermost = own?.getOutermostParentListRef() as { props?: { data?: unknown; getItem?: unknown } } | undefined;
  const listed = props as { data?: unknown; getItem?: unknown };
  const nested = !!outermost?.props && (outermost.props.data !== listed.data || outermost.props.getItem !== listed.getItem);
  const attach = useCallback(
    (node: Body | null) => {
      if (node && !node.getScrollableNode) node.getScrollableNode = () => node;
      assign(ref, node);
    },
    [ref],
  );
  if (!nested) return <ScrollView {...props} ref={ref as Ref<ScrollView>} />;
  return <View {...props} ref={attach} />;
}

/** The `renderScrollComponent` of every list of the app. */
export function listScrollComponent(props: ScrollViewProps) {
  return <ListScroll {...props} />;
}
