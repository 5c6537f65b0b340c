import { View } from 'react-native';
import { useDimensions } from '../../framework';
import { AnimatedInOut } from './AnimatedInOut';
import { overlayFadeIn } from './animations';

export const OVERLAY_GRADIENT = 'linear-gradient(to bottom, rgba(0,0,0, 0.8) 0%, rgba(0,0,0, 0.5) 20%, rgba(0,0,0, 0.5) 60%, rgba(0,0,0, 0.8) 100%)';

/** The shading behind the controls, darker at the top and bottom edges. */
export function Overlay({ visible }: { visible: boolean }) {
  const { width, height } = useDimensions('screen');
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, width, height }}>
      <AnimatedInOut visible={visible} animationConfig={overlayFadeIn}>
        {/* One CSS gradient view: the web draws it natively. */}
        <View testID="player-controls-gradient" style={{ width, height, backgroundImage: OVERLAY_GRADIENT } as object} />
      </AnimatedInOut>
    </View>
  );
}
