import { View } from 'react-native';
import type { IconComponent, IconProps } from './index';

type ViewStyleLike = Record<string, unknown> | ReadonlyArray<Record<string, unknown> | null | undefined | false>;

/** An icon in a box of the given style; every other input goes to the icon. */
export function IconView({ Icon, containerStyle, ...iconProps }: IconProps & { Icon: IconComponent; containerStyle?: ViewStyleLike }) {
  return (
    <View style={containerStyle}>
      <Icon {...iconProps} />
    </View>
  );
}
