/*
 * Fills the component's styles and rules from the manifest, builds the box from them and the
 * theme, and hands the feed's first entry to the cell renderer. Pressing changes the state given
 * to the cell, and a completed press goes to the shared click handler.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { directionalStyle, populateConfigurationValues, type UIComponentProps, useCellClick, useIsRTL, useMountEffect, useTheme } from '../../framework';
import { heroBoxStyle } from './heroStyle';
import { getRules, getStyles } from './manifest';

// The cell takes the box's width, as a native list cell would.
const TOUCHABLE_STYLE = { alignSelf: 'stretch' } as const;

/** The first entry of the feed on its own, as one tappable cell. */
export function Hero({ component, mivoPipesData, CellRenderer, onLoadFinished }: UIComponentProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const styles = useMemo(() => populateConfigurationValues(getStyles())(component.styles), [component.styles]);
  const rules = useMemo(() => populateConfigurationValues(getRules())(component.rules), [component.rules]);
  const boxStyle = useMemo(() => directionalStyle(heroBoxStyle(styles, theme), isRTL), [styles, theme, isRTL]);
  const item = mivoPipesData?.data?.entry?.[0];
  const [pressedId, setPressedId] = useState<unknown>(undefined);
  const onPress = useCellClick({ item, index: 0, component, mivoPipesData });
  // Only an exact false turns presses off.
  const selectable = rules.component_cells_selectable !== false;

  // Stands before the early return, so an empty feed also reports loaded.
  useMountEffect(() => {
    onLoadFinished();
  });

  // Keeps the id and not a flag, so an entry that replaces the first one in mid-press is not drawn
  // as focused.
  const onPressIn = useCallback(() => setPressedId(item?.id), [item?.id]);
  const onPressOut = useCallback(() => setPressedId(undefined), []);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!item) return null;
  // The undefined check keeps an entry without an id from matching the resting state.
  const state = pressedId !== undefined && pressedId === item.id ? 'focused' : 'default';
  return (
    <View style={boxStyle}>
      <Pressable
        testID={String(item.id)}
        accessible={false}
        disabled={!selectable}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={TOUCHABLE_STYLE}
      >
        {CellRenderer ? <CellRenderer item={item} state={state} /> : null}
      </Pressable>
    </View>
  );
}
