/*
 * Runs raw values through the converter: texts that read as numbers become numbers, while "14px",
 * "bold", "" and non-strings come back unchanged.
 */
import { handleStyleType } from './handleStyleType';

describe('handleStyleType', () => {
  it.each([
    [14, 14],
    ['14', 14],
    [' 14 ', 14],
    ['14px', '14px'],
    [' ', 0],
    ['', ''],
    ['0x10', 16],
    ['0b11', 3],
    ['-Infinity', -Infinity],
    ['1.5e1', 15],
    ['-.5', -0.5],
    ['bold', 'bold'],
    [undefined, undefined],
    [null, null],
    [true, true],
  ])('%j → %j', (value, expected) => {
    expect(handleStyleType(value)).toEqual(expected);
  });
});
