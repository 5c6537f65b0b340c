import { useState, type ComponentType } from 'react';
import { useMountEffect } from '../../../utils/useMountEffect';
import { TouchableOpacity } from 'react-native';
import type { ActionContextValue, ActionEntryState, CellButtonProps } from '../../../types/cells';
import { useActions } from '../actions/useActions';
import { buttonTouchProps } from './buttonTouchProps';
import { masterCellLogger } from '../../../utils/logger';
import { isValidElementType } from './isElementType';
import { MasterCellImage } from './MasterCellImage';

const DRAWABLE_SIZE = 44;

/** The asset of a flavour ("flavour_N" gives element N-1) from a text or a list of addresses. */
export function flavourAsset(asset: string | string[], flavour: string | null | undefined): string | undefined {
  if (typeof asset === 'string') return asset;
  const name = flavour ?? 'flavour_1';
  const rest = name.split('flavour_')[1];
  const n = rest === undefined || rest === '' ? NaN : Number(rest);
  return Number.isInteger(n) && n >= 0 ? asset[n - 1] : asset[0];
}

function elementAsset(asset: CellButtonProps['asset'], entryState: ActionEntryState | undefined): unknown {
  const src = asset?.src;
  if (src === null || typeof src !== 'object') return src;
  // The builders give {active, inactive} here; draw the one that matches the entry's look.
  return entryState?.state === 1 ? src.active : src.inactive;
}

/** Runs a press without waiting; a refused one (a quick second tap) keeps the picture and is only logged. */
function press(context: ActionContextValue, item: CellButtonProps['item'], updateState: (state: ActionEntryState) => void): void {
  try {
    const answer = context.invokeAction?.(item, { updateState });
    if (answer && typeof (answer as Promise<unknown>).then === 'function') {
      (answer as Promise<unknown>).then(undefined, (error: unknown) =>
        masterCellLogger.warning({ message: 'The action refused the press', data: { id: item?.id, error: String(error) } }),
      );
    }
  } catch (error) {
    masterCellLogger.warning({ message: 'The action refused the press', data: { id: item?.id, error: String(error) } });
  }
}

/** A button whose look and press come from the action plugin's per-entry state. */
export function ActionButton(props: CellButtonProps) {
  const { item, action, asset, flavour, style } = props;
  const context = useActions(action?.identifier) as ActionContextValue | undefined;
  const [entryState, updateState] = useState<ActionEntryState | undefined>(() => context?.initialEntryState?.(item));

  useMountEffect(() => {
    // One listener, for the entry the button showed when it was created.
    if (typeof context?.addListener !== 'function') return undefined;
    const remove: unknown = context.addListener(item?.id, updateState);
    // A plugin that answers no remover keeps its listener.
    return typeof remove === 'function' ? (remove as () => void) : undefined;
  });

  if (!context) return null;
  if (typeof context.isActionAvailable === 'function' && context.isActionAvailable(item) === false) return null;

  const stateAsset = entryState?.asset;
  let content = null;
  if (typeof stateAsset === 'string' || Array.isArray(stateAsset)) {
    const chosen = flavourAsset(stateAsset, flavour);
    const uri = chosen === undefined || chosen === null || chosen === '' ? elementAsset(asset, entryState) : chosen;
    content = <MasterCellImage style={asset?.style ?? style} uri={uri} {...asset?.props} />;
  } else if (isValidElementType(stateAsset)) {
    const Drawable = stateAsset as ComponentType<{ width: number; height: number; flavour?: string }>;
    content = <Drawable width={DRAWABLE_SIZE} height={DRAWABLE_SIZE} flavour={flavour} />;
  }

  return (
    <TouchableOpacity {...buttonTouchProps(props)} onPress={() => press(context, item, updateState)}>
      {content}
    </TouchableOpacity>
  );
}
