import { Image } from 'react-native';
import { resolveImageResource } from '../../framework';

/** An image by address, or by the name of an image the host app carries. */
export function NavBarImage({ source, style, testID }: { source: string; style: Record<string, unknown>; testID?: string }) {
  return <Image testID={testID} source={{ uri: resolveImageResource(source) ?? source }} style={style} resizeMode="contain" />;
}
