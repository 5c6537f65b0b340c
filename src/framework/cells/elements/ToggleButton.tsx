/*
 * Draws a touchable icon that reflects whether the action context counts the entry as active. That
 * one answer picks both the icon and, when the context has no invokeAction, whether a press adds
 * or removes the entry.
 */
import type { ComponentProps, ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import type { ActionContextValue, CellButtonProps } from '../../../types/cells';
import { jsonEqual } from '../../../utils/object';
import { buttonTouchProps } from './buttonTouchProps';
import { MasterCellImage } from './MasterCellImage';

const assetTypes: Record<string, ComponentType<ComponentProps<typeof MasterCellImage>>> = { Image: MasterCellImage };

export interface ToggleButtonProps extends CellButtonProps {
  context: ActionContextValue;
}

function isActive(context: ActionContextValue, item: CellButtonProps['item']): boolean {
  const isSelected = context.masterCell?.isSelected;
  // The context's own test wins, and its list is then not consulted. Without it, entries are
  // matched by content, and a state that is not an array counts as empty.
  if (typeof isSelected === 'function') return Boolean(isSelected(item));
  const list = Array.isArray(context.state) ? context.state : [];
  return list.some((element) => jsonEqual(element, item));
}

/** A button whose look follows the action's list of active entries. */
export function ToggleButton({ context, ...props }: ToggleButtonProps) {
  const { item, asset } = props;
  const active = isActive(context, item);
  const icon = active ? asset?.src?.active : asset?.src?.inactive;
  const press = context.invokeAction ?? (active ? context.removeFavourite : context.addFavourite);
  const assetType = asset?.type ?? 'Image';
  // The own-key check keeps a configured type such as "constructor" from resolving to an inherited
  // Object member.
  const AssetUnit = Object.hasOwn(assetTypes, assetType) ? assetTypes[assetType] : undefined;

  return (
    <TouchableOpacity {...buttonTouchProps(props)} onPress={() => void press?.(item)}>
      {AssetUnit ? <AssetUnit style={asset?.style} uri={icon} {...asset?.props} /> : null}
    </TouchableOpacity>
  );
}
