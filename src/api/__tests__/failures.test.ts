import { answerMessageOr } from '../failures';

describe('the text shown for an answer', () => {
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
