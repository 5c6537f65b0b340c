import type { ComponentProps } from 'react';
import { View } from 'react-native';

/** The container of a focusable list; the browser host registers no native view of that name. */
export function ChildrenFocusDeactivatorView(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
