import type { Page } from 'playwright-core';

import { loadFixture } from '../../devserver/src/state';

const TOKEN_KEY = '@evyuYsna:gjyoArfnvHejuuap';
const PHONE_KEY = '@userPhone:userPhoneNumber';

export const DEMO_OPERATOR = '09120000000';
export const DEMO_CODE = '1234';

/** Puts a fixture operator's token into web storage before the app loads, as a finished sign-in would. */
export async function seedSession(page: Page, phone = DEMO_OPERATOR): Promise<void> {
  const operator = loadFixture().operators.find((o) => o.phone === phone);
  if (!operator) throw new Error(`no fixture operator ${phone}`);
  await page.addInitScript(
    ([tk, pk, token, ph]) => {
      if (!window.localStorage.getItem(tk)) {
        window.localStorage.setItem(tk, token);
        window.localStorage.setItem(pk, ph);
      }
    },
    [TOKEN_KEY, PHONE_KEY, operator.token, phone],
  );
}

/** Signs in through the login screen, as an operator would, and waits for the tab bar. */
export async function signIn(page: Page, phone = DEMO_OPERATOR, code = DEMO_CODE): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-send').click();
  await page.getByTestId('login-code').fill(code);
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
}
