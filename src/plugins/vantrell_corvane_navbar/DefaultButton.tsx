/*
 * Draws a nav item's icon and, on a press, reports the click, asks the menu to close and then
 * opens the river named by the item's target. The first two steps happen even when no river is
 * found; only the navigation is left out.
 */
import { Touchable, useMivoSelector, useNavigation } from '../../framework';
import type { River } from '../../types/layout';
import type { NavItemButtonProps } from '../../types/navBar';
import type { MivoState } from '../../types/store';
import { NavBarImage } from './NavBarImage';

const selectRivers = (state: MivoState) => (state as { rivers?: Record<string, River> | null }).rivers;

const ICON = { width: 38, height: 44 };

/** Opens the nav item's target river, pushed or in a modal, after the event and the menu's close. */
export function DefaultButton({ navItem, closeMenu, sendOnNavItemClickEvent }: NavItemButtonProps) {
  const rivers = useMivoSelector(selectRivers);
  const navigator = useNavigation();
  const onPress = () => {
    sendOnNavItemClickEvent({ item: navItem });
    closeMenu();
    const target = navItem.data?.target;
    // The own-property test keeps a target such as "constructor" from matching something inherited
    // by the rivers record.
    const river = target && rivers && Object.hasOwn(rivers, target) ? rivers[target] : undefined;
    if (!river) return;
    // Either side is enough: a "modal" item opens an ordinary river in a modal too.
    const modal = navItem.general?.presentation_type === 'modal' || river.general?.transition_type === 'modal';
    if (modal) navigator.openModal({ item: river });
    else navigator.push(river);
  };
  const icon = navItem.assets?.icon;
  return (
    <Touchable testID={navItem.id} onPress={onPress}>
      <NavBarImage source={typeof icon === 'string' ? icon : ''} style={ICON} />
    </Touchable>
  );
}
