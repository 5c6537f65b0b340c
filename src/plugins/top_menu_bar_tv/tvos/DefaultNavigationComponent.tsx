/*
 * Draws the tvOS top bar and decides where the focus goes when the remote is used. The records in
 * mappingData are the shared state: focus and blur events update them, and render reads them to
 * choose colours, underlines and which items may take the focus. Screen callbacks handed to the
 * parent's setters on mount fill in the title and lock or unlock the items, while
 * ignoreBlockingFocus lets one such lock be skipped. The menu key leaves the screen or moves the
 * focus into the bar through force, which looks up its target in itemRefs, the references that
 * rendering creates.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  Focusable,
  TVEventHandlerComponent,
  deepEqual,
  focusManager,
  populateConfigurationValues,
  sendVantrellEvent,
  type FocusOptions,
  type FocusableTouchable,
} from '../../../framework';
import type { River } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import type { ParentFocus, TvMenuRecord } from '../../../types/tvRiver';
import { onMenuItemFocus } from '../analytics/events';
import { safeIconUri } from '../bar/barRules';
import { MANIFESTS } from '../manifest';
import {
  findHomeItem,
  findItemByTarget,
  findItemToFocus,
  focusableItemIdByData,
  generateMappingData,
  isImageOnly,
  isMenuFocused,
  itemLabel,
  markSelected,
  navItemsFromProps,
  type NavItemMapping,
  type NavigationType,
} from './navigationItems';

type Callback = (value: (...args: unknown[]) => void) => void;

export interface DefaultNavigationProps {
  navigator?: Navigator;
  menuProps?: TvMenuRecord | null;
  homeId?: string;
  isHidden?: boolean;
  rivers?: Record<string, River> | null;
  /**
   * The change from false to true is what counts: componentDidUpdate then puts the focus on an
   * item of the bar.
   */
  focused?: boolean;
  parentFocus?: ParentFocus;
  setScreenDidLoad?: Callback;
  setScreenDidAppear?: Callback;
  setScreenFocusedOnItem?: Callback;
  setScreenDidDisappear?: Callback;
}

interface State {
  screenTitle: string | null;
  screenSummary: string | null;
  /**
   * While true, an item can take the focus only if it is selected or its record is marked focused.
   * It starts true and is cleared by screenFinishedFocusing, by a key move between items or by
   * entry into the bar.
   */
  isFocusableDisabled: boolean;
  mappingData: NavItemMapping[];
}

type Values = Record<string, unknown>;
/**
 * Built once at module load from the manifest's fields; getStyles then applies it to the menu's
 * own styles on each render.
 */
const fillStyles = populateConfigurationValues(MANIFESTS.tvos.styles?.fields);
/**
 * The order matters: render flattens the sides in this order, so the last left item links to the
 * first centre item, and so on.
 */
const SIDES: NavigationType[] = ['left', 'center', 'right'];
/**
 * Turns anything but a string into null so that a ?? chain moves on to the next source: a numeric
 * title of 5 gives null and the fallback is used.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The tvOS navigation: three sides of items, the screen's title on deeper screens, and the remote's menu key. */
export class DefaultNavigationComponent extends Component<DefaultNavigationProps, State> {
  /**
   * A one-shot pass: set when the user moves into or within the bar, and spent by the next
   * screenDidDisappear, which then leaves the items enabled.
   */
  ignoreBlockingFocus = false;
  /**
   * One reference object per focus id, kept for the life of the component so that links between
   * neighbours stay valid across renders.
   */
  private itemRefs = new Map<string, { current: FocusableTouchable | null }>();

  constructor(props: DefaultNavigationProps) {
    super(props);
    this.state = {
      screenTitle: null,
      screenSummary: null,
      isFocusableDisabled: true,
      mappingData: generateMappingData(props.menuProps?.selected, navItemsFromProps(props)),
    };
  }

  // Registered once the component is mounted: the provider's setters during a child's render make React warn.
  override componentDidMount() {
    // The handlers are arrow fields, so they keep their this when the parent calls them detached
    // from the component.
    this.props.setScreenDidLoad?.(this.screenReadyForLoad as never);
    this.props.setScreenDidAppear?.(this.screenReadyForPresentation as never);
    this.props.setScreenFocusedOnItem?.(this.screenFinishedFocusing as never);
    this.props.setScreenDidDisappear?.(this.screenDidDisappear as never);
  }

  /**
   * The comparison also stops a loop: setState brings another update in which the previous and
   * current props are equal, so the records are not rebuilt again. Focus moves on the rising edge
   * of focused, not on every update while it stays true.
   */
  override componentDidUpdate(previous: DefaultNavigationProps) {
    // A new list of items rebuilds the records, marked for the river shown before the change.
    if (!deepEqual(navItemsFromProps(previous), navItemsFromProps(this.props))) {
      this.setState({ mappingData: generateMappingData(previous.menuProps?.selected, navItemsFromProps(this.props)) });
    }
    if (this.props.focused && !previous.focused) this.focusOnEntry();
  }

  screenReadyForLoad = () => undefined;

  /**
   * Screens inside a container leave the title alone. For the others the navigator's strings win
   * over screenData, and the optional access is needed because a default value replaces undefined
   * but not null.
   */
  screenReadyForPresentation = ({ isInsideContainer = false, screenData = {} }: { id?: string; isInsideContainer?: boolean; screenData?: Values } = {}) => {
    if (isInsideContainer) return;
    const { navigator } = this.props;
    this.setState({
      screenTitle: text(navigator?.screenTitle) ?? text(screenData?.title),
      screenSummary: text(navigator?.screenSummary) ?? text(screenData?.summary),
    });
  };

  screenFinishedFocusing = () => this.setState({ isFocusableDisabled: false });

  screenDidDisappear = ({ isInsideContainer = false }: { id?: string; isInsideContainer?: boolean } = {}) => {
    // The flag is tested before isInsideContainer, so the first disappearance spends it whichever
    // kind of screen reports it. The one after that locks the items again, unless it comes from
    // inside a container.
    if (this.ignoreBlockingFocus) {
      this.ignoreBlockingFocus = false;
      return;
    }
    if (!isInsideContainer) this.setState({ isFocusableDisabled: true });
  };

  selectedTarget = () => this.props.menuProps?.selected;

  /**
   * Focus handling passes only an id, so title and summary become null unless the navigator
   * supplies its own. The updater form makes the marking build on the latest records when several
   * focus events are batched.
   */
  setNavItemSelected = (id: string, title?: string | null, summary?: string | null) => {
    const { navigator } = this.props;
    this.setState((state) => ({
      mappingData: markSelected(state.mappingData, id),
      screenTitle: text(navigator?.screenTitle) ?? title ?? null,
      screenSummary: text(navigator?.screenSummary) ?? summary ?? null,
    }));
  };

  // A move made with a key is the user's: the items stay enabled through the next screen change.
  onNavigationItemFocus = ({ item, options }: { item: NavItemMapping; options?: FocusOptions }) => {
    // A focus event without a direction skips this block: it marks the item but neither unlocks
    // the bar nor sets the pass.
    if (options?.direction) {
      this.ignoreBlockingFocus = true;
      if (this.state.isFocusableDisabled) this.setState({ isFocusableDisabled: false });
    }
    this.setNavItemSelected(item.id);
  };

  /**
   * Clears the flag on this record alone, through an updater, so a blur handled together with
   * another item's focus does not overwrite that item's mark.
   */
  onNavigationItemBlur = ({ item }: { item: NavItemMapping }) =>
    this.setState((state) => ({ mappingData: state.mappingData.map((r) => (r.id === item.id ? { ...r, focused: false } : r)) }));

  /**
   * The index counts within the item's own side, so the first item on the right reports 0. Without
   * a river whose id equals the target, the press neither navigates nor sends the analytics event.
   */
  onNavigationItemPress = ({ item, index, isHome }: { item: NavItemMapping; index: number; isHome: boolean }) => {
    const river = Object.values(this.props.rivers ?? {}).find((r) => r?.id === item.targetId);
    if (!river) return;
    this.props.navigator?.replace(river);
    onMenuItemFocus({ item: item.navigationItem, index, isHome });
  };

  /**
   * Moves the focus and marks the record in one step. The result says whether the record exists
   * and has a focus id, which callers use to decide on the home item as a fallback; it does not
   * confirm that the focus moved.
   */
  private force(record: NavItemMapping | undefined): boolean {
    const focusId = focusableItemIdByData(record);
    if (!record || !focusId) return false;
    focusManager.setFocus(this.itemRefs.get(focusId));
    this.setNavItemSelected(record.id);
    return true;
  }

  getHomeItem = () => findHomeItem(this.state.mappingData, this.props.homeId);

  userFocusedOnMenu = () => isMenuFocused(this.state.mappingData, this.props.navigator);

  setFocusOnHomeItem = () => this.force(this.getHomeItem());

  setFocusOnLastFocus = () => {
    if (!this.force(findItemToFocus(this.state.mappingData, this.selectedTarget()))) this.setFocusOnHomeItem();
  };

  // The bar's region took the focus, which only a key of the user's does: the shown river's
  // item, else the home item, with the items enabled as for any move of the user's in the bar.
  private focusOnEntry() {
    this.ignoreBlockingFocus = true;
    if (this.state.isFocusableDisabled) this.setState({ isFocusableDisabled: false });
    if (!this.force(findItemByTarget(this.state.mappingData, this.selectedTarget()))) this.setFocusOnHomeItem();
  }

  moveAppToBackground = () => sendVantrellEvent('moveAppToBackground', {});

  /**
   * Order decides the outcome. On a root screen other than home, with the focus in the content,
   * the first press moves the focus to the bar; once userFocusedOnMenu is true, the next goes
   * home, and one more from there sends the app to the background. A deep-linked screen takes the
   * home branch even if it could go back.
   */
  handleRemoteEvent = (_component: unknown, event: { eventType?: string } | undefined) => {
    if (event?.eventType !== 'menu') return;
    const { navigator } = this.props;
    const deepLink = (navigator?.screenData as Values | undefined)?.isDeepLink === true;
    if (this.userFocusedOnMenu() || deepLink) {
      if (navigator?.activeRiver?.home) this.moveAppToBackground();
      else navigator?.goHome();
    } else if (navigator?.canGoBack()) {
      navigator.goBack();
    } else {
      // Set before the focus moves, so that the next screen change does not lock the bar the user
      // has just been brought to.
      this.ignoreBlockingFocus = true;
      this.setFocusOnLastFocus();
    }
  };

  navigationItemsForNavigationType = (side: NavigationType) => this.state.mappingData.filter((r) => r.navigationType === side);

  getStyles = (): Values => fillStyles(this.props.menuProps?.styles ?? {});

  /**
   * Creates the reference on first request, which may come before the item is drawn: the first
   * item needs a link to the second while the second has yet to mount. React fills current later,
   * and both sides share the same object.
   */
  private holder(focusId: string) {
    let held = this.itemRefs.get(focusId);
    if (!held) this.itemRefs.set(focusId, (held = { current: null }));
    return held;
  }

  private drawItem(
    record: NavItemMapping,
    index: number,
    neighbours: { left?: unknown; right?: unknown },
    context: { selectedId: string | null; homeId: string | null; styles: Values; hideButtons: boolean },
  ): ReactNode {
    const entry = record.navigationItem;
    const assets = (entry?.assets ?? {}) as Values;
    // Tested before hideButtons, so logos stay visible on deeper screens where the focusable items
    // disappear.
    if (isImageOnly(entry)) {
      const uri = safeIconUri(assets.icon);
      return <Image key={index} style={styles.imageOnly} source={uri ? { uri } : undefined} />;
    }
    const focusId = focusableItemIdByData(record);
    if (!focusId || context.hideButtons) return null;
    // Selection follows the river shown, while record.focused follows focus events, so the two can
    // be true for different items. With the bar locked, an item that is neither gets disableFocus
    // true; either one alone makes it false.
    const isSelected = focusId === context.selectedId;
    const shouldHaveFocus = record.focused;
    const { isFocusableDisabled } = this.state;
    const isHome = focusId === context.homeId;
    const values = context.styles;
    return (
      <Focusable
        key={index}
        id={focusId}
        ref={this.holder(focusId)}
        disableFocus={!(shouldHaveFocus || !isFocusableDisabled || isSelected)}
        nextFocusLeft={neighbours.left as never}
        nextFocusRight={neighbours.right as never}
        nextFocusDown={this.props.parentFocus?.nextFocusDown as never}
        onPress={() => this.onNavigationItemPress({ item: record, index, isHome })}
        onFocus={(_target?: unknown, options?: FocusOptions) => this.onNavigationItemFocus({ item: record, options })}
        onBlur={() => this.onNavigationItemBlur({ item: record })}
      >
        {(hasFocus) => {
          if ((entry?.styles as Values | undefined)?.state === 'image') {
            // Live focus outranks selection when the picture is chosen, but the opacity follows
            // the record: 0.3 until it is marked focused, then full.
            const uri = safeIconUri(hasFocus ? assets.icon_focused : isSelected ? assets.icon_selected : assets.icon);
            return <Image style={shouldHaveFocus ? styles.iconFocused : styles.icon} source={uri ? { uri } : undefined} />;
          }
          // The underline needs the record and the live focus to agree and the bar to be unlocked;
          // the stronger colour and font size need only selection or the record's mark.
          const underline = shouldHaveFocus && hasFocus && !isFocusableDisabled;
          const strong = isSelected || shouldHaveFocus;
          return (
            <View style={[styles.content, underline ? { borderBottomColor: values.item_underline_color as string } : null]}>
              <Text
                style={{
                  fontStyle: 'normal',
                  color: (strong ? values.item_selected_color : values.item_color) as string,
                  fontSize: parseInt(String(strong ? values.item_selected_font_size : values.item_font_size), 10),
                  fontFamily: values.tvos_menu_item_font_family as string,
                  writingDirection: values.rtl === true ? 'rtl' : 'ltr',
                }}
              >
                {itemLabel(entry?.title)}
              </Text>
            </View>
          );
        }}
      </Focusable>
    );
  }

  override render() {
    // Hiding also leaves out the remote's event handler, so the menu key is not handled here
    // meanwhile. The state survives because the component stays mounted.
    if (this.props.isHidden) return null;
    const { navigator } = this.props;
    const values = this.getStyles();
    const hideButtons = navigator?.canGoBack?.() === true;
    const deepLink = (navigator?.screenData as Values | undefined)?.isDeepLink === true;
    // Worked out once per render and shared by the items. A null id here matches nothing, since
    // drawItem compares it only after ruling out items without a focus id.
    const context = {
      selectedId: focusableItemIdByData(findItemByTarget(this.state.mappingData, this.selectedTarget())),
      homeId: focusableItemIdByData(this.getHomeItem()),
      styles: values,
      hideButtons,
    };
    // tvOS moves by geometry; here the drawn items link in drawn order.
    const drawn = hideButtons
      ? []
      : SIDES.flatMap((name) => (name === 'center' && deepLink ? [] : this.navigationItemsForNavigationType(name)))
          .filter((record) => !isImageOnly(record.navigationItem))
          .map((record) => focusableItemIdByData(record))
          .filter((id): id is string => id !== null);
    // With drawn items a, b and c, b is at 1 and gets a on its left and c on its right; a is at 0
    // and gets no left link. A logo is not in the list, so it gets -1 and no links.
    const neighboursOf = (record: NavItemMapping) => {
      const at = drawn.indexOf(focusableItemIdByData(record) ?? '');
      return { left: at > 0 ? this.holder(drawn[at - 1]) : undefined, right: at >= 0 && at < drawn.length - 1 ? this.holder(drawn[at + 1]) : undefined };
    };
    const side = (name: NavigationType) => (
      <View style={name === 'left' ? styles.left : name === 'right' ? styles.right : styles.centre}>
        {this.navigationItemsForNavigationType(name).map((record, index) => this.drawItem(record, index, neighboursOf(record), context))}
      </View>
    );
    return (
      <TVEventHandlerComponent tvEventHandler={this.handleRemoteEvent as never}>
        <View style={styles.topBarContainer} testID="default-navigation">
          <View style={styles.topBarDataContainer}>
            {side('left')}
            {hideButtons || deepLink ? (
              <View style={styles.title}>
                <Text
                  style={{
                    fontFamily: values.tvos_screen_title_font_family as string,
                    fontSize: values.title_font_size as number,
                    color: values.title_color as string,
                  }}
                >
                  {this.state.screenTitle ?? ''}
                </Text>
                <Text
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={{
                    fontFamily: values.tvos_screen_summary_font_family as string,
                    fontSize: values.summary_font_size as number,
                    color: values.summary_color as string,
                  }}
                >
                  {this.state.screenSummary ?? ''}
                </Text>
              </View>
            ) : (
              side('center')
            )}
            {side('right')}
          </View>
        </View>
      </TVEventHandlerComponent>
    );
  }
}

const base = { height: 60, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' } as const;
/**
 * Widths include padding: 1920 less 112 on each side leaves 1696, and the two 300-wide sides leave
 * 1096 for the centre or title. The transparent 6-high border in content keeps room for the
 * underline, so the label does not jump when it appears.
 */
const styles = StyleSheet.create({
  topBarContainer: { marginTop: 50, marginBottom: 20, width: 1920, alignItems: 'center', justifyContent: 'center' },
  topBarDataContainer: { paddingHorizontal: 112, marginBottom: 10, width: 1920, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { ...base, width: 300, alignItems: 'center' },
  centre: { ...base, flex: 1 },
  right: { ...base, width: 300, alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageOnly: { width: 300, height: 60 },
  content: { height: 66, marginHorizontal: 30, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 6, borderBottomColor: 'transparent' },
  icon: { width: 50, height: 50, opacity: 0.3 },
  iconFocused: { width: 50, height: 50 },
});
