/*
 * Checks both stages of a decimal field: '' and '2.' are accepted while typing, but once finished
 * '' reads as null and '2.' as 2, and Persian digits come out as ASCII.
 */
import { decimalInput, NOT_A_NUMBER_TEXT, readDecimal } from './decimalNumber';

describe('numbers with a decimal part', () => {
  test.each([
    ['۲.۵', { text: '2.5' }],
    ['2.', { text: '2.' }],
    ['', { text: '' }],
    ['2.5.1', { refused: NOT_A_NUMBER_TEXT }],
    ['-1', { refused: NOT_A_NUMBER_TEXT }],
    ['2a', { refused: NOT_A_NUMBER_TEXT }],
  ])('typing %p', (typed, expected) => expect(decimalInput(typed)).toEqual(expected));

  test.each([
    ['2.5', 2.5],
    ['0', 0],
    ['2.', 2],
    ['.5', 0.5],
    ['', null],
    ['.', null],
    ['1e3', null],
  ])('reading %p', (text, expected) => expect(readDecimal(text)).toBe(expected));
});
