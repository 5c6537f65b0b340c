import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../framework/footer/Spinner';
import { lazyComponent } from '../../framework/lazy';
import { useHostDimensions } from '../../utils/device';
import { useTheme } from '../../framework/theme/useTheme';
import type { OnFinish } from './types';
import { loadTapCode } from './tapCode';

export interface URLSchemeHandlerProps {
  url: string;
  onFinish: OnFinish;
}

// The handler starts once the code its move runs is in too, so the link lands as a tap does.
const URLSchemeWork = lazyComponent('URLSchemeHandler', () => Promise.all([import('./linkCode'), loadTapCode()]).then(([chunk]) => chunk.URLSchemeWork));

/** Loads the code that deals with links; the provider waits for it, so a link's handler works as it mounts. */
export const loadLinkCode = (): Promise<typeof import('./linkCode')> => URLSchemeWork.preload().then(() => import('./linkCode'));

/** The waiting view over the whole screen while the link's handler works. */
export function URLSchemeHandler({ url, onFinish }: URLSchemeHandlerProps) {
  const { width, height } = useHostDimensions('screen');
  const background = useTheme()?.app_background_color;
  return (
    <View testID="url-scheme-handler" style={[styles.view, { width, height, backgroundColor: typeof background === 'string' ? background : undefined }]}>
      <Spinner size="large" />
      <URLSchemeWork url={url} onFinish={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
});
