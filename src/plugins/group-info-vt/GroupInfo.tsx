/*
 * Draws a group's header as a styled row holding one cell, whose item is the group's feed with its
 * title possibly overridden. Both variants get row style, item and hide rule from useHeader, which
 * also reports loading; GroupInfo adds the press handling on top. Hiding is decided only after the
 * hooks have run, so their order stays the same on every render.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  directionalStyle,
  platformSelect,
  type UIComponentProps,
  useCellClick,
  useIsRTL,
  useLayoutConfiguration,
  useMountEffect,
  usePickFromState,
  useTheme,
} from '../../framework';
import { cellButtonSwitchOn } from './buttonSwitch';
import { drawnItem, headerRowStyle } from './headerStyle';
import { manifest } from './manifest';

/**
 * Shared by the plain view and the Pressable, so the cell fills the row alike in both.
 */
const PRESS_TARGET = { flex: 1 } as const;

function useHeader({ component, mivoPipesData, onLoadFinished }: UIComponentProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { styles, rules, localizations } = useLayoutConfiguration(component, manifest());
  const rowStyle = useMemo(() => directionalStyle(headerRowStyle(styles, theme), isRTL), [styles, theme, isRTL]);
  const item = drawnItem(mivoPipesData?.data, localizations.title_override);

  // Once, also when the header then hides itself.
  useMountEffect(() => {
    onLoadFinished();
  });

  // Only a real true hides, so a rule stored as the text 'true' would have to be converted before
  // this point.
  return { rowStyle, item, hideRule: rules.hide_component_if_data_is_empty === true };
}

/** The header of a group: the group's title drawn by its cell, pressable when the cell draws its button. */
export function GroupInfo(props: UIComponentProps) {
  const { component, mivoPipesData, CellRenderer, groupHasData } = props;
  const { rowStyle, item, hideRule } = useHeader(props);
  const { cellStyles } = usePickFromState(['cellStyles']);
  const cellStyleId = component.styles?.cell_plugin_configuration_id;
  const pressable = useMemo(() => cellButtonSwitchOn(cellStyleId, cellStyles), [cellStyleId, cellStyles]);
  const [pressedId, setPressedId] = useState<unknown>(undefined);
  const onPress = useCellClick({ item, component, mivoPipesData });
  // item is a new object on each render, so the callback depends on its id alone. Without an id it
  // stores true, because undefined means not pressed.
  const onPressIn = useCallback(() => setPressedId(item.id ?? true), [item.id]);
  const onPressOut = useCallback(() => setPressedId(undefined), []);

  // Only false hides the header; an undefined groupHasData still draws it.
  if (hideRule && groupHasData === false) return null;
  const cell = CellRenderer ? <CellRenderer item={item} state={pressedId !== undefined ? 'focused' : 'default'} /> : null;
  // Android TV and Fire TV take presses through focus, not touch.
  const plain = platformSelect({ android_tv: true, amazon: true, default: false });
  // With the button off the Pressable stays in place and is just disabled, so the layout does not
  // depend on the switch.
  return (
    <View style={rowStyle}>
      {plain ? (
        <View style={PRESS_TARGET}>{cell}</View>
      ) : (
        <Pressable style={PRESS_TARGET} accessible={false} disabled={!pressable} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
          {cell}
        </Pressable>
      )}
    </View>
  );
}

/** The tvOS header: the same row and cell, never pressed. */
export function TvOSGroupInfo(props: UIComponentProps) {
  const { CellRenderer, groupHasData } = props;
  const { rowStyle, item, hideRule } = useHeader(props);
  if (hideRule && groupHasData === false) return null;
  return <View style={rowStyle}>{CellRenderer ? <CellRenderer item={item} state="default" /> : null}</View>;
}
