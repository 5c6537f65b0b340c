// The card image's sizes: the cell's width less the image frame's border on both sides and
// the image's side margins, and the height its ratio gives.
import { getHeight } from '../../framework';
import { getAspectRatio, type ConfigurationValues } from './helpers';

// A falsy border or margin is none at all; any other falsy value is not set.
const ZERO_WHEN_FALSY = new Set(['image_border_size', 'image_margin_top', 'image_margin_right', 'image_margin_bottom', 'image_margin_left']);

const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

export class CellImage {
  /** Every cell value under the camel-case form of its key (`image_border_size` as `imageBorderSize`). */
  [value: string]: unknown;

  readonly cellWidth: number;

  constructor(cellWidth: number, values: ConfigurationValues) {
    for (const [key, value] of Object.entries(values)) this[camelCase(key)] = value || (ZERO_WHEN_FALSY.has(key) ? 0 : undefined);
    this.cellWidth = cellWidth;
  }

  private amount(name: string): number {
    const value = Number(this[name]);
    return Number.isFinite(value) ? value : 0;
  }

  get imageContentWidth(): number {
    return this.cellWidth - 2 * this.amount('imageBorderSize') - this.amount('imageMarginLeft') - this.amount('imageMarginRight');
  }

  get aspectRatio(): number {
    return getAspectRatio(this.imageAspectRatio, this.imageAspectRatioCustom ?? undefined);
  }

  get imageContentHeight(): number {
    return getHeight(this.imageContentWidth, this.aspectRatio);
  }
}
