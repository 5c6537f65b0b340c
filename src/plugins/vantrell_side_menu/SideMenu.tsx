/*
 * Runs the side menu: keeps its closed, sliding and open states and turns signals, presses and
 * chosen rows into slides and navigation. A toggle goes through startToggle to the opening or
 * closing animation, which lets AnimationManager run the slide and settles the state when it ends.
 * The flags in the state decide what render shows, while the animated values shared with the
 * manager move the panel and fade the backdrop. Back presses are listened to from mount to unmount
 * and close the menu by the same toggle.
 */
import { Component, type ContextType } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import { addBackPressListener, DimensionsContext, isIOS, swapSheetLeftRight, type AnalyticsFunctions } from '../../framework';
import type { NavItemEntry, River } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import { AnimationManager, type MenuAnimationState } from './AnimationManager';
import { getMenuStyle } from './getMenuStyle';
import { MenuItems } from './MenuItems';
import { sideMenuLogger } from './logger';

export interface SideMenuOwnProps {
  nav_items?: NavItemEntry[];
  selected?: string | null;
  styles?: Record<string, unknown> | null;
  assets?: Record<string, unknown> | null;
  navigator: Navigator;
  isRTL?: boolean;
  /**
   * The three signals are compared by identity and their content is not read. To ask for the same
   * thing twice, pass a new object each time.
   */
  toggleMenu?: object;
  closeMenu?: object;
  openMenu?: object;
  rivers?: Record<string, River> | null;
}

/** With the senders that the analytics wrapper adds; "Tap Menu Item" is sent by `sendMenuClickEvent`. */
export type SideMenuProps = SideMenuOwnProps & AnalyticsFunctions;

// The menu starts below the navigation bar.
export function menuTopMargin(height: number | undefined): number {
  if (!isIOS()) return 56;
  // The limit itself belongs to the smaller margin: 800 gives 64 and 801 gives 88. An unknown
  // height counts as 0 and gives 64.
  return (height ?? 0) > 800 ? 88 : 64;
}

/** The panel of nav items that slides in over the screen, with a backdrop over the rest. */
export class SideMenu extends Component<SideMenuProps, MenuAnimationState> {
  static override contextType = DimensionsContext;
  declare context: ContextType<typeof DimensionsContext>;

  private readonly animationManager: AnimationManager;
  private removeBackListener: (() => void) | null = null;
  // State is applied later; a press in between must already see the animation as running.
  private animatingNow = false;

  constructor(props: SideMenuProps, context: ContextType<typeof DimensionsContext>) {
    super(props, context);
    this.animationManager = new AnimationManager({ width: context?.width, height: context?.height, styles: props.styles, isRTL: props.isRTL ?? false });
    this.state = this.animationManager.initialState;
    // The backdrop, the rows and the back listener receive methods as bare functions, which would
    // lose their instance if unbound.
    this.toggleMenu = this.toggleMenu.bind(this);
    this.closeMenu = this.closeMenu.bind(this);
    this.openMenu = this.openMenu.bind(this);
    this.onItemSelected = this.onItemSelected.bind(this);
    this.onHardwareBackPress = this.onHardwareBackPress.bind(this);
  }

  /**
   * The flags fall only after the slide has ended; dropped sooner, they would hide the layer while
   * the panel still moves. The callback runs last, once the new state is applied.
   */
  closeMenuAnimation = (callback?: () => void) => {
    this.animationManager.closeMenu(() => {
      this.animatingNow = false;
      this.setState({ animating: false, isBackdropVisible: false, isMenuVisible: false }, () => {
        if (typeof callback === 'function') callback();
      });
    });
  };

  openMenuAnimation = (callback?: () => void) => {
    // The layer is transparent until isMenuVisible is set, so the slide waits for that state;
    // otherwise the panel would start moving unseen.
    this.setState({ isMenuVisible: true }, () => {
      this.animationManager.openMenu(() => {
        this.animatingNow = false;
        this.setState({ animating: false, isBackdropVisible: true }, () => {
          if (typeof callback === 'function') callback();
        });
      });
    });
  };

  toggleMenu() {
    // A toggle that arrives during a slide is dropped, not queued.
    if (this.animatingNow || this.state.animating) return;
    this.startToggle();
  }

  closeMenu() {
    if (this.state.isMenuVisible) this.closeMenuAnimation();
  }

  openMenu() {
    if (!this.state.isMenuVisible) this.openMenuAnimation();
  }

  findScreen(id: string | null | undefined): River | undefined {
    // The search goes by each river's own id, not by the record's keys. Missing rivers count as an
    // empty record, and no match gives undefined.
    return Object.values(this.props.rivers ?? {}).find((river) => river?.id === id);
  }

  onItemSelected(item: NavItemEntry) {
    const { navigator, sendMenuClickEvent } = this.props;
    // Sent before the lookup, so the tap is reported even when no river matches.
    sendMenuClickEvent({ item });
    if (item?.type === 'label') {
      const river = this.findScreen(item.data?.target);
      if (river) navigator.replace(river);
      else sideMenuLogger.warning({ message: `No river ${String(item.data?.target)} for the menu item`, data: { id: item.id, target: item.data?.target } });
    } else {
      // An item of any other type serves as the route itself and goes to the navigator whole.
      navigator.replace(item);
    }
    // The open menu closes even when the target had no river and the route stayed as it was.
    this.toggleMenu();
  }

  onHardwareBackPress(): boolean {
    // Returning true consumes the press, so nothing else goes back while the panel slides; false
    // leaves it to others.
    if (this.animatingNow || this.state.animating) return true;
    if (this.state.isMenuVisible) {
      // The press that starts the closing is the menu's own: it must not also go back.
      this.startToggle();
      return true;
    }
    return false;
  }

  override componentDidMount() {
    this.removeBackListener = addBackPressListener(this.onHardwareBackPress);
  }

  override componentDidUpdate(previous: SideMenuProps) {
    // State changes pass through here too, but the props are then the same, so no signal fires
    // again.
    if (previous.toggleMenu !== this.props.toggleMenu) this.toggleMenu();
    if (previous.closeMenu !== this.props.closeMenu) this.closeMenu();
    if (previous.openMenu !== this.props.openMenu) this.openMenu();
  }

  override componentWillUnmount() {
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  private startToggle() {
    this.animatingNow = true;
    // The backdrop flag also gives the layer its width, which is 0 while closed, so it must be set
    // before an opening slide. In the callback isMenuVisible still has its old value and so tells
    // the direction: visible means close.
    this.setState({ animating: true, isBackdropVisible: true }, () => {
      if (this.state.isMenuVisible) this.closeMenuAnimation();
      else this.openMenuAnimation();
    });
  }

  override render() {
    const { width, height } = this.context ?? {};
    const { styles, assets, nav_items, selected, isRTL = false } = this.props;
    const { isBackdropVisible, isMenuVisible, opacity, translateX } = this.state;
    const topMargin = menuTopMargin(height);
    // On Android a height of 915 leaves 915 - 56 = 859 for the panel. An unknown height stays
    // undefined instead of turning into NaN.
    const menuHeight = typeof height === 'number' ? height - topMargin : undefined;
    const sheet = swapSheetLeftRight(getMenuStyle({ width, height: menuHeight, styles, topMargin }), isRTL);
    return (
      <View testID="side_menu" style={[sheet.container, { width: isBackdropVisible ? width : 0, opacity: isMenuVisible ? 1 : 0 }]}>
        {isBackdropVisible ? (
          <TouchableWithoutFeedback onPress={this.toggleMenu}>
            <Animated.View testID="side_menu_backdrop" style={[sheet.backDrop, { opacity }]} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View testID="side_menu_panel" style={[sheet.menuContainer, { height: menuHeight, transform: [{ translateX }] }]}>
          <View style={sheet.menuItemsContainer}>
            <MenuItems styleAssets={styles} assets={assets} items={nav_items} onItemSelected={this.onItemSelected} selected={selected} isRTL={isRTL} />
          </View>
        </Animated.View>
      </View>
    );
  }
}
