/*
 * Checks the image size worked out from a component's cell width and a cell style's stored assets.
 * The stored assets pass through `configurationValues` first, so initial values such as the border
 * of 4 apply unless a case overrides them.
 */
import { getCellWidth } from '../../framework';
import { CellImage } from './CellImage';
import { configurationValues } from './values';

const image = (componentStyles: Record<string, unknown>, stored: Record<string, unknown> = {}) =>
  new CellImage(getCellWidth(componentStyles), configurationValues({ configuration: { styles: {}, assets: stored } }));

describe('CellImage', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [number, number]]>([
    ['a component without a cell width', {}, {}, [1912, 1075.5]],
    ['a rail cell 200 wide', { horizontal_list_cell_width: 200 }, {}, [192, 108]],
    [
      'side margins and a wider border',
      { horizontal_list_cell_width: 400 },
      { image_border_size: 10, image_margin_left: 20, image_margin_right: 30 },
      [330, 330 / (16 / 9)],
    ],
    ['a square ratio and no border', { cell_width: 300 }, { image_border_size: 0, image_aspect_ratio: '1x1' }, [300, 300]],
  ])('sizes the image of %s', (_case, styles, stored, [width, height]) => {
    // For the third case, 400 - 2 × 10 - 20 - 30 = 330. With the initial border, 200 - 2 × 4 = 192
    // wide and 192 × 9 / 16 = 108 high.
    const size = image(styles, stored);
    expect([size.imageContentWidth, size.imageContentHeight]).toEqual([width, height]);
  });

  it('offers the cell values under camel-case names, a falsy margin as 0 and other falsy values as absent', () => {
    // Both stored values are 0, but only the margin is listed in `ZERO_WHEN_FALSY`, so the radius
    // turns into undefined.
    const size = image({}, { image_margin_left: 0, image_corner_radius: 0 });
    expect([size.imageBorderSize, size.imageMarginLeft, size.imageCornerRadius, size.imageKey]).toEqual([4, 0, undefined, 'image_base']);
  });
});
