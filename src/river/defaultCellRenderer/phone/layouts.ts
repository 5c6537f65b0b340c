/*
 * Builds the phone cell configurations. Each layout hands an outer style and its child elements to
 * byLook, which wraps them in one View per state, so the states differ in background and opacity
 * alone. No app styles are read: the colours are fixed here.
 */
import { Dimensions } from 'react-native';
import type { CellConfiguration, CellStyle, ElementDescriptor } from '../../../types/cells';
import { thumbnailUri, titleLabel } from '../dataRules';

type PhoneLook = 'default' | 'focused' | 'selected';

const LOOKS: Record<PhoneLook, CellStyle> = {
  default: { backgroundColor: 'transparent', opacity: 1 },
  focused: { backgroundColor: '#CCC', opacity: 0.6 },
  selected: { backgroundColor: '#CCC', opacity: 0.6 },
};

const TEXT_STYLE = { fontFamily: 'HelveticaNeue-Light', color: '#000' };
const TEXT_PROPS = { numberOfLines: 2, ellipsizeMode: 'tail' };

/**
 * The radius comes after the spread, so a caller's style cannot replace it.
 */
const image = (style: CellStyle): ElementDescriptor => ({ type: 'Image', style: { ...style, borderRadius: 3 }, data: [thumbnailUri] });
/**
 * The caller's style comes last and may override the shared text style, as the hero does with
 * '#fff' over '#000'.
 */
const title = (style: CellStyle): ElementDescriptor => ({
  type: 'Text',
  style: { ...TEXT_STYLE, ...style },
  additionalProps: TEXT_PROPS,
  data: [titleLabel],
});

function byLook(outer: CellStyle, elements: ElementDescriptor[]): CellConfiguration {
  // All three states share the same elements array, so changing it in place for one state would
  // change the others too.
  const tree = (look: PhoneLook): ElementDescriptor[] => [{ type: 'View', style: { ...outer, ...LOOKS[look] }, elements }];
  return { content_types: { default: { states: { default: tree('default'), focused: tree('focused'), selected: tree('selected') } } } };
}

/** Image with the title beside it. */
export function DefaultCell(): CellConfiguration {
  return byLook({ margin: 12, flexDirection: 'row' }, [
    image({ width: 169, height: 97 }),
    { type: 'View', style: { flex: 1 }, elements: [title({ fontSize: 16, padding: 6 })] },
  ]);
}

/** Image with the title below it, one grid column wide. */
export function GridCell(): CellConfiguration {
  return byLook({ margin: 12, width: 169 }, [image({ width: 169, height: 80 }), { type: 'View', elements: [title({ fontSize: 16, padding: 3 })] }]);
}

/** A full-width 16:9 image with the title laid over its top. */
export function HeroCell(): CellConfiguration {
  // The window's width when the layout is built; the cached renderer keeps it.
  const { width } = Dimensions.get('window');
  // The padding lies inside the width: a 412 wide window leaves 412 - 24 = 388 for the image,
  // which is then about 218 high.
  return byLook({ padding: 12, width }, [
    image({ aspectRatio: 1.7777777777777777, width: '100%' }),
    {
      type: 'View',
      style: { position: 'absolute', top: 0, margin: 12, width: '100%' },
      elements: [title({ fontSize: 18, color: '#fff', padding: 8, backgroundColor: 'rgba(127,127,127,0.4)' })],
    },
  ]);
}
