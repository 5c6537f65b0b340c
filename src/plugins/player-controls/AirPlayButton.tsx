import { View } from 'react-native';
import { getPlatformKey } from '../../framework';
import { buttonSizes, buttonStyle, type ButtonSize } from './Button';
import { AIRPLAY_WARNING_MSG, warnSkipped } from './devWarning';

/** Only iOS has AirPlay; its native button handles the press itself. */
export function AirPlayButton({ size }: { size: ButtonSize }) {
  if (!getPlatformKey().includes('ios')) {
    warnSkipped(AIRPLAY_WARNING_MSG, {});
    return null;
  }
  return <View testID="player-button-airplay" style={[buttonStyle, buttonSizes[size]]} />;
}
