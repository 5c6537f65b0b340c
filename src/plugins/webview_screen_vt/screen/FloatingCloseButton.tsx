import { StyleSheet } from 'react-native';
import { assetHostUrl, directionalStyle, useIsRTL } from '../../../framework';
import { Touchable } from '../navbar/Touchable';

export const CLOSE_ICON_PATH = '/mivo/default_ui_components/default_assets/webview_screen_vt/close-button.svg';

function iconAddress(): string {
  return assetHostUrl(CLOSE_ICON_PATH);
}

/**
 * The remote icon is used as a mask painted in the configured colour: its shape is drawn
 * without its markup ever entering the page.
 */
export function FloatingCloseButton({ color, onPress }: { color: string | undefined; onPress: () => void }) {
  const isRTL = useIsRTL();
  const mask = `url("${encodeURI(iconAddress())}") center / contain no-repeat`;
  return (
    <Touchable testID="webview_close_button" onPress={onPress} style={directionalStyle(closeStyles.place, isRTL)}>
      <div data-testid="webview-close-icon" style={{ width: 40, height: 40, backgroundColor: color, mask, WebkitMask: mask }} />
    </Touchable>
  );
}

const closeStyles = StyleSheet.create({
  place: { position: 'absolute', top: 24, right: 24, zIndex: 20 },
});
