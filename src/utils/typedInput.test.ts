/*
 * Checks that `typedInto` routes a typed text either to the field's setter or to the alert, and
 * that `daysInput` turns typed digits into bare ASCII ones. The alert is mocked, so a refusal can
 * be read from its calls.
 */
import { showAlert } from './alert';
import { daysInput, typedInto } from './typedInput';
import { NOT_WHOLE_NUMBER_TEXT } from './wholeNumber';

jest.mock('./alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
const alertMock = showAlert as jest.Mock;

// Calls recorded by one test would otherwise still count in the next one's `not.toHaveBeenCalled`.
beforeEach(() => alertMock.mockClear());

describe('a checked field', () => {
  test('keeps what its check accepts, without a message', () => {
    const set = jest.fn();
    typedInto((t) => ({ text: t.toUpperCase() }), set)('ab');
    expect(set).toHaveBeenCalledWith('AB');
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a refused text shows why and leaves the field as it was', () => {
    const set = jest.fn();
    typedInto(() => ({ refused: 'نه' }), set)('x');
    expect(set).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('نه');
  });
});

describe('a day count as typed', () => {
  // An empty text is accepted so that a field can be cleared.
  test.each([
    ['12', { text: '12' }],
    ['۱۲', { text: '12' }],
    ['1,2', { text: '12' }],
    ['', { text: '' }],
    ['1.5', { refused: NOT_WHOLE_NUMBER_TEXT }],
    ['-3', { refused: NOT_WHOLE_NUMBER_TEXT }],
  ])('%j', (typed, expected) => {
    expect(daysInput(typed)).toEqual(expected);
  });
});
