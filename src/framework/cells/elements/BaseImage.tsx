import { memo, type ComponentProps } from 'react';
import { Image } from 'react-native';
import { jsonEqual } from '../../../utils/object';
import { resolveLocalImage } from './placeholders';

type ImageProps = ComponentProps<typeof Image>;
type ImageSource = ImageProps['source'];

export interface BaseImageProps extends Omit<ImageProps, 'source'> {
  source?: ImageSource | { uri?: unknown } | null;
  /** True for sources that are not remote addresses (bare names, data addresses). */
  fallback?: boolean;
  remoteConfigurations?: unknown;
}

function resolveSource(source: BaseImageProps['source'], fallback: boolean | undefined): ImageSource | undefined {
  if (source === null || source === undefined) return undefined;
  if (fallback && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const local = resolveLocalImage(source.uri);
    if (local) return { uri: local };
  }
  return source as ImageSource;
}

function BaseImageUnit({ source, fallback, remoteConfigurations: _remoteConfigurations, ...rest }: BaseImageProps) {
  return <Image {...rest} source={resolveSource(source, fallback)} />;
}

/** The image component of the cells: draws bare names from the app's own images; redraws only on a change by value. */
export const BaseImage = memo(BaseImageUnit, jsonEqual);
BaseImage.displayName = 'BaseImage';
