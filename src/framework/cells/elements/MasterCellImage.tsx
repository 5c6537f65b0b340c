import { useCallback, useMemo, useState } from 'react';
import type { CellStyle } from '../../../types/cells';
import { BaseImage } from './BaseImage';
import { placeholderName } from './placeholders';

export interface MasterCellImageProps {
  uri?: unknown;
  placeholderImage?: unknown;
  style?: CellStyle;
  [input: string]: unknown;
}

const isEmptyText = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The master cell's "Image" element: the entry's image, or a local placeholder without one or after a load error. */
export function MasterCellImage({ uri, placeholderImage, style, ...rest }: MasterCellImageProps) {
  // Once an image fails, the element keeps its placeholder for as long as it exists.
  const [failed, setFailed] = useState(false);
  const placeholder = isEmptyText(placeholderImage) ? placeholderName(style) : placeholderImage;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- only the address and the failure mark change the source; a new style or placeholder alone does not
  const source = useMemo(() => ({ uri: failed || isEmptyText(uri) ? placeholder : uri }), [uri, failed]);
  const address = source.uri;
  const fallback = useMemo(() => failed || isEmptyText(address) || typeof address !== 'string' || !address.startsWith('http'), [address, failed]);
  const onError = useCallback(() => setFailed(true), []);

  // Static inputs (a fixed `source`) win over the computed ones; the fallback mark always follows our own source.
  return <BaseImage style={style as never} source={source} onError={onError} {...rest} fallback={fallback} />;
}
