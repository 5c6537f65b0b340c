// What lies over the cell's picture at fixed places: the action button, the duration and the badges.
import { actionLabelRule, contentBadgeRule, getPlatformKey, lockBadgeRule, runtimeLabel } from '../../framework';
import type { DataFunction, ElementDescriptor } from '../../types/cells';
import { Z_INDEX_LEVEL } from './constants';
import { getDurationInMinutes, getPositionStyles, optionalElementRendering, type ConfigurationValues } from './helpers';
import type { ValueReaders } from './values';

/**
 * Hands the whole feed entry to the button as its `item`, the same object and not a part of it.
 */
const entryItself: DataFunction = (entry) => entry;

/**
 * Gives undefined instead of an element when action_switch is off. Its layer, 1000, lies above the
 * 100 of the badges and the duration box, so the button stays on top where they share a corner.
 */
export function actionButton({ value }: ValueReaders, isRTL: boolean): ElementDescriptor | undefined {
  const identifier = value('action_identifier');
  const width = value('action_width');
  const height = value('action_height');
  // The descriptor is an argument, so it is built in full before the switch is looked at; reading
  // values here must work for a button that is off as well.
  return optionalElementRendering(value('action_switch'), {
    type: 'Button',
    style: {
      width,
      minHeight: height,
      zIndex: Z_INDEX_LEVEL[3],
      position: 'absolute',
      ...getPositionStyles(value('action_position'), { width, height, isRTL }),
      alignItems: 'center',
      flexDirection: 'row',
      marginBottom: value('action_margin_bottom'),
      marginLeft: value('action_margin_left'),
      marginRight: value('action_margin_right'),
      marginTop: value('action_margin_top'),
    },
    data: [
      { func: entryItself, args: [], propName: 'item' },
      { func: actionLabelRule(identifier) as DataFunction, args: [], propName: getPlatformKey() === 'ios' ? 'testID' : 'accessibilityLabel' },
    ],
    additionalProps: {
      action: { identifier },
      // Without it an entry-state button always drew its first flavour.
      flavour: value('action_asset_flavour'),
      asset: {
        style: { backgroundColor: 'transparent', width: '100%', aspectRatio: 1 },
        src: { active: value('selected_action_icon'), inactive: value('unselected_action_icon') },
        props: { resizeMode: 'cover', placeholderImage: value('image_placeholder') },
      },
    },
  });
}

/**
 * An entry without a duration still gets a box, reading 00:00, because the switch alone decides
 * whether it is drawn. Fractions of a second are kept: 90.5 reads 01:30.5.
 */
export function durationBox({ value, byPlatform }: ValueReaders): ElementDescriptor | undefined {
  return optionalElementRendering(
    value('runtime_switch'),
    runtimeLabel(value, {
      prefix: 'runtime',
      zIndex: Z_INDEX_LEVEL[2],
      font: {
        fontSize: value('runtime_font_size'),
        fontFamily: byPlatform('runtime_font_family_ios_font_selector', 'runtime_font_family_android_font_selector'),
        lineHeight: value('runtime_line_height'),
        letterSpacing: byPlatform('runtime_ios_letter_spacing', 'runtime_android_letter_spacing'),
      },
      duration: getDurationInMinutes,
    }),
  );
}

/**
 * Serves both badges by putting the setting names together from the prefix, so the two field
 * tables must keep the same endings. Width and height go to the position as well as to the image:
 * a centred badge of 44 is moved back by 22 to sit on the middle.
 */
function badge({ value }: ValueReaders, prefix: 'lock_badge' | 'content_badge', isRTL: boolean, uri: ElementDescriptor['data']): ElementDescriptor | undefined {
  const width = value(`${prefix}_width`);
  const height = value(`${prefix}_height`);
  return optionalElementRendering(value(`${prefix}_switch`), {
    type: 'View',
    style: {
      flex: 1,
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[2],
      ...getPositionStyles(value(`${prefix}_position`), { width, height, isRTL }),
      marginTop: value(`${prefix}_margin_top`),
      marginRight: value(`${prefix}_margin_right`),
      marginBottom: value(`${prefix}_margin_bottom`),
      marginLeft: value(`${prefix}_margin_left`),
      backgroundColor: 'transparent',
    },
    elements: [{ type: 'Image', style: { width, height }, additionalProps: { resizeMode: 'cover', placeholderImage: value('image_placeholder') }, data: uri }],
  });
}

export function lockBadge(values: ConfigurationValues, read: ValueReaders, isRTL: boolean): ElementDescriptor | undefined {
  // The data key travels as the argument and the entry's value is looked up when the cell draws.
  // Only a real `true` gives the unlocked icon; the text 'true' or a missing value gives the
  // locked one.
  return badge(read, 'lock_badge', isRTL, [{ func: lockBadgeRule(values) as DataFunction, args: read.value('lock_badge_data_key'), propName: 'uri' }]);
}

export function contentBadge(values: ConfigurationValues, read: ValueReaders, isRTL: boolean): ElementDescriptor | undefined {
  // The rule gets all values because it chooses between several settings: a custom pair for the
  // entry's type comes before that type's own badge, and the static badge serves an entry without
  // a type.
  return badge(read, 'content_badge', isRTL, [{ func: contentBadgeRule(values) as DataFunction, args: [], propName: 'uri' }]);
}
