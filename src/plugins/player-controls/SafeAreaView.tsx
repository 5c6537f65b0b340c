import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaView as ToolkitSafeAreaView, View } from 'react-native';
import { getPlatformKey, useDimensions } from '../../framework';

type ViewStyle = Record<string, unknown>;

export interface SafeAreaViewProps {
  style?: ComponentProps<typeof View>['style'];
  children?: ReactNode;
  /** Android: the whole difference between screen and window, not half of it on each side. */
  strict?: boolean;
}

/** The inset on the long axis that the Android window leaves inside the screen. */
export function androidInset(screen: { width: number; height: number }, window: { width: number; height: number }, strict = false): ViewStyle {
  const share = strict ? 1 : 2;
  if (screen.width > screen.height) return { paddingHorizontal: Math.max(0, (screen.width - window.width) / share) };
  return { paddingVertical: Math.max(0, (screen.height - window.height) / share) };
}

function AndroidSafeAreaView({ style, children, strict }: SafeAreaViewProps) {
  const screen = useDimensions('screen');
  const window = useDimensions('window');
  // The given style comes after the inset and overrides it.
  return <View style={[{ flex: 1 }, androidInset(screen, window, strict), style]}>{children}</View>;
}

export function SafeAreaView(props: SafeAreaViewProps) {
  const platform = getPlatformKey();
  if (platform === 'android') return <AndroidSafeAreaView {...props} />;
  if (platform === 'ios') return <ToolkitSafeAreaView style={props.style}>{props.children}</ToolkitSafeAreaView>;
  return <View style={props.style}>{props.children}</View>;
}
