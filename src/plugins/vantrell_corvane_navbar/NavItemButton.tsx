import { useEffect, useState } from 'react';
import { findPluginByIdentifier, lazyComponent, navBarLogger, useMivoSelector, type PluginCollection } from '../../framework';
import type { NavItemButtonComponent, NavItemButtonProps } from '../../types/navBar';
import type { MivoState } from '../../types/store';
import { CAST_NAV_ITEM_TYPE } from './castItemType';
import { DefaultButton } from './DefaultButton';

// Few bars hold a cast item: its code loads with the first one.
const ChromecastButton = lazyComponent<NavItemButtonProps>(CAST_NAV_ITEM_TYPE, () => import('./ChromecastButton').then((chunk) => chunk.ChromecastButton));

const selectPlugins = (state: MivoState) => state.plugins;

/** The button of a nav item type: the built-in ones, else the module of the plugin it names. */
export function resolveNavItemButton(type: string | undefined, plugins: PluginCollection): NavItemButtonComponent | undefined {
  if (type === 'button') return DefaultButton;
  if (type === CAST_NAV_ITEM_TYPE) return ChromecastButton;
  const module = findPluginByIdentifier(type, plugins)?.module;
  return typeof module === 'function' || (typeof module === 'object' && module !== null && '$$typeof' in module)
    ? (module as NavItemButtonComponent)
    : undefined;
}

/** Chooses its button once, when created; a plugin installed later does not change it. */
export function NavItemButton({ navItem, closeMenu, sendOnNavItemClickEvent }: NavItemButtonProps) {
  const plugins = useMivoSelector(selectPlugins) as PluginCollection;
  const [Button] = useState(() => resolveNavItemButton(navItem?.type, plugins));
  useEffect(() => {
    if (!Button) navBarLogger.warning({ message: `could not find button for ${navItem?.type}`, data: navItem });
  });
  if (!Button) return null;
  return <Button navItem={navItem} closeMenu={closeMenu} sendOnNavItemClickEvent={sendOnNavItemClickEvent} />;
}
