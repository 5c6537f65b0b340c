// The icon set: markup built with the given colour, drawn by the SVG renderer.
import type { ComponentType } from 'react';
import { getPlatformKey } from '../../../framework';
import * as glyphs from './glyphs';
import { iconMarkup, type IconProps, type Paint } from './markup';
import { SvgXml } from './SvgXml';

export type { IconProps };
export type IconComponent = ComponentType<IconProps>;

/**
 * Builds one icon component from a glyph function. The box is both the fallback size of the outer
 * view and the default handed to iconMarkup, so the two agree when no size is given.
 */
function icon(name: string, glyph: (paint: Paint) => string, box = { width: 40, height: 40 }): IconComponent {
  function Icon(props: IconProps) {
    // Only null or undefined falls back to the box.
    const width = props.width ?? box.width;
    const height = props.height ?? box.height;
    return <SvgXml xml={iconMarkup(props, box, glyph)} width={width} height={height} />;
  }
  Icon.displayName = name;
  return Icon;
}

// The variant is chosen once, when the icons load.
const android = getPlatformKey() === 'android';

export const BackButtonIcon = icon('BackButtonIcon', glyphs.backGlyph);
export const ForwardButtonIcon = icon('ForwardButtonIcon', glyphs.forwardGlyph);
export const CloseButtonIcon = icon('CloseButtonIcon', glyphs.closeGlyph);
export const ReloadIcon = icon('ReloadIcon', glyphs.reloadGlyph);
/**
 * Android stacks the three dots in a column; other platforms set them in a row.
 */
export const MoreButtonIcon = icon('MoreButtonIcon', android ? glyphs.moreGlyphAndroid : glyphs.moreGlyphOther);
export const ShareButtonIcon = icon('ShareButtonIcon', android ? glyphs.shareGlyphAndroid : glyphs.shareGlyphOther);
/**
 * The lock's coordinates stay within 12 units, so under the default box it would sit small in the
 * top left corner of a 40 by 40 area.
 */
export const HttpIcon = icon('HttpIcon', glyphs.httpGlyph, { width: 12, height: 12 });
