/*
 * Pins down what the number parser accepts, which message goes with a refusal, and how the check
 * made during typing differs from the final parse.
 */
import {
  NOT_WHOLE_NUMBER_TEXT,
  NUMBER_REQUIRED_TEXT,
  NUMBER_TOO_LARGE_TEXT,
  acceptWholeNumberInput,
  parseWholeNumber,
} from './wholeNumber';

describe('parseWholeNumber', () => {
  // Separators are removed before the digit check, so '1,000,000' gives 1000000, while a sign or a
  // point stays in and is refused. The 25-digit text passes the digit check but is beyond the safe
  // integers, hence the other message.
  test.each([
    ['1000', { ok: true, value: 1000 }],
    ['1,000,000', { ok: true, value: 1000000 }],
    ['۱۲۳۴', { ok: true, value: 1234 }],
    ['١٢٣', { ok: true, value: 123 }],
    [' 42 ', { ok: true, value: 42 }],
    ['1000.5', { ok: false, message: NOT_WHOLE_NUMBER_TEXT }],
    ['-500', { ok: false, message: NOT_WHOLE_NUMBER_TEXT }],
    ['+500', { ok: false, message: NOT_WHOLE_NUMBER_TEXT }],
    ['12a', { ok: false, message: NOT_WHOLE_NUMBER_TEXT }],
    ['7.5', { ok: false, message: NOT_WHOLE_NUMBER_TEXT }],
    ['1234567890123456789012345', { ok: false, message: NUMBER_TOO_LARGE_TEXT }],
    ['', { ok: false, message: NUMBER_REQUIRED_TEXT }],
  ])('%p', (text, expected) => {
    expect(parseWholeNumber(text)).toEqual(expected);
  });

  test('bounds and an empty default', () => {
    expect(parseWholeNumber('', { whenEmpty: 0 })).toEqual({ ok: true, value: 0 });
    expect(parseWholeNumber('0', { min: 1, minMessage: 'min' })).toEqual({ ok: false, message: 'min' });
    expect(parseWholeNumber('101', { max: 100, maxMessage: 'max' })).toEqual({ ok: false, message: 'max' });
    // The bounds are inclusive: 100 passes a max of 100, where 101 does not.
    expect(parseWholeNumber('100', { max: 100 })).toEqual({ ok: true, value: 100 });
  });
});

test('acceptWholeNumberInput keeps digits and refuses the rest', () => {
  // The separator stays in the text here; `parseWholeNumber` would remove it.
  expect(acceptWholeNumberInput('۱۲,۵')).toEqual({ text: '12,5' });
  expect(acceptWholeNumberInput('7.5')).toEqual({ refused: NOT_WHOLE_NUMBER_TEXT });
  expect(acceptWholeNumberInput('-1')).toEqual({ refused: NOT_WHOLE_NUMBER_TEXT });
});
