/*
 * Checks the text a cell label ends up as after its transform, by rendering it and reading the DOM
 * node found by test id. One case covers a label that is an object rather than text.
 */
import { render, screen } from '@testing-library/react';
import { clearLogBuffer, getLogBuffer } from '../../../utils/logger';
import { MasterCellText } from './MasterCellText';

describe('MasterCellText', () => {
  it.each<[string, unknown, unknown, string]>([
    ['capitalize on several words', 'capitalize', '  hello big world ', 'Hello Big World'],
    ['capitalize on one word keeps the untrimmed text', 'capitalize', 'derby ', 'Derby '],
    ['uppercase', 'uppercase', 'maccabi', 'MACCABI'],
    ['lowercase', 'lowercase', 'HaPoel', 'hapoel'],
    ['default', 'default', 'As Is', 'As Is'],
    ['a missing transform', undefined, 'As Is', 'As Is'],
    ['an empty transform', '', 'As Is', 'As Is'],
    ['uppercase on a number', 'uppercase', 42, '42'],
    ['Hebrew under capitalize', 'capitalize', 'משחק הערב', 'משחק הערב'],
  ])('draws %s', (_name, transformText, label, expected) => {
    render(<MasterCellText label={label} transformText={transformText as string} testID="t" />);
    // Compared on textContent because getByText trims and collapses whitespace, which would hide
    // the trailing space of "Derby ".
    expect(screen.getByTestId('t').textContent).toBe(expected);
  });

  it('hands the other inputs to the text unit', () => {
    render(<MasterCellText label="A long title" numberOfLines={2} testID="title" style={{ color: 'rgb(1, 2, 3)' }} />);
    const node = screen.getByTestId('title');
    expect(node.textContent).toBe('A long title');
    expect(node.style.color).toBe('rgb(1, 2, 3)');
  });

  it('draws a record label as an empty text with a warning instead of failing', () => {
    // The log buffer outlives a single test, so a warning left from before could satisfy the check
    // below.
    clearLogBuffer();
    render(<MasterCellText label={{ name: 'author' }} testID="t" />);
    // The object is swapped for null before it becomes a child; React throws on a plain object
    // there.
    expect(screen.getByTestId('t').textContent).toBe('');
    expect(getLogBuffer().some((record) => record.level === 'warning')).toBe(true);
  });
});
