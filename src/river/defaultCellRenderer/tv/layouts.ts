/*
 * Builds the TV cell configurations from the app's styles. Each layout passes byLook a function
 * that draws the tree for one look, and byLook runs it once per state. Colours are resolved during
 * that run, so a finished configuration holds plain strings and does not follow later style
 * changes.
 */
import type { CellConfiguration, ElementDescriptor } from '../../../types/cells';
import type { AppStyles } from '../../../types/config';
import { ACTIVE_COLOR, BACKGROUND_COLOR, FOCUSED_TEXT_COLOR, MAIN_TEXT_COLOR, getColor } from '../colors';
import { summaryLabel, thumbnailUri, titleLabel } from '../dataRules';

type TVLook = 'default' | 'selected';

const TITLE_STYLE = { paddingHorizontal: '6%', paddingTop: '6%', fontSize: 26, lineHeight: 32, fontWeight: '700' };

/**
 * The outer View fixes the cell's proportions and leaves a gap of 10 around the coloured card. The
 * look changes the card's background but not its size, so a cell keeps its place when focus moves.
 */
function card(look: TVLook, styles: AppStyles | null | undefined, aspectRatio: number, elements: ElementDescriptor[]): ElementDescriptor {
  return {
    type: 'View',
    style: { flex: 1, aspectRatio, padding: 10 },
    elements: [
      {
        type: 'View',
        style: {
          flex: 1,
          backgroundColor: getColor(look === 'selected' ? ACTIVE_COLOR : BACKGROUND_COLOR, styles),
          borderRadius: 4,
          overflow: 'hidden',
        },
        elements,
      },
    ],
  };
}

const textColor = (look: TVLook, styles: AppStyles | null | undefined) => getColor(look === 'selected' ? FOCUSED_TEXT_COLOR : MAIN_TEXT_COLOR, styles);

/**
 * The background stays BACKGROUND_COLOR in both looks, so the image area does not take on the
 * active colour.
 */
const image = (aspectRatio: number, styles: AppStyles | null | undefined): ElementDescriptor => ({
  type: 'Image',
  style: { aspectRatio, backgroundColor: getColor(BACKGROUND_COLOR, styles) },
  data: [thumbnailUri],
});

// TV cells have two looks; focus and selection draw alike.
function byLook(tree: (look: TVLook) => ElementDescriptor): CellConfiguration {
  // The configuration still needs a focused entry beside selected, so the selected tree is built
  // twice, as two separate objects.
  return {
    content_types: {
      default: { states: { default: [tree('default')], focused: [tree('selected')], selected: [tree('selected')] } },
    },
  };
}

/** Image, two-line title and one-line summary on a card. */
export function DefaultCell(styles: AppStyles | null | undefined): CellConfiguration {
  // In the 429 wide default container the cell is about 487 high. Inside the gap of 10 the card is
  // 409 wide, so the image takes 409 / 1.778 = 230 and the rest is left for the texts.
  return byLook((look) =>
    card(look, styles, 0.880733945, [
      {
        type: 'View',
        elements: [
          image(1.7782608696, styles),
          {
            type: 'View',
            elements: [
              {
                type: 'Text',
                style: { ...TITLE_STYLE, color: textColor(look, styles) },
                additionalProps: { numberOfLines: 2 },
                data: [titleLabel],
              },
            ],
          },
          {
            type: 'View',
            style: { paddingHorizontal: '6%', paddingTop: '3%' },
            elements: [
              {
                type: 'Text',
                style: { fontSize: 24, fontWeight: '400', color: textColor(look, styles) },
                additionalProps: { numberOfLines: 1 },
                data: [summaryLabel],
              },
            ],
          },
        ],
      },
    ]),
  );
}

/** A wide image and a one-line title. */
export function HeroCell(styles: AppStyles | null | undefined): CellConfiguration {
  // At the hero container's width of 1154 the cell is about 481 high; the image is 1134 wide and
  // about 354 high, which leaves some 106 for the single title line.
  return byLook((look) =>
    card(look, styles, 2.4, [
      { type: 'View', elements: [image(3.2, styles)] },
      {
        type: 'View',
        elements: [
          {
            type: 'Text',
            style: { ...TITLE_STYLE, paddingTop: '3%', color: textColor(look, styles) },
            additionalProps: { numberOfLines: 1 },
            data: [titleLabel],
          },
        ],
      },
    ]),
  );
}
