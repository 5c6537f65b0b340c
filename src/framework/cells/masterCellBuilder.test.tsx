/*
 * Exercises cell building from configuration to drawn output. Most tests build a cell, render it
 * with an entry and inspect the DOM or the shared log buffer; the last group calls the element
 * mapper directly and inspects the React elements it returns. Between them they pin down when
 * elements are recomputed, how a custom table replaces default units, what happens on bad
 * configuration, and which empty views are left out of the page.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import type { CellConfiguration, CellElement, ElementDescriptor } from '../../types/cells';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { elementMapper, mapElementWithKey } from './elementMapper';
import { masterCellBuilder } from './masterCellBuilder';

/**
 * The rule copies the entry's title into the label prop, so an entry with title "Derby" draws
 * "Derby".
 */
const title: ElementDescriptor = { type: 'Text', data: [{ func: 'path', args: ['title'], propName: 'label' }] };

/**
 * Only the default state is filled in, which is enough for cells rendered without a state prop
 * because they fall back to "default".
 */
const sameInEveryState = (elements: ElementDescriptor[]): CellConfiguration => ({
  content_types: { default: { states: { default: elements } } },
});

// Records from an earlier test would break the exact list of error messages expected further down.
beforeEach(() => clearLogBuffer());

describe('masterCellBuilder', () => {
  it('draws the elements of the entry inside the container style', () => {
    const Cell = masterCellBuilder({
      cellConfiguration: sameInEveryState([{ type: 'View', elements: [title] }]),
      containerStyle: { flex: 1, width: 321 },
    });
    const { container } = render(<Cell item={{ id: 1, title: 'Derby' }} />);
    expect(screen.getByText('Derby')).toBeTruthy();
    // The first child is the table's View acting as container; the numeric width 321 reaches the
    // DOM as "321px".
    expect((container.firstChild as HTMLElement).style.width).toBe('321px');
  });

  it('keeps the elements while only other entry fields change, and recomputes them for a new state or id', () => {
    const Cell = masterCellBuilder({
      cellConfiguration: {
        content_types: {
          default: { states: { default: [title], focused: [{ ...title, additionalProps: { testID: 'focused' } }] } },
        },
      },
    });
    const { rerender } = render(<Cell item={{ id: 1, title: 'First' }} state="default" />);
    rerender(<Cell item={{ id: 1, title: 'Changed' }} state="default" />);
    // The elements are memoised on state and id. Both are unchanged here, so the old title stays
    // although the entry now says "Changed".
    expect(screen.getByText('First')).toBeTruthy();
    rerender(<Cell item={{ id: 1, title: 'Changed' }} state="focused" />);
    // The new state triggers the recompute, and that reads the current entry, so the title skipped
    // before shows up now.
    expect(screen.getByText('Changed')).toBeTruthy();
    rerender(<Cell item={{ id: 2, title: 'Other' }} state="focused" />);
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('merges a components table over the defaults by name, its View also drawing the container', () => {
    const Box = ({ children }: { children?: ReactNode }) => <View testID="box">{children}</View>;
    const Label = ({ label }: { label?: string }) => <Text>custom {label}</Text>;
    const Cell = masterCellBuilder({
      cellConfiguration: sameInEveryState([title, { type: 'Text', additionalProps: { label: 'plain' }, data: [] }]),
      components: { View: Box, Text: Label },
    });
    render(<Cell item={{ id: 1, title: 'T' }} />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.getByText('custom T')).toBeTruthy();
    expect(screen.getByText('custom plain')).toBeTruthy();
  });

  it('takes a data adapter of its own', () => {
    // The adapter runs when the cell is built and returns the function called for an entry and
    // state. That function yields finished elements with props, not descriptors with data rules.
    const adapter = vi.fn(() => () => [{ type: 'Text', props: { label: 'adapted' } }]);
    const configuration = sameInEveryState([]);
    const Cell = masterCellBuilder({ cellConfiguration: configuration, dataAdapter: adapter });
    render(<Cell item={{ id: 1 }} />);
    expect(adapter).toHaveBeenCalledWith(configuration);
    expect(screen.getByText('adapted')).toBeTruthy();
  });

  it('draws an empty container and logs the error for a rule without func', () => {
    const Cell = masterCellBuilder({
      cellConfiguration: sameInEveryState([{ type: 'Text', data: [{ propName: 'label' } as never] }]),
      containerStyle: { width: 10 },
    });
    const { container } = render(<Cell item={{ id: 'x' }} />);
    // The adapter's error is caught while the elements are computed and replaced by an empty list,
    // so the container is still drawn around nothing.
    expect((container.firstChild as HTMLElement).childNodes).toHaveLength(0);
    const errors = getLogBuffer().filter((record) => record.level === 'error');
    expect(errors.map((record) => record.message)).toEqual(['Missing func in the data mapping, please revise or update cell styles configuration']);
    expect(errors[0].path).toContain('MasterCell');
  });

  it('draws nothing for an element type the table lacks, and the rest of the cell', () => {
    const Cell = masterCellBuilder({ cellConfiguration: sameInEveryState([{ type: 'Video' }, title]) });
    render(<Cell item={{ id: 1, title: 'Still here' }} />);
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(getLogBuffer().some((record) => record.level === 'warning' && record.message.includes('"Video"'))).toBe(true);
  });
});

describe('masterCellBuilder: empty views that take no room', () => {
  // Counts the container's child nodes with the title beside the tested element: 1 means the
  // element was left out, 2 means it was kept.
  const drawnBeside = (element: ElementDescriptor, containerStyle?: Record<string, unknown>) => {
    const Cell = masterCellBuilder({ cellConfiguration: sameInEveryState([element, title]), containerStyle });
    const { container } = render(<Cell item={{ id: 1, title: 'Kept' }} />);
    expect(screen.getByText('Kept')).toBeTruthy();
    return (container.firstChild as HTMLElement).childNodes.length;
  };

  it.each<[string, ElementDescriptor]>([
    ['a transparent spacer', { type: 'View', style: { backgroundColor: 'transparent' } }],
    [
      'an inflexible row with no children',
      { type: 'View', style: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', overflow: 'hidden' }, elements: [] },
    ],
    ['a View without style', { type: 'View' }],
  ])('leaves out %s', (_name, element) => {
    expect(drawnBeside(element)).toBe(1);
  });

  // Each case has one trait that gives the View room, paint, properties or content, so dropping it
  // could change the page.
  it.each<[string, ElementDescriptor]>([
    ['a sized View', { type: 'View', style: { height: 1 } }],
    ['a View that grows', { type: 'View', style: { flex: 1 } }],
    ['a View with a margin', { type: 'View', style: { marginTop: 4 } }],
    ['a View with a border', { type: 'View', style: { borderTopWidth: 1 } }],
    ['a View with an aspect ratio', { type: 'View', style: { aspectRatio: 1 } }],
    ['a View pinned to both edges', { type: 'View', style: { position: 'absolute', top: 0, bottom: 0 } }],
    ['a View with a shadow', { type: 'View', style: { shadowRadius: 3 } }],
    ['a View with properties', { type: 'View', additionalProps: { testID: 'marker' } }],
    ['a View with a child', { type: 'View', elements: [{ type: 'Text', additionalProps: { label: 'x' } }] }],
  ])('keeps %s', (_name, element) => {
    expect(drawnBeside(element)).toBe(2);
  });

  // These container styles lay children out by their number. With a gap of 8, for instance, an
  // empty View beside the title still adds 8 pixels, which would vanish with it.
  it.each([{ justifyContent: 'space-between' }, { gap: 8 }, { flexWrap: 'wrap' }])('keeps an empty View where the parent counts it (%o)', (containerStyle) => {
    expect(drawnBeside({ type: 'View', style: { backgroundColor: 'transparent' } }, containerStyle)).toBe(2);
  });

  it('keeps an empty View when the table brings its own View unit', () => {
    const Box = ({ children }: { children?: ReactNode }) => <View testID="box">{children}</View>;
    const Cell = masterCellBuilder({ cellConfiguration: sameInEveryState([{ type: 'View' }, title]), components: { View: Box } });
    render(<Cell item={{ id: 1, title: 'T' }} />);
    // Leaving out is switched on only while the table's View is the toolkit's own, since a custom
    // one may draw something even when empty. The two boxes are the container and the element.
    expect(screen.getAllByTestId('box')).toHaveLength(2);
  });

  it('leaves out empty Views inside a View and keeps the other children at their own keys', () => {
    const spacer: CellElement = { type: 'View', style: { backgroundColor: 'transparent' }, props: {} };
    const Text2 = (props: Record<string, unknown>) => <>{props.name as ReactNode}</>;
    // The mapper is called without the builder here, so the option has to be passed by hand.
    const draw = elementMapper({ View, Text: Text2 }, { leaveOutRoomless: true });
    const drawn = draw({ type: 'View', props: {}, elements: [spacer, { type: 'Text', props: { name: 'b' } }, spacer] }) as ReactElement<any>;
    const children = (drawn.props.children as ReactNode[]).filter(isValidElement) as ReactElement<any>[];
    // The key "1" is the Text's place in the full list of three. Numbering only the drawn children
    // would give "0" and shift keys whenever a spacer comes or goes.
    expect(children.map((node) => [node.key, node.props.name])).toEqual([['1', 'b']]);
  });

  it('draws a cell that writes dates once the date code is in, and later cells at once', async () => {
    const configuration = sameInEveryState([{ type: 'Text', data: [{ func: 'stringify_date_from_path', args: ['published'], propName: 'label' }] }]);
    const item = { id: 1, published: '2024-03-05T12:00:00' };
    const First = masterCellBuilder({ cellConfiguration: configuration });
    render(<First item={item} />);
    // Holds only while the date code has not been loaded, so no earlier test in this file may
    // build a cell that writes dates.
    expect(screen.queryByText('Tue Mar 05 2024')).toBeNull();
    expect(await screen.findByText('Tue Mar 05 2024')).toBeTruthy();
    const Later = masterCellBuilder({ cellConfiguration: configuration });
    // The first cell has loaded the date code by now, so the builder returns the plain cell unit
    // instead of the lazy wrapper.
    expect(Later.displayName).toBe('MasterCell');
  });
});

describe('elementMapper', () => {
  // The units are never rendered in this group; the tests read key and props straight from the
  // returned elements.
  const Unit = (props: Record<string, unknown>) => <>{props.children as ReactNode}</>;
  const draw = mapElementWithKey(elementMapper({ View: Unit, Text: Unit }));
  const leaf = (name: string): CellElement => ({ type: 'Text', props: { name } });
  // React children may be an array, a single node or absent; all three become an array holding
  // only valid elements.
  const childrenOf = (node: ReactNode): ReactElement<any>[] => {
    const children = (node as ReactElement<{ children?: ReactNode }>).props.children;
    return (Array.isArray(children) ? children : children === undefined ? [] : [children]).filter(isValidElement);
  };

  it('keys the elements by position, each View starting again at 0', () => {
    const tree = [leaf('a'), { type: 'View', props: {}, elements: [leaf('b'), leaf('c')] }];
    const drawn = tree.map(draw) as ReactElement<any>[];
    expect(drawn.map((node) => node.key)).toEqual(['0', '1']);
    expect(childrenOf(drawn[1]).map((node) => [node.key, node.props.name])).toEqual([
      ['0', 'b'],
      ['1', 'c'],
    ]);
  });

  // Only a View passes its elements on as children, so the nested leaf of the Text is ignored.
  it.each<[string, CellElement]>([
    ['a Text with elements', { type: 'Text', props: {}, elements: [leaf('x')] }],
    ['a View with an empty list', { type: 'View', props: {}, elements: [] }],
  ])('draws no children for %s', (_name, element) => {
    expect(childrenOf(draw(element, 0))).toEqual([]);
  });

  it('lets props named key or style replace the given ones', () => {
    const drawn = draw({ type: 'Text', style: { a: 1 }, props: { key: 'own', style: { b: 2 } } }, 0) as ReactElement<any>;
    expect(drawn.key).toBe('own');
    // The style in props replaces the element's style as a whole; { a: 1 } is not merged in.
    expect(drawn.props.style).toEqual({ b: 2 });
  });
});
