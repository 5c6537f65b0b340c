import { memo, useMemo } from 'react';
import { Image } from 'react-native';

interface TabIconProps {
  url: string;
  style: Record<string, unknown>;
}

// The browser draws SVG files in an image element, so both kinds share the image view;
// the choice is still made only when the URL changes.
function RemoteSvgImage({ url, style }: TabIconProps) {
  return <Image testID="tab-icon-svg" source={{ uri: url }} style={style} resizeMode="contain" />;
}

function RemoteImage({ url, style }: TabIconProps) {
  return <Image testID="tab-icon" source={{ uri: url }} style={style} resizeMode="contain" />;
}

export const TabIcon = memo(function TabIcon({ url, style }: TabIconProps) {
  const View = useMemo(() => (url.includes('.svg') ? RemoteSvgImage : RemoteImage), [url]);
  return <View url={url} style={style} />;
});
