/*
 * Checks the words a person reads after a call. `answerMessageOr` picks the text for an answer
 * that arrived, and `failureMessage` picks it for a call that failed. In both, a message from the
 * back end wins when it is fit to show, and a fixed text steps in otherwise. A caller may pass its
 * own text, which replaces the built-in one but not a Persian message sent by the back end.
 */
import {
  answerMessageOr,
  ApiFailure,
  failureMessage,
  OPERATION_FAILED_TEXT,
  SERVER_UNREACHABLE_TEXT,
  TIMEOUT_TEXT,
} from '../failures';

describe('the text shown for an answer', () => {
  // A message of spaces counts as no message, so status 200 with two spaces shows the done text.
  // The done text belongs to success alone: with status 500 it is ignored, even though the caller
  // passed it.
  test.each([
    [{ status: 200, message: 'مناسبت ثبت شد' }, undefined, 'مناسبت ثبت شد'],
    [{ status: 200, message: '' }, undefined, 'با موفقیت ثبت شد'],
    [{ status: 200, message: '  ' }, 'با موفقیت حذف شد', 'با موفقیت حذف شد'],
    [{ status: 422, message: '' }, undefined, 'عملیات با خطا مواجه شد'],
    [{ status: 500 }, 'با موفقیت حذف شد', 'عملیات با خطا مواجه شد'],
    [null, undefined, 'عملیات با خطا مواجه شد'],
    [{ status: 403, message: 'دسترسی غیر مجاز' }, undefined, 'دسترسی غیر مجاز'],
  ])('%j (done text %s) gives %s', (answer, done, shown) => {
    expect(answerMessageOr(answer, done)).toBe(shown);
  });
});

const NAMED = 'عملیات با خطا مواجه شد';

describe('failure texts', () => {
  test.each([
    ['a time-out', new ApiFailure('timeout'), TIMEOUT_TEXT],
    [
      'a lost connection',
      new ApiFailure('network', null, new TypeError('Failed to fetch')),
      SERVER_UNREACHABLE_TEXT,
    ],
    ['a fetch that could not start', new TypeError('Network request failed'), SERVER_UNREACHABLE_TEXT],
    [
      'a 5xx with a raw text',
      new ApiFailure('server', 500, { message: 'Server Error' }),
      OPERATION_FAILED_TEXT,
    ],
    ['an unreadable answer', new ApiFailure('unreadable', 200), OPERATION_FAILED_TEXT],
  ])(
    'a screen that names its failure text shows it for %s; one that names none says what happened',
    (_what, e, own) => {
      expect(failureMessage(e, NAMED)).toBe('عملیات با خطا مواجه شد');
      // A second caller text shows that the argument itself comes back, not one fixed sentence.
      expect(failureMessage(e, 'خطا در برقراری ارتباط با سرور')).toBe('خطا در برقراری ارتباط با سرور');
      expect(failureMessage(e)).toBe(own);
    },
  );

  test("a refusal's own Persian message is kept, named text or not", () => {
    const refusal = new ApiFailure('server', 503, { message: 'سرور در حال به روز رسانی است' });
    expect(failureMessage(refusal, NAMED)).toBe('سرور در حال به روز رسانی است');
    expect(failureMessage({ status: 422, message: 'شماره تکراری است' }, NAMED)).toBe('شماره تکراری است');
    // The message is not empty here, but it is English, so the caller's text is shown instead.
    expect(failureMessage({ status: 401, message: 'Unauthenticated.' }, NAMED)).toBe(NAMED);
  });
});
