/*
 * Pins the checks that run before a grant and the wording of the questions that confirm it.
 * Results are compared as whole objects, so a refusal must carry its exact message and a success
 * its normalised value.
 */
import {
  AMOUNT_INVALID,
  COINS_INVALID,
  PHONE_INVALID,
  PROVIDER_REQUIRED,
  checkCoinGrant,
  checkCreditGrant,
  coinQuestion,
  creditQuestion,
} from '../toolRules';

// Ten and twelve digits both miss the eleven the pattern demands, and a null phone is read as
// empty. The 2.5 row expects the number parser's own text, because toolRules overrides just the
// required and minimum messages.
test.each([
  [null, '5', PHONE_INVALID],
  ['0912123456', '5', PHONE_INVALID],
  ['091212345678', '5', PHONE_INVALID],
  ['09121234567', null, COINS_INVALID],
  ['09121234567', '0', COINS_INVALID],
  ['09121234567', '2.5', 'لطفا فقط عدد صحیح و بدون علامت وارد کنید'],
])('coins to %p, count %p, are refused', (phone, coins, message) => {
  expect(checkCoinGrant(phone, coins)).toEqual({ ok: false, message });
});

test('coins: Persian digits become ASCII, and the question names the user and the count', () => {
  expect(checkCoinGrant('۰۹۱۲۱۱۱۱۱۱۱', '۱۲۰۰')).toEqual({
    ok: true,
    value: { phone: '09121111111', coins: 1200 },
  });
  expect(coinQuestion('09121111111', 1200)).toBe(
    'آیا از ارسال 1,200 سکه به کاربر 09121111111 اطمینان دارید؟',
  );
});

test('credit needs a provider and a whole amount above zero', () => {
  expect(checkCreditGrant(null, '1000')).toEqual({ ok: false, message: PROVIDER_REQUIRED });
  expect(checkCreditGrant(12, '')).toEqual({ ok: false, message: AMOUNT_INVALID });
  expect(checkCreditGrant(12, '1,500,000')).toEqual({ ok: true, value: { providerId: 12, amount: 1500000 } });
  expect(creditQuestion('آرایشگاه یاس', 1500000)).toContain('1,500,000 ریال');
  expect(creditQuestion('آرایشگاه یاس', 1500000)).toContain('آرایشگاه یاس');
});
