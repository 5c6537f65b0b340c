/*
 * Turns navigation items into route strings and reads route strings back. Going out, an item is
 * classified for its layout version, its target id is resolved, and both are appended to a prefix
 * as `/type/id`. Coming in, a pathname is split into type and id pairs, and the last pair is
 * matched against the rivers. The two directions must agree on encoding: ids are encoded once on
 * the way out and decoded once, after splitting, on the way in. Everything here works from its
 * arguments alone, apart from the warning logged for a refused target.
 */
import type { ContentTypeMap, LayoutVersion, NavigationItem, NavigationRiver, PathAttribute, RiversMap, TargetScreen } from '../../types/navigation';
import { coreAppLogger } from '../../utils/logger';
import { valueAt } from '../../utils/object';
import { NON_FOCUSABLE_SCREENS, SCREEN_TYPES, getIdResolver, isLink, isPlayable, itemIsOfType, mapV2ScreenType } from './screenTypes';

/**
 * Needs at least one character after `/hooks/`, unlike `isHookRoute`, which accepts the bare
 * prefix too.
 */
const HOOK_ROUTE = /\/hooks\/./;

/**
 * The own-property check keeps a type value such as `constructor` from picking up an inherited
 * object member.
 */
function contentTypeOf(item: NavigationItem, contentTypes: ContentTypeMap | null | undefined) {
  const value = valueAt(item, ['type', 'value']);
  if (!contentTypes || typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(contentTypes, value)) return undefined;
  return contentTypes[value];
}

export function getItemType(item: NavigationItem, layoutVersion: LayoutVersion | undefined, contentTypes?: ContentTypeMap | null): string {
  if (layoutVersion === 'v1') {
    const test = itemIsOfType(item);
    // The order of `SCREEN_TYPES` is the priority, as the first matching type wins. A video that
    // also has a `screen_type` is therefore playable, not a river.
    return Object.values(SCREEN_TYPES).find(test) ?? SCREEN_TYPES.CONTENT_SCREEN;
  }
  if (layoutVersion === 'v2') {
    const contentType = contentTypeOf(item, contentTypes);
    // A content type overrides what the item looks like; these two checks apply only when the map
    // has no entry for it.
    if (isPlayable(item) && !contentType) return SCREEN_TYPES.PLAYABLE;
    if (isLink(item) && !contentType) return SCREEN_TYPES.LINK;
    if (contentType?.screenType) return mapV2ScreenType(contentType.screenType);
    return SCREEN_TYPES.RIVER;
  }
  throw new Error(`Layout version: ${layoutVersion} is not supported`);
}

export function getScreenIdForContentType(item: NavigationItem, contentTypes: ContentTypeMap | null | undefined): string | undefined {
  return contentTypeOf(item, contentTypes)?.screen_id;
}

export function getItemTargetId(item: NavigationItem, screenType: string, contentTypes?: ContentTypeMap | null): unknown {
  // The content type's `screen_id` comes first. For a video mapped to `pl` the target is `pl`;
  // without a mapping it is the item's encoded id.
  return getScreenIdForContentType(item, contentTypes) ?? getIdResolver(screenType)(item);
}

// Ids taken as they are (river ids, screen types, nav targets) must not carry a
// "/": it would add route segments of the sender's choosing.
function isSafeSegment(segment: unknown): boolean {
  return typeof segment !== 'string' || !segment.includes('/');
}

/**
 * The route that shows the item on top of the prefix route, or null when the
 * item names a target that would break the route apart.
 */
export function getTargetRoute(
  item: NavigationItem,
  prefix = '',
  { contentTypes, layoutVersion }: { contentTypes?: ContentTypeMap | null; layoutVersion?: LayoutVersion } = {},
): string | null {
  // Throws for any version but "v1" and "v2", a missing one included, so null is not the only
  // failure a caller meets.
  const type = getItemType(item, layoutVersion, contentTypes);
  const id = getItemTargetId(item, type, contentTypes);
  // Menu items have no route type of their own: a label with target `x` becomes `/river/x`.
  const segment = type === SCREEN_TYPES.MENU_ITEM ? SCREEN_TYPES.RIVER : type;
  if (!isSafeSegment(segment) || !isSafeSegment(id)) {
    coreAppLogger.warning({ message: 'Refused a navigation target that contains "/"', data: { screenType: segment, screenId: id } });
    return null;
  }
  // Replaces only the first double slash, the one a "/" prefix makes: "/" plus "/playable/1" gives
  // "/playable/1".
  return `${prefix ?? ''}/${segment}/${id}`.replace('//', '/');
}

/** A route segment as the id it encodes: routes carry ids encoded, so an id may hold a "/". */
function decodeSegment(segment: string): string {
  // `decodeURIComponent` throws on a malformed escape such as "50%"; the segment is then used as
  // written.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function getPathAttributes({ pathname }: { pathname?: string | null }): PathAttribute[] {
  if (!pathname || pathname === '/') return [];
  // Splits before decoding, so an encoded slash stays inside its id: `/river/a%2Fb` gives the id
  // `a/b`. `slice(1)` drops the empty piece before the leading slash, which the path must have.
  const pieces = pathname.split('/').slice(1).map(decodeSegment);
  const out: PathAttribute[] = [];
  for (let i = 0; i < pieces.length; i += 2) {
    // With an odd number of pieces the last pair has no `screenId` key.
    out.push(i + 1 < pieces.length ? { screenType: pieces[i], screenId: pieces[i + 1] } : { screenType: pieces[i] });
  }
  return out;
}

const riverList = (rivers: RiversMap | null | undefined): NavigationRiver[] => (rivers ? Object.values(rivers) : []);

/**
 * Looks at the last pair only and tries the most specific match first: river id, river type,
 * player plugin for a playable, then the pair itself. Null means the route has no pair, or a type
 * without an id that matches no river.
 */
export function getRiverFromRoute({ route, rivers }: { route?: string | null; rivers?: RiversMap | null }): TargetScreen {
  const attributes = getPathAttributes({ pathname: route });
  const { screenType, screenId } = attributes[attributes.length - 1] ?? {};
  if (screenId !== undefined && rivers && Object.prototype.hasOwnProperty.call(rivers, screenId)) return rivers[screenId];
  const list = riverList(rivers);
  const byType = screenType !== undefined ? list.find((r) => r?.type === screenType) : undefined;
  if (byType) return byType;
  if (screenType === SCREEN_TYPES.PLAYABLE) {
    const player = list.find((r) => r?.plugin_type === 'player');
    if (player) return player;
  }
  if (screenType && screenId) return { screenType, screenId };
  return null;
}

/** Whether the route shows a playable on top of another screen. */
export function isScreenPlayable(route?: string | null): boolean {
  if (!route) return false;
  const pieces = route.split('/').slice(1);
  const index = pieces.length - 2;
  // The type of the last pair sits second from the end. Index 0 would mean nothing lies beneath
  // the playable, so `/playable/b` is false and `/river/a/playable/b` is true.
  return index > 0 && pieces[index] === SCREEN_TYPES.PLAYABLE;
}

export function isNonFocusableScreen({ screen_id, rivers }: { screen_id?: string; rivers?: RiversMap | null }): boolean {
  const type = screen_id !== undefined ? rivers?.[screen_id]?.type : undefined;
  return typeof type === 'string' && NON_FOCUSABLE_SCREENS.includes(type);
}

export const isHookRoute = (route: unknown): boolean => typeof route === 'string' && route.includes('/hooks/');

export function isPreviousRouteHook(entries: Array<{ pathname?: string }>): boolean {
  const previous = entries?.[entries.length - 2]?.pathname;
  return typeof previous === 'string' && HOOK_ROUTE.test(previous);
}

export function getPreviousHooksCount({ entries }: { entries: Array<{ pathname?: string }> }): number {
  // Works on a copy, because the loop pops entries and the caller's array must stay whole. For
  // `/river/a`, `/hooks/h1`, `/hooks/h2`, `/river/b` it pops twice, stops when `/river/a` is the
  // previous entry, and returns 2.
  const copy = [...(entries ?? [])];
  let count = 0;
  while (isPreviousRouteHook(copy)) {
    copy.pop();
    count += 1;
  }
  return count;
}
