import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import placeholder from '../../framework/cells/assets/placeholder.png';
import placeholder3x2 from '../../framework/cells/assets/placeholder_3_2.png';
import { masterCellBuilder } from '../../framework/cells/masterCellBuilder';
import { installHost, resetHostForTests, type PlatformKey } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { CellConfiguration, ElementDescriptor, MasterCellBuilderOptions } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import { ACTIVE_COLOR, BACKGROUND_COLOR, FOCUSED_TEXT_COLOR, MAIN_TEXT_COLOR, getColor, type ColorName } from './colors';
import { defaultCellRenderer } from './defaultCellRenderer';
import * as phone from './phone/layouts';
import { defaultContainerStyle } from './phone/resolvers';
import * as tv from './tv/layouts';
import { TV_DEFAULT_CONTAINER_STYLE, TV_HERO_CONTAINER_STYLE, TV_SCREEN_PICKER_CONTAINER_STYLE } from './tv/resolvers';

vi.mock('../../framework/cells/masterCellBuilder', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../framework/cells/masterCellBuilder')>();
  return { masterCellBuilder: vi.fn(actual.masterCellBuilder) };
});

const onPlatform = (platform: PlatformKey) => installHost(createMemoryHost({ settings: { platform } }));
const component = (component_type: string) => ({ id: 'c1', component_type }) as Component;
const styles: AppStyles = { tv: { active: { color: '#FF112233' } } };
const builtWith = (): MasterCellBuilderOptions => vi.mocked(masterCellBuilder).mock.calls.at(-1)![0];

const states = (configuration: CellConfiguration) => configuration.content_types.default!.states!;
const outer = (configuration: CellConfiguration, state: 'default' | 'focused' | 'selected') => states(configuration)[state]![0];
const cardOf = (tree: ElementDescriptor) => tree.elements![0];

afterEach(() => resetHostForTests());

// The TV layouts come with the first TV cell drawn; from then on TV cells are built at once.
beforeAll(async () => {
  onPlatform('samsung_tv');
  const Cell = defaultCellRenderer({ component: component('grid'), styles });
  const view = render(<Cell item={{ id: 'first', title: 'First TV cell' }} />);
  await screen.findByText('First TV cell');
  view.unmount();
  resetHostForTests();
});

describe('defaultCellRenderer: layout by platform family and component type', () => {
  it.each<[PlatformKey, string, object, (s: AppStyles) => CellConfiguration]>([
    ['android', 'hero', defaultContainerStyle, phone.HeroCell],
    ['android', 'grid', defaultContainerStyle, phone.GridCell],
    ['android', 'grid-vt', defaultContainerStyle, phone.DefaultCell],
    ['android', 'horizontal_list', defaultContainerStyle, phone.DefaultCell],
    ['ios', 'label', defaultContainerStyle, phone.DefaultCell],
    ['ios', 'hero-vt', defaultContainerStyle, phone.DefaultCell],
    ['samsung_tv', 'hero', TV_HERO_CONTAINER_STYLE, tv.HeroCell],
    ['lg_tv', 'grid', TV_DEFAULT_CONTAINER_STYLE, tv.DefaultCell],
    ['web', 'horizontal_list', TV_DEFAULT_CONTAINER_STYLE, tv.DefaultCell],
    ['tvos', 'screen_picker', TV_SCREEN_PICKER_CONTAINER_STYLE, tv.DefaultCell],
    ['android_tv', 'hero-vt', TV_DEFAULT_CONTAINER_STYLE, tv.DefaultCell],
  ])('on %s a "%s" component', (platform, type, containerStyle, layout) => {
    onPlatform(platform);
    defaultCellRenderer({ component: component(type), styles });
    expect(builtWith()).toEqual({ containerStyle, cellConfiguration: layout(styles) });
  });

  it('builds the phone hero at the window width', () => {
    onPlatform('android');
    defaultCellRenderer({ component: component('hero'), styles });
    expect(outer(builtWith().cellConfiguration, 'default').style?.width).toBe(Dimensions.get('window').width);
  });

  it.each<[string, PlatformKey, Component | null | undefined, string]>([
    ['no component', 'android', undefined, 'Missing component or component type'],
    ['a component without type', 'android', { id: 'x' } as Component, 'Missing component or component type'],
    ['a label component on TV', 'samsung_tv', component('label'), 'Should not resolve container style for label'],
  ])('fails for %s', (_name, platform, given, message) => {
    onPlatform(platform);
    expect(() => defaultCellRenderer({ component: given, styles })).toThrow(message);
  });

  it('draws nothing for a header component', () => {
    onPlatform('android');
    const Cell = defaultCellRenderer({ component: component('header'), styles });
    const { container } = render(<Cell item={{ id: 1, title: 'Hidden' }} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('defaultCellRenderer: looks', () => {
  it('draws TV focus like selection, on the active colour', () => {
    onPlatform('samsung_tv');
    const configuration = tv.DefaultCell(styles);
    expect(outer(configuration, 'focused')).toEqual(outer(configuration, 'selected'));
    expect(cardOf(outer(configuration, 'selected')).style?.backgroundColor).toBe('#112233FF');
    expect(cardOf(outer(configuration, 'default')).style?.backgroundColor).toBe('rgba(47,47,47,1.0)');
  });

  it('draws phone focus and selection at opacity 0.6 on #CCC', () => {
    const configuration = phone.DefaultCell();
    for (const state of ['focused', 'selected'] as const) {
      expect(outer(configuration, state).style).toMatchObject({ backgroundColor: '#CCC', opacity: 0.6 });
    }
    expect(outer(configuration, 'default').style).toMatchObject({ backgroundColor: 'transparent', opacity: 1 });
  });
});

describe('getColor', () => {
  it.each<[PlatformKey, AppStyles, string]>([
    ['samsung_tv', { tv: { active: { color: '#FF112233' } } }, '#112233FF'],
    ['lg_tv', { tv: { active: { color: '#80AABBCC' } }, fire_tv: { active: { color: '#FF000000' } } }, '#AABBCC80'],
    ['samsung_tv', { fire_tv: { active: { color: '#FF445566' } } }, '#445566FF'],
    ['samsung_tv', {}, 'rgba(252,70,27,1.0)'],
    ['tvos', { apple_tv: { active: { color: '#FF010203' } } }, '#010203FF'],
    ['android', { universal: { active: { color: '#FF0A0B0C' } }, tv: { active: { color: '#FF112233' } } }, '#0A0B0CFF'],
  ])('on %s resolves the active colour of %j', (platform, given, expected) => {
    onPlatform(platform);
    expect(getColor(ACTIVE_COLOR, given)).toBe(expected);
  });

  it.each<[ColorName, string]>([
    [BACKGROUND_COLOR, 'rgba(47,47,47,1.0)'],
    [MAIN_TEXT_COLOR, 'rgba(239,239,239,1.0)'],
    [FOCUSED_TEXT_COLOR, 'rgba(239,239,239,1.0)'],
  ])('falls back to the default of %s without styles', (name, expected) => {
    onPlatform('samsung_tv');
    expect(getColor(name, undefined)).toBe(expected);
  });
});

describe('defaultCellRenderer: drawing an entry', () => {
  const entry = {
    id: 'v1',
    title: 'Maccabi v Hapoel',
    summary: 'Round 12',
    media_group: [{ type: 'image', media_item: [{ key: 'thumbnail-small', src: 'https://img/small.jpg' }] }],
  };
  const imageSources = (container: HTMLElement) => Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));

  it.each<[PlatformKey, string]>([
    ['android', 'horizontal_list'],
    ['android', 'grid'],
    ['android', 'hero'],
    ['samsung_tv', 'grid'],
    ['web', 'hero'],
  ])('on %s a "%s" cell draws the thumbnail and the title', (platform, type) => {
    onPlatform(platform);
    const Cell = defaultCellRenderer({ component: component(type), styles });
    const { container } = render(<Cell item={entry} state="focused" />);
    expect(screen.getByText('Maccabi v Hapoel')).toBeTruthy();
    expect(imageSources(container)).toEqual(['https://img/small.jpg']);
  });

  it('draws the summary on the TV default cell', () => {
    onPlatform('samsung_tv');
    const Cell = defaultCellRenderer({ component: component('horizontal_list'), styles });
    render(<Cell item={entry} />);
    expect(screen.getByText('Round 12')).toBeTruthy();
  });

  it.each<[PlatformKey, string, string]>([
    ['android', 'horizontal_list', placeholder],
    ['samsung_tv', 'horizontal_list', placeholder],
    ['samsung_tv', 'hero', placeholder3x2],
  ])('on %s a "%s" cell without an image draws the placeholder', (platform, type, expected) => {
    onPlatform(platform);
    const Cell = defaultCellRenderer({ component: component(type), styles });
    const { container } = render(<Cell item={{ id: 'bare', title: 'No image' }} />);
    expect(imageSources(container)).toEqual([expected]);
    expect(screen.getByText('No image')).toBeTruthy();
  });
});
