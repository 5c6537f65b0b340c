/*
 * Decides which screen type an item matches and which id its route should carry. Both answers come
 * from tables keyed by function name: a type such as `menu_item` is put in Pascal case and looked
 * up as `isMenuItem` or `getMenuItemId`. The matchers may overlap, so a caller looking for one
 * type has to try them in the order of `SCREEN_TYPES`. Resolvers differ in encoding: most encode
 * the value, while river ids, screen types and menu targets are returned raw for the route builder
 * to check.
 */
import type { NavigationItem } from '../../types/navigation';
import { valueAt } from '../../utils/object';
import { toPascalCase } from './caseConversions';

/**
 * Key order matters: v1 classification walks these values and takes the first match.
 * `CONTENT_SCREEN` accepts everything and has to stay last, or the types after it could not be
 * reached.
 */
export const SCREEN_TYPES = Object.freeze({
  PLAYABLE: 'playable',
  RIVER: 'river',
  ARTICLE: 'article',
  MENU_ITEM: 'menu_item',
  URL_SCHEME: 'url_scheme',
  LINK: 'link',
  CONTENT_SCREEN: 'content_screen',
} as const);

export type ScreenType = (typeof SCREEN_TYPES)[keyof typeof SCREEN_TYPES];

export const HOOKS_SCREEN_TYPE = 'hooks';

/** River types whose screens never take TV focus. */
export const NON_FOCUSABLE_SCREENS = ['vantrell-r8-legal'];
/** Component types that never take TV focus. */
export const NON_FOCUSABLE_COMPONENTS = ['group-info-vt', 'group-info'];

/** A content type's screen type → the route's screen type, in layout version "v2". */
export const V2_SCREEN_TYPES: Readonly<Record<string, string>> = Object.freeze({
  player: 'playable',
  general_content: 'river',
  general: 'river',
  login: 'river',
});

/**
 * Unlisted types pass through unchanged, so `webview_screen_vt` becomes a route type itself.
 */
export function mapV2ScreenType(screenType: string): string {
  return Object.prototype.hasOwnProperty.call(V2_SCREEN_TYPES, screenType) ? V2_SCREEN_TYPES[screenType] : screenType;
}

type Matcher = (item: NavigationItem) => boolean;
// Ids taken as they are (river ids, nav targets) are whatever the item holds; the route checks them.
type IdResolver = (item: NavigationItem) => unknown;

/**
 * Tests for the key, not the value: `{ screen_type: null }` has it, whereas `isSet` on the same
 * field is false.
 */
const has = (item: NavigationItem, key: string) => !!item && typeof item === 'object' && Object.prototype.hasOwnProperty.call(item, key);
const typeValue = (item: NavigationItem) => valueAt(item, ['type', 'value']);
const contentType = (item: NavigationItem) => valueAt(item, ['content', 'type']);
/**
 * Makes a value fit into a single route segment: `a/b` becomes `a%2Fb`.
 */
const encode = (value: unknown) => encodeURIComponent(String(value));
const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * Typed as `unknown[]` so that `includes` accepts whatever `typeValue` finds, undefined included.
 */
const PLAYABLE_TYPES: readonly unknown[] = ['video', 'channel', 'audio'];
const MENU_ITEM_TYPES = ['label', 'tv_right_button', 'tv_left_button', 'button'];

export const isPlayable: Matcher = (item) => PLAYABLE_TYPES.includes(typeValue(item)) || contentType(item) === 'video/hls';
/**
 * `ui_components` alone marks a river, but together with `component_type` it does not, unless one
 * of the other fields is set.
 */
export const isRiver: Matcher = (item) =>
  (has(item, 'ui_components') && !has(item, 'component_type')) || has(item, 'riverId') || isSet(item?.screenType) || isSet(item?.screen_type);
export const isArticle: Matcher = (item) => typeValue(item) === 'article' || contentType(item) === 'html';
/**
 * Menu items carry `type` as a plain string, whereas the other matchers read `type.value`.
 */
export const isMenuItem: Matcher = (item) => typeof item?.type === 'string' && MENU_ITEM_TYPES.includes(item.type);
export const isUrlScheme: Matcher = (item) => has(item, 'url');
export const isLink: Matcher = (item) => typeValue(item) === 'link';
export const isContentScreen: Matcher = () => true;

export const getIdProp: IdResolver = (item) => encode(item?.id);
export const getPlayableId: IdResolver = getIdProp;
/**
 * Order of preference: `riverId`, then `screen_type`, then the encoded `id`. With `{ riverId:
 * 'r1', id: 'x' }` the target is `r1`.
 */
export const getRiverId: IdResolver = (item) => {
  if (has(item, 'riverId')) return item.riverId;
  if (has(item, 'screen_type')) return item.screen_type;
  return encode(item?.id);
};
export const getArticleId: IdResolver = getIdProp;
export const getMenuItemId: IdResolver = (item) => valueAt(item, ['data', 'target']);
export const getUrlSchemeId: IdResolver = (item) => encode(item?.url);
export const getLinkId: IdResolver = (item) => encode(valueAt(item, ['link', 'href']));
export const getContentScreenId: IdResolver = getIdProp;

/**
 * The keys must follow the `is…` and `get…Id` naming, since lookups build them from the type. A
 * new screen type needs an entry in both tables.
 */
const MATCHERS: Record<string, Matcher> = { isPlayable, isRiver, isArticle, isMenuItem, isUrlScheme, isLink, isContentScreen };
const ID_RESOLVERS: Record<string, IdResolver> = {
  getPlayableId,
  getRiverId,
  getArticleId,
  getMenuItemId,
  getUrlSchemeId,
  getLinkId,
  getContentScreenId,
};

export function getTypeMatcher(screenType: string): Matcher | undefined {
  return MATCHERS[`is${toPascalCase(screenType)}`];
}

export function getIdResolver(screenType: string): IdResolver {
  // Types without a resolver, such as `webview_screen_vt`, use the item's encoded `id`.
  return ID_RESOLVERS[`get${toPascalCase(screenType)}Id`] ?? getIdProp;
}

/** With a type: whether the item matches it; without: a test over screen types. */
export function itemIsOfType(item: NavigationItem): (screenType: string) => boolean;
export function itemIsOfType(item: NavigationItem, screenType: string): boolean;
export function itemIsOfType(item: NavigationItem, screenType?: string): boolean | ((screenType: string) => boolean) {
  // A type without a matcher counts as no match instead of throwing.
  const test = (type: string) => !!getTypeMatcher(type)?.(item);
  return screenType === undefined ? test : test(screenType);
}
