// The menu on tvOS: three sides of items, the screen's title while the navigator can go back,
// and the remote's menu key (back, home or the app to the background).
import { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  FocusableGroup,
  LayoutContext,
  TVEventHandlerComponent,
  deepEqual,
  populateConfigurationValues,
  sendVantrellEvent,
  type ConsumedProps,
  type FocusOptions,
  type FocusReference,
  type FocusableTouchable,
  type LayoutContextValue,
  type TvEvent,
} from '../../../framework';
import type { River } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import type { TvMenuRecord } from '../../../types/tvRiver';
import { onMenuItemFocus } from '../analytics/events';
import { MANIFESTS } from '../manifest';
import { forceFocusableFocus } from './focusRegistry';
import { NavigationContainer } from './NavigationContainer';
import { NavigationTitle } from './NavigationTitle';
import {
  defaultMenuItems,
  findHomeItem,
  findItemByTarget,
  findItemToFocus,
  focusableItemIdByData,
  generateMappingData,
  isMenuFocused,
  menuGroupId,
  navItemsFromProps,
  type NavigationType,
  type NavItemMapping,
} from './navItems';
import { navigationStyles as styles } from './styles';

export const MOVE_APP_TO_BACKGROUND = 'moveAppToBackground';

/**
 * With `never[]` as parameters, callbacks with different argument lists all fit this type.
 */
type Setter = (callback: (...args: never[]) => void) => void;

export interface DefaultNavigationProps {
  navigator?: Navigator;
  menuProps?: TvMenuRecord | null;
  homeId?: string;
  isHidden?: boolean;
  rivers?: Record<string, River> | null;
  /** The shell gives the bar the focus. */
  focused?: boolean;
  /**
   * Each item in the focus chain gets `nextFocusDown` as its way down to the content.
   */
  parentFocus?: { nextFocusDown?: unknown };
  setScreenDidLoad?: Setter;
  setScreenDidAppear?: Setter;
  setScreenFocusedOnItem?: Setter;
  setScreenDidDisappear?: Setter;
}

/**
 * While `isFocusableDisabled` is true, the focus may pass only to the selected item. Each record
 * in `mappingData` carries its own `focused` and `selected` marks, which are separate from the
 * selected target in the props.
 */
export interface DefaultNavigationState {
  screenTitle: string | null;
  screenSummary: string | null;
  isFocusableDisabled: boolean;
  mappingData: NavItemMapping[];
}

interface ItemEvent {
  e?: unknown;
  item: NavItemMapping;
  index: number;
  isHome?: boolean;
}

/**
 * This order is also the order of left and right moves, so it has to match the order in which
 * render places the sides.
 */
const SIDES: NavigationType[] = [defaultMenuItems.LEFT, defaultMenuItems.CENTER, defaultMenuItems.RIGHT];
/**
 * Images take no focus, so the focus chain leaves them out.
 */
const isImageOnly = (record: NavItemMapping) => record.navigationItem?.type === 'tv_left_image' || record.navigationItem?.type === 'tv_right_image';
/**
 * An empty value counts as missing: textOr('', 'Pushed') gives 'Pushed', and two missing values
 * give null.
 */
const textOr = (value: unknown, fallback: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof fallback === 'string' ? fallback : null;

/**
 * Nav items from the props become records in state, and focus, blur and press handlers update or
 * read those records. The layout provider calls the screen callbacks, which set the title and
 * block or open the items. Focus is moved by id through the focus registry, while the links
 * between neighbours are made anew on each drawing.
 */
export class DefaultNavigationComponent extends Component<DefaultNavigationProps, DefaultNavigationState> {
  /**
   * Works once: a user's move or the menu key sets it, and the next report of a disappearing
   * screen clears it instead of blocking the items.
   */
  ignoreBlockingFocus = false;

  private readonly styleParser = populateConfigurationValues(MANIFESTS.tvos.styles?.fields);

  /**
   * One reference per focus id, kept between drawings so that a neighbour linked before it is
   * mounted can still be reached through the same object.
   */
  private readonly focusRefs = new Map<string, { current: FocusableTouchable | null }>();

  // Neighbours are read when an item is drawn; references still empty then need one more drawing.
  private unresolved: Array<{ current: FocusableTouchable | null }> = [];

  constructor(props: DefaultNavigationProps) {
    super(props);
    this.state = {
      screenTitle: null,
      screenSummary: null,
      isFocusableDisabled: true,
      mappingData: generateMappingData(props.menuProps?.selected, navItemsFromProps(props)),
    };
  }

  override componentDidMount() {
    // Here, not in the constructor: the provider's setters update it, which a render may not do.
    this.props.setScreenDidLoad?.(this.screenReadyForLoad);
    this.props.setScreenDidAppear?.(this.screenReadyForPresentation);
    this.props.setScreenFocusedOnItem?.(this.screenFinishedFocusing);
    this.props.setScreenDidDisappear?.(this.screenDidDisappear);
    this.drawAgainForNewReferences();
    // A bar mounted with the focus never sees `focused` turn true, so componentDidUpdate would
    // miss this case.
    if (this.props.focused) this.focusPreferredItem();
  }

  override componentDidUpdate(previous: DefaultNavigationProps) {
    this.drawAgainForNewReferences();
    // Acts only on the change to true. Otherwise each state update would pull the focus back to
    // the selected screen's item.
    if (this.props.focused && !previous.focused) this.focusPreferredItem();
  }

  screenReadyForLoad = (_screen?: { id?: string; isInsideContainer?: boolean }) => undefined;

  /**
   * The navigator's own title and summary win over those in the screen's data. Data that is not an
   * object is treated as empty.
   */
  screenReadyForPresentation = ({ isInsideContainer = false, screenData = {} }: { id?: string; isInsideContainer?: boolean; screenData?: unknown } = {}) => {
    if (isInsideContainer) return;
    const { navigator } = this.props;
    const data = (screenData && typeof screenData === 'object' ? screenData : {}) as { title?: unknown; summary?: unknown };
    this.setState({ screenTitle: textOr(navigator?.screenTitle, data.title), screenSummary: textOr(navigator?.screenSummary, data.summary) });
  };

  /**
   * Once a screen's content has taken the focus, all the items may be reached again.
   */
  screenFinishedFocusing = () => {
    this.setState({ isFocusableDisabled: false });
  };

  screenDidDisappear = ({ isInsideContainer = false }: { id?: string; isInsideContainer?: boolean } = {}) => {
    // This check comes before the container check, so a screen inside a container uses up the flag
    // too.
    if (this.ignoreBlockingFocus) {
      this.ignoreBlockingFocus = false;
      return;
    }
    if (!isInsideContainer) this.setState({ isFocusableDisabled: true });
  };

  /**
   * New items are compared by content, so an equal list in a new array does not rebuild the
   * records. On a real change this drawing is skipped and the state update causes the next one.
   * React stores the new props even when this returns false, so the lists are then equal and the
   * process ends.
   */
  override shouldComponentUpdate(nextProps: DefaultNavigationProps) {
    const nextItems = navItemsFromProps(nextProps);
    if (!deepEqual(navItemsFromProps(this.props), nextItems)) {
      // `this.props` still holds the former props here, so the rebuilt marks follow the target
      // selected before the change.
      this.setState({ mappingData: generateMappingData(this.selectedTarget(), nextItems) });
      return false;
    }
    return true;
  }

  selectedTarget() {
    return this.props.menuProps?.selected;
  }

  /**
   * Focus set by code comes without a direction, so it marks the item but leaves the blocking as
   * it was.
   */
  onNavigationItemFocus = ({ item }: ItemEvent, options?: FocusOptions) => {
    this.setNavItemSelected(item.id);
    // A move by a key is the user's own.
    this.onNavigationDidUpdateFocus({ nativeEvent: { isFocusingByUser: options?.direction !== undefined } });
  };

  /**
   * Rivers are matched by their id, not by their key in the store. With no match nothing opens and
   * no analytics event is sent. The event follows the navigation.
   */
  onNavigationItemPress = ({ e, item, index, isHome }: ItemEvent) => {
    const river = Object.values(this.props.rivers ?? {}).find((candidate) => candidate?.id === item.targetId);
    if (!river) return;
    this.props.navigator?.replace(river);
    onMenuItemFocus({ e, item: item.navigationItem, index, isHome });
  };

  /**
   * Puts both marks on one record and takes them off the others. The updater form matters because
   * a blur of the old item can be queued just before, and both changes must be kept. Without a
   * title argument the text comes from the navigator, or becomes null.
   */
  setNavItemSelected = (id: string | undefined, title?: string | null, summary?: string | null) => {
    const { navigator } = this.props;
    this.setState(({ mappingData }) => ({
      mappingData: mappingData.map((record) => ({ ...record, focused: record.id === id, selected: record.id === id })),
      screenTitle: textOr(navigator?.screenTitle, title),
      screenSummary: textOr(navigator?.screenSummary, summary),
    }));
  };

  /**
   * Only `focused` is cleared. The `selected` mark stays, so the menu key can later bring the
   * focus back to the item that had it last.
   */
  onNavigationItemBlur = ({ item }: { item: NavItemMapping }) => {
    this.setState(({ mappingData }) => ({ mappingData: mappingData.map((record) => (record.id === item.id ? { ...record, focused: false } : record)) }));
  };

  /**
   * Called by the focusable group and by this class. Anything but an explicit true is ignored, so
   * focus moved by code neither opens the items nor sets the flag.
   */
  onNavigationDidUpdateFocus = (event: { nativeEvent?: { isFocusingByUser?: boolean } }) => {
    if (event?.nativeEvent?.isFocusingByUser !== true) return;
    this.ignoreBlockingFocus = true;
    if (this.state.isFocusableDisabled) this.setState({ isFocusableDisabled: false });
  };

  /**
   * The result tells whether an item was found to focus. The home item is the second choice, and
   * false means there was none either.
   */
  setFocusOnLastFocus = (): boolean => {
    const record = findItemToFocus(this.state.mappingData, this.selectedTarget());
    if (record?.id) {
      forceFocusableFocus(menuGroupId, focusableItemIdByData(record) ?? '');
      this.setNavItemSelected(record.id);
      return true;
    }
    return this.setFocusOnHomeItem();
  };

  getHomeItem() {
    return findHomeItem(this.state.mappingData, this.props.homeId);
  }

  userFocusedOnMenu() {
    return isMenuFocused(this.state.mappingData, this.props.navigator);
  }

  setFocusOnHomeItem = (): boolean => {
    const home = this.getHomeItem();
    if (!home?.id) return false;
    forceFocusableFocus(menuGroupId, focusableItemIdByData(home) ?? '');
    this.setNavItemSelected(home.id);
    return true;
  };

  /**
   * The order of the checks decides the result. With the focus in the menu or on a deep-linked
   * screen, the home river sends the app to the background and any other goes home. Next comes
   * going back, and last the return of the focus to the bar. A deep-linked screen with a stack of
   * 2 therefore goes home, not back.
   */
  handleRemoteEvent = (_component: unknown, event: TvEvent) => {
    if (event?.eventType !== 'menu') return;
    const { navigator } = this.props;
    const fromDeepLink = (navigator?.screenData as { isDeepLink?: unknown } | undefined)?.isDeepLink === true;
    if (this.userFocusedOnMenu() || fromDeepLink) {
      if (navigator?.activeRiver?.home === true) this.moveAppToBackground();
      else navigator?.goHome();
      return;
    }
    if (navigator?.canGoBack() === true) {
      navigator.goBack();
      return;
    }
    // Set before the focus moves, so that the next screen reported as gone does not block the
    // items just returned to.
    this.ignoreBlockingFocus = true;
    this.setFocusOnLastFocus();
  };

  moveAppToBackground() {
    sendVantrellEvent(MOVE_APP_TO_BACKGROUND, {});
  }

  navigationItemsForNavigationType(side: NavigationType): NavItemMapping[] {
    return this.state.mappingData.filter((record) => record.navigationType === side);
  }

  getStyles(): Record<string, unknown> {
    return this.styleParser(this.props.menuProps?.styles);
  }

  /**
   * The shell's focus entering the bar lands on the shown screen's item, else on the home item.
   * The shell's menu region is entered by a key, so this counts as the user's own move.
   */
  private focusPreferredItem() {
    // Looked up by the target in the props, not by the records' marks, which may still point to
    // the item focused last. The home item is tried only if the shown one is missing or did not
    // take the focus.
    const shown = findItemByTarget(this.state.mappingData, this.selectedTarget());
    const home = this.getHomeItem();
    const landed =
      (shown !== undefined && forceFocusableFocus(menuGroupId, focusableItemIdByData(shown) ?? '')) ||
      (home !== undefined && forceFocusableFocus(menuGroupId, focusableItemIdByData(home) ?? ''));
    if (landed) this.onNavigationDidUpdateFocus({ nativeEvent: { isFocusingByUser: true } });
  }

  private drawAgainForNewReferences() {
    // A reference that was empty during drawing may be filled by the time the mount or update is
    // complete. forceUpdate skips shouldComponentUpdate, and the new drawing lists only references
    // that are still empty, so this does not repeat without end.
    if (this.unresolved.some((reference) => reference.current)) this.forceUpdate();
  }

  private referenceOf(focusId: string) {
    let reference = this.focusRefs.get(focusId);
    if (!reference) this.focusRefs.set(focusId, (reference = { current: null }));
    return reference;
  }

  /** The drawn focusable items in drawn order, each moving left and right to its neighbours and down to the content. */
  private focusChain(): Map<string, { focusRef: { current: FocusableTouchable | null }; neighbours: Record<string, FocusReference> }> {
    // While the navigator can go back the chain is empty, and the items get neither a reference
    // nor neighbours from it.
    const hidden = this.props.navigator?.canGoBack?.() === true;
    const drawn = hidden
      ? []
      : SIDES.flatMap((side) => this.navigationItemsForNavigationType(side))
          .filter((record) => !isImageOnly(record))
          .map(focusableItemIdByData)
          .filter((id): id is string => id !== null);
    const down = this.props.parentFocus?.nextFocusDown as FocusReference;
    const chain = new Map<string, { focusRef: { current: FocusableTouchable | null }; neighbours: Record<string, FocusReference> }>();
    // Starts afresh on each drawing, so references filled since then no longer ask for another
    // one.
    this.unresolved = [];
    drawn.forEach((id, position) => {
      // With drawn ids menu.r-menu, a.r-a and b.r-b, position 1 gets menu on its left and b on its
      // right. The first id has no left neighbour and the last no right one, so the focus stops at
      // both ends.
      const left = position > 0 ? this.referenceOf(drawn[position - 1]!) : undefined;
      const right = position < drawn.length - 1 ? this.referenceOf(drawn[position + 1]!) : undefined;
      for (const reference of [left, right]) if (reference && !reference.current) this.unresolved.push(reference);
      chain.set(id, { focusRef: this.referenceOf(id), neighbours: { nextFocusLeft: left, nextFocusRight: right, nextFocusDown: down } });
    });
    return chain;
  }

  /**
   * The sides share one chain, so a move can cross from the last centre item to the first right
   * one. For an id outside the chain, such as an image's, focusOf gives an empty object.
   */
  navigationContainerWithParams(side: NavigationType, chain: ReturnType<DefaultNavigationComponent['focusChain']>) {
    const { mappingData, isFocusableDisabled } = this.state;
    const home = findHomeItem(mappingData, this.props.homeId);
    return (
      <NavigationContainer
        nav_items={this.navigationItemsForNavigationType(side)}
        navigationType={side}
        selectedItem={findItemByTarget(mappingData, this.selectedTarget())}
        homeItemId={focusableItemIdByData(home)}
        navigator={this.props.navigator}
        isFocusableDisabled={isFocusableDisabled}
        menuStyles={this.getStyles()}
        onNavigationItemFocus={this.onNavigationItemFocus}
        onNavigationItemPress={this.onNavigationItemPress}
        onNavigationItemBlur={this.onNavigationItemBlur}
        focusOf={(focusId) => (focusId ? (chain.get(focusId) ?? {}) : {})}
      />
    );
  }

  override render() {
    // A hidden bar also leaves out the TV event handler, so it does not react to the menu key.
    if (this.props.isHidden) return null;
    const { navigator } = this.props;
    const fromDeepLink = (navigator?.screenData as { isDeepLink?: unknown } | undefined)?.isDeepLink === true;
    const showTitle = navigator?.canGoBack?.() === true || fromDeepLink;
    // Built once per drawing, before the containers use it, because it also refills the list of
    // empty references that is checked after the update.
    const chain = this.focusChain();
    return (
      <TVEventHandlerComponent tvEventHandler={this.handleRemoteEvent}>
        <FocusableGroup
          style={styles.topBarContainer}
          id={menuGroupId}
          groupId="RootWrapperComponent-Navigation"
          onDidUpdateFocus={this.onNavigationDidUpdateFocus}
        >
          <View style={styles.topBarContainer} testID="default-navigation">
            <View style={styles.topBarDataContainer}>
              {this.navigationContainerWithParams(defaultMenuItems.LEFT, chain)}
              {showTitle ? (
                <NavigationTitle title={this.state.screenTitle} summary={this.state.screenSummary} styles={this.getStyles()} />
              ) : (
                this.navigationContainerWithParams(defaultMenuItems.CENTER, chain)
              )}
              {this.navigationContainerWithParams(defaultMenuItems.RIGHT, chain)}
            </View>
          </View>
        </FocusableGroup>
      </TVEventHandlerComponent>
    );
  }
}

/** The tvOS export: the navigation with the layout context's members and setters. */
export const DefaultNavigation = LayoutContext.withConsumer<DefaultNavigationProps>(
  DefaultNavigationComponent as unknown as ComponentType<DefaultNavigationProps & ConsumedProps<LayoutContextValue>>,
);
