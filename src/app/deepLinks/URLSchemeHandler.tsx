/*
 * Starts the work for one link through useUrlSchemeHandler and covers the screen with a spinner
 * meanwhile. The result leaves through onFinish, and the view stays until its owner unmounts it.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../framework/footer/Spinner';
import { useHostDimensions } from '../../utils/device';
import { useTheme } from '../../framework/theme/useTheme';
import type { OnFinish } from './types';
import { useUrlSchemeHandler } from './useUrlSchemeHandler';

export interface URLSchemeHandlerProps {
  url: string;
  onFinish: OnFinish;
}

/** The waiting view over the whole screen while the link's handler works. */
export function URLSchemeHandler({ url, onFinish }: URLSchemeHandlerProps) {
  useUrlSchemeHandler({ url, onFinish });
  const { width, height } = useHostDimensions('screen');
  // The theme may be missing or hold a value that is not text; both give no background color.
  const background = useTheme()?.app_background_color;
  return (
    <View testID="url-scheme-handler" style={[styles.view, { width, height, backgroundColor: typeof background === 'string' ? background : undefined }]}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
});
