/*
 * Calls the bar's pure rules with plain data and compares their results: the split into three
 * groups, the focus memory for a selected target, the styles for each focus and selection state,
 * and the icon addresses that pass. The split and memory cases share one item list, so adding or
 * moving an entry there shifts the expected indexes. No case renders anything or depends on
 * another having run.
 */
import type { NavItemEntry } from '../../../types/layout';
import { CONTAINER_WIDTH, getItemStyles, memoryForSelected, safeIconUri, splitItems } from './barRules';

const item = (id: string, type: string, target?: string): NavItemEntry => ({ id, type, title: id, data: target ? { target } : {} }) as NavItemEntry;

const ITEMS = [
  item('logo', 'tv_left_image'),
  item('home', 'label', 'r-home'),
  item('videos', 'label', 'r-videos'),
  item('club', 'label', 'r-club'),
  item('search', 'tv_right_button', 'r-search'),
  item('settings', 'tv_right_button', 'r-settings'),
  item('brand', 'tv_right_image'),
];

describe('top menu bar rules', () => {
  it('splits side types to their sides and the rest to the centre, in order', () => {
    const { left, centre, right } = splitItems(ITEMS);
    expect([left, centre, right].map((group) => group.map((i) => i.id))).toEqual([['logo'], ['home', 'videos', 'club'], ['search', 'settings', 'brand']]);
    // A missing list gives three empty groups instead of throwing.
    expect(splitItems(undefined)).toEqual({ left: [], centre: [], right: [] });
  });

  // An index counts within its own group: r-club is fourth in ITEMS but third in the centre, hence
  // 2. When neither group has the target, findIndex gives -1, which is raised to 0 in the right
  // section.
  it.each([
    ['the third centre item', 'r-club', { section: 'left', index: 2 }],
    ['the second right item', 'r-settings', { section: 'right', index: 1 }],
    ['no item', 'r-deeper', { section: 'right', index: 0 }],
    ['nothing selected', undefined, { section: 'right', index: 0 }],
  ])('remembers %s', (_name, selected, memory) => {
    expect(memoryForSelected(selected, splitItems(ITEMS))).toEqual(memory);
  });

  // Colours are written alpha first, so '#80111111' is expected back as '#11111180'. One font size
  // is a string and the other a number because both forms are accepted.
  const STYLES = {
    item_color: '#80111111',
    item_selected_color: '#FF222222',
    item_underline_color: '#FF333333',
    item_font_size: '20',
    item_selected_font_size: 28,
    android_tv_menu_item_font_family: 'Roboto-Bold',
  };
  // The underline follows focus alone, while colour and size follow selection alone, so the four
  // combinations show that neither state leaks into the other.
  it.each([
    ['neither', false, false, 'rgba(0, 0, 0, 0)', '#11111180', 20],
    ['focused', true, false, '#333333FF', '#11111180', 20],
    ['selected', false, true, 'rgba(0, 0, 0, 0)', '#222222FF', 28],
    ['focused and selected', true, true, '#333333FF', '#222222FF', 28],
  ])('styles a centre item that is %s', (_name, focused, selected, underline, colour, size) => {
    const { container, text } = getItemStyles(focused, selected, STYLES);
    // CONTAINER_WIDTH is 1920 - 224 - 600 = 1096, so the limit is 1096 / 5 - 48 = 171.2.
    expect(container).toMatchObject({ height: 60, borderBottomWidth: 5, borderBottomColor: underline, maxWidth: CONTAINER_WIDTH / 5 - 48 });
    expect(text).toMatchObject({ color: colour, fontSize: size, fontFamily: 'Roboto-Bold' });
  });

  it('takes the defaults for missing styles, and no font family', () => {
    const { container, text } = getItemStyles(true, true, undefined);
    expect(container.borderBottomColor).toBe('#FFFFFFFF');
    expect(text).toEqual({ textAlign: 'center', color: '#FFFFFFFF', fontSize: 24 });
    // Number('abc') is NaN, which is not finite, so the fallback size is used.
    expect(getItemStyles(false, false, { item_font_size: 'abc' }).text.fontSize).toBe(24);
  });

  it.each([
    ['https://cdn.test/a.png', true],
    ['http://cdn.test/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['/svc/assets/icon.png', true],
    ['//other.test/a.png', true],
    ['icons/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['blob:https://other.test/1', false],
    ['', false],
  ])('draws an icon at %s: %s', (address, drawn) => {
    expect(safeIconUri(address)).toBe(drawn ? address : undefined);
  });
});
