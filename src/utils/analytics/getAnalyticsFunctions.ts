/*
 * Builds the record of event senders for one owner. The base properties are computed once when the
 * record is built, and each sender spreads them first, adds groups derived from its arguments and
 * the owner, and posts the result through the bridge. Because later spreads win, the order of the
 * groups decides which value stays when two share a key. Some senders also run the merged
 * properties through the nil replacement, which fills gaps left in the base group.
 */
import { secondsToTime } from '../time';
import { endAnalyticsTimedEvent, postAnalyticEvent, startAnalyticsTimedEvent } from './bridge';
import { baseEvents, eventForComponent, eventForEntry, extensionsEvents } from './groups';
import { ANALYTICS_CORE_EVENTS, ANALYTICS_ENTRY_EVENTS, ANALYTICS_MODULE_EVENTS, NOT_AVAILABLE } from './names';
import { replaceAnalyticsPropsNils, type AnalyticsProps } from './nils';
import { screenEventName, screenRecordOf } from './screenEventName';

type Rec = Record<string, unknown>;

export interface CellEventArgs {
  item?: unknown;
  index?: number;
  component?: unknown;
  mivoPipesData?: { data?: { title?: unknown } | null } | null;
}

export interface ItemEventArgs {
  item?: unknown;
  index?: number;
}

export interface AnalyticsFunctions {
  sendOnClickEvent(args: CellEventArgs): void;
  sendMenuClickEvent(args: ItemEventArgs): void;
  sendMenuToggleEvent(): void;
  sendBackButtonClickEvent(): void;
  sendOnNavItemClickEvent(args: ItemEventArgs): void;
  sendHeaderClickEvent(args: CellEventArgs): void;
  sendHardwareBackButtonClickEvent(arg?: unknown): void;
  sendScreenEvent(screen: unknown): void;
  sendVideoItemPlayStartTimedEvent(entry: unknown, seconds: number): void;
  sendVideoItemPlayStopTimedEvent(entry: unknown, seconds: number): void;
  sendVideoItemPlayEvent(entry: unknown): void;
}

function rec(value: unknown): Rec {
  // Turns anything that is not an object into an empty record, so nested reads such as
  // rec(rec(x).data).title give undefined instead of throwing.
  return value !== null && typeof value === 'object' ? (value as Rec) : {};
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Only the exact values 'program' and 'channel' in type.value get their own event name; an entry
 * with no type, or with a plain string as its type, counts as VOD.
 */
function playTriggerName(entry: unknown): string {
  switch (rec(rec(entry).type).value) {
    case 'program':
      return ANALYTICS_CORE_EVENTS.PROGRAM_ITEM_PLAY_WAS_TRIGGERED;
    case 'channel':
      return ANALYTICS_CORE_EVENTS.CHANNEL_ITEM_PLAY_WAS_TRIGGERED;
    default:
      return ANALYTICS_CORE_EVENTS.VOD_ITEM_PLAY_WAS_TRIGGERED;
  }
}

/** The senders of one component (the owner), with the base group fixed at build time. */
export function getAnalyticsFunctions({ props, appData }: { props?: unknown; appData?: unknown }): AnalyticsFunctions {
  const owner = rec(props);
  // Computed once and shared by all senders of this record, so later changes to the app data do
  // not show in its events. Freezing keeps a sender from altering what the others spread.
  const base: Readonly<AnalyticsProps> = Object.freeze(baseEvents(appData));

  // The owner's component and feed title win over what a call passes.
  const componentGroup = ({ component, mivoPipesData }: CellEventArgs) => {
    // The fallback applies only to null or undefined: an owner title of '' still wins over the
    // title passed in the call.
    const chosen = owner.component ?? component;
    const title = rec(rec(owner.mivoPipesData).data).title ?? rec(mivoPipesData?.data).title;
    return { chosen, group: eventForComponent(chosen, title) };
  };

  const playProps = (entry: unknown): AnalyticsProps => ({
    ...base,
    ...eventForEntry(entry),
    ...extensionsEvents(rec(entry).extensions),
  });

  return {
    sendOnClickEvent(args) {
      // The chosen component is needed as well as its group, because the selectable rule is read
      // from it and is not part of the group.
      const { chosen, group } = componentGroup(args ?? {});
      // A rule of false, 0 or '' is reported as "N/A", just like an absent one; true goes out as
      // true.
      const selectable = rec(rec(chosen).rules).component_cells_selectable;
      postAnalyticEvent(ANALYTICS_CORE_EVENTS.TAP_CELL, {
        ...base,
        ...eventForEntry(args?.item, args?.index),
        ...group,
        ...extensionsEvents(rec(args?.item).extensions),
        Tappable: isSet(selectable) ? selectable : NOT_AVAILABLE,
      });
    },
    // The default covers a call without an argument. The selected flag uses strict equality, so a
    // selected value of '5' does not match an item id of 5.
    sendMenuClickEvent({ item, index } = {}) {
      postAnalyticEvent(
        ANALYTICS_MODULE_EVENTS.TAP_MENU_ITEM,
        replaceAnalyticsPropsNils({ ...base, ...eventForEntry(item, index), 'Item Selected': owner.selected === rec(item).id }),
      );
    },
    sendMenuToggleEvent() {
      postAnalyticEvent(ANALYTICS_MODULE_EVENTS.SIDE_MENU_TOGGLE, replaceAnalyticsPropsNils({ ...base, 'Logo File URL': rec(owner.assets).menu_button }));
    },
    sendBackButtonClickEvent() {
      postAnalyticEvent(ANALYTICS_CORE_EVENTS.TAP_NAVBAR_BACK_BUTTON, { ...base, Trigger: 'nav bar' });
    },
    sendOnNavItemClickEvent({ item, index } = {}) {
      postAnalyticEvent(ANALYTICS_MODULE_EVENTS.NAVBAR_BUTTON_CLICKED, { ...base, ...eventForEntry(item, index) });
    },
    sendHeaderClickEvent(args) {
      postAnalyticEvent(ANALYTICS_MODULE_EVENTS.TAP_GROUP_INFO_CELL, {
        ...base,
        ...eventForEntry(args?.item, args?.index),
        ...componentGroup(args ?? {}).group,
        ...extensionsEvents(rec(owner.item).extensions),
      });
    },
    // Posts the same event name as the nav bar's back button; only the Trigger value, 'device'
    // against 'nav bar', tells the two apart.
    sendHardwareBackButtonClickEvent() {
      postAnalyticEvent(ANALYTICS_CORE_EVENTS.TAP_NAVBAR_BACK_BUTTON, { ...base, Trigger: 'device' });
    },
    sendScreenEvent(screen) {
      // The screen record is nested whole under one key, so its own fields cannot overwrite the
      // base properties.
      postAnalyticEvent(screenEventName(screen), { ...base, screenData: screenRecordOf(screen) });
    },
    // The start and stop senders must use the same event name, whatever the entry's type, so that
    // both calls refer to one timed event. They differ in the bridge function and in the completed
    // flag, 'NO' here and 'YES' at the stop.
    sendVideoItemPlayStartTimedEvent(entry, seconds) {
      startAnalyticsTimedEvent(
        ANALYTICS_CORE_EVENTS.PLAY_VOD_ITEM,
        replaceAnalyticsPropsNils({
          ...playProps(entry),
          [ANALYTICS_ENTRY_EVENTS.ITEM_TIME_PLAYED]: secondsToTime(seconds),
          [ANALYTICS_ENTRY_EVENTS.ITEM_PLAY_COMPLETED]: 'NO',
        }),
      );
    },
    sendVideoItemPlayStopTimedEvent(entry, seconds) {
      endAnalyticsTimedEvent(
        ANALYTICS_CORE_EVENTS.PLAY_VOD_ITEM,
        replaceAnalyticsPropsNils({
          ...playProps(entry),
          [ANALYTICS_ENTRY_EVENTS.ITEM_TIME_PLAYED]: secondsToTime(seconds),
          [ANALYTICS_ENTRY_EVENTS.ITEM_PLAY_COMPLETED]: 'YES',
        }),
      );
    },
    sendVideoItemPlayEvent(entry) {
      postAnalyticEvent(playTriggerName(entry), replaceAnalyticsPropsNils(playProps(entry)));
    },
  };
}
