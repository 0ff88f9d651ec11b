import { gatewayAddressAllowed, gatewaySetting } from './gatewayAddress';
import {
  balanceFontSize,
  checkCharge,
  checkNewPassword,
  checkResetForm,
  checkWithdrawal,
  groupedAmountInput,
  shebaInput,
  shownAmount,
} from '../../amounts/walletRules';

describe('balance font size', () => {
  test.each([
    ['1234', 3],
    [12345678, 3],
    ['123456789', 2.75],
    ['1234567890', 2.5],
    ['123456789012', 2],
    // separators do not count
    ['123,456,789', 2.75],
    // a figure far too long stops shrinking at a readable size
    ['1'.repeat(30), 1.25],
  ])('%s gives %s', (balance, size) => {
    expect(balanceFontSize(balance)).toBe(size);
  });
});

describe('amounts shown', () => {
  test.each([
    [845000000, '845,000,000'],
    [0, '0'],
    ['1500', '1,500'],
    [null, '-'],
    [undefined, '-'],
    ['abc', '-'],
  ])('%p reads %p', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });
});

describe('typed amounts', () => {
  test.each([
    ['۱۲۳۴۵۶۷', { text: '1,234,567' }],
    ['1,000', { text: '1,000' }],
    ['', { text: '' }],
  ])('%p becomes %p', (typed, result) => {
    expect(groupedAmountInput(typed)).toEqual(result);
  });

  test.each(['12.5', '-100', '10a'])('%p is refused, not trimmed', (typed) => {
    expect(groupedAmountInput(typed)).toHaveProperty('refused');
  });

  test('a Sheba number keeps at most 24 ASCII digits and refuses a letter', () => {
    expect(shebaInput('۱'.repeat(26))).toEqual({ text: '1'.repeat(24) });
    expect(shebaInput('IR12')).toHaveProperty('refused');
  });
});

describe('charge minimum', () => {
  test.each([
    ['', { ok: false, message: 'مبلغ را وارد نمایید' }],
    ['0', { ok: false, message: 'حداقل مبلغ وارد شده رعایت نشده است' }],
    ['999', { ok: false, message: 'حداقل مبلغ وارد شده رعایت نشده است' }],
    ['1,000', { ok: true, value: '1000' }],
    ['12,500,000', { ok: true, value: '12500000' }],
  ])('%p', (text, result) => {
    expect(checkCharge(text)).toEqual(result);
  });
});

describe('withdrawal checks, in order', () => {
  const sheba = '1'.repeat(24);
  test.each([
    ['', sheba, 5000, 'اطلاعات را کامل کنید'],
    ['1,000', '', 5000, 'اطلاعات را کامل کنید'],
    ['1,000', '1'.repeat(23), 5000, 'شماره شبا باید 24 رقمی باشد'],
    ['1', sheba, 0, 'موجودی کافی نمی باشد'],
    ['5,001', sheba, '5000', 'موجودی کافی نمی باشد'],
    ['100', sheba, undefined, 'موجودی کافی نمی باشد'],
  ])('%p / %p / balance %p: %p', (amount, s, balance, message) => {
    expect(checkWithdrawal(amount, s, balance)).toEqual({ ok: false, message });
  });

  test.each([
    ['5,000', 5000, 5000],
    ['0', 0, 0],
    ['123,456', '1,000,000', 123456],
  ])('%p against %p passes as %p', (amount, balance, value) => {
    expect(checkWithdrawal(amount, sheba, balance)).toEqual({ ok: true, value });
  });
});

describe('financial password forms', () => {
  test.each([
    ['', '', 'پسوورد را وارد نمایید'],
    ['1234', '', 'همه ی فیلد ها را پر کنید'],
    ['1234', '1235', 'رمز های وارد شده با یکدیگر همخوانی ندارند'],
    ['123', '123', 'رمز باید حداقل 4 رقم باشد'],
    ['1234', '1234', null],
  ])('create %p / %p', (password, repeat, problem) => {
    expect(checkNewPassword(password, repeat)).toBe(problem);
  });

  test.each([
    ['', '1234', '1234', 'همه ی فیلد ها را پر کنید'],
    ['12345', '1234', '4321', 'رمز های وارد شده با یکدیگر همخوانی ندارند'],
    ['123', '1234', '1234', 'کد 5 رقمی پیامک شده را وارد کنید'],
    ['12345', '12', '12', 'رمز باید حداقل 4 رقم باشد'],
    ['12345', '9876', '9876', null],
  ])('reset %p / %p / %p', (code, password, repeat, problem) => {
    expect(checkResetForm(code, password, repeat)).toBe(problem);
  });
});

describe('gateway address', () => {
  const bank = gatewaySetting('ipg.bank.example', 'https://api.orvalo.example/v1/provider/');
  const standin = gatewaySetting('http://127.0.0.1:4180', 'http://127.0.0.1:4180/v1/provider/');

  test.each([
    ['https://ipg.bank.example/pay/12', true],
    ['HTTPS://IPG.BANK.EXAMPLE/pay', true],
    ['http://ipg.bank.example/pay', false],
    ['https://ipg.bank.example.evil.example/pay', false],
    ['https://evil.example/?next=https://ipg.bank.example', false],
    ['https://user:pass@ipg.bank.example/pay', false],
    ['https://ipg.bank.example@evil.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('with a bank host, %p is %p', (address, allowed) => {
    expect(gatewayAddressAllowed(address, bank)).toBe(allowed);
  });

  test('plain http is taken only from the stand-in that also serves the back end', () => {
    expect(gatewayAddressAllowed('http://127.0.0.1:4180/gateway/pay/1', standin)).toBe(true);
    expect(gatewayAddressAllowed('http://127.0.0.1:4999/gateway/pay/1', standin)).toBe(false);
    expect(gatewaySetting('http://ipg.bank.example', 'https://api.orvalo.example/v1/provider/')).toBeNull();
    expect(gatewayAddressAllowed('https://ipg.bank.example/pay', null)).toBe(false);
  });
});
