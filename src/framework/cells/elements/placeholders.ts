import placeholder from '../assets/placeholder.png';
import placeholder3x2 from '../assets/placeholder_3_2.png';
import matchBg from '../assets/match_bg.png';

/** Prefix and suffix of placeholder names: bare names of images the app carries. */
export const basePath = '';
export const fileExtension = '';

const WIDE_ASPECT_RATIO = 16 / 5;

/** The images the app carries under bare names, as the bundler serves them. */
export const localImages: Readonly<Record<string, string>> = Object.freeze({
  placeholder,
  placeholder_3_2: placeholder3x2,
  match_bg: matchBg,
});

/** "placeholder_3_2" for a 3.2 aspect ratio (number or text), else "placeholder". */
export function placeholderName(style: { aspectRatio?: unknown } | null | undefined): string {
  const ratio = style?.aspectRatio;
  const wide = ratio === WIDE_ASPECT_RATIO || ratio === '3.2';
  return `${basePath}${wide ? 'placeholder_3_2' : 'placeholder'}${fileExtension}`;
}

/** The served address of a bare image name the app carries, else nothing. */
export function resolveLocalImage(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(localImages, name) ? localImages[name] : undefined;
}
