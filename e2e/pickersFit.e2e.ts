/*
 * Measures pickers in the browser to see whether their text is drawn in full. A test signs in as
 * administrator, opens a form, picks a value with `choose` and compares the rectangles that
 * pickerParts reads from the page. Measuring must wait until the closing dialog is gone and a
 * sliding tab has come to rest, or the boxes would describe a passing state.
 */
import type { Page } from 'playwright-core';

import { until, useApp } from './support/app';
import { signIn } from './support/session';

// The administrator's forms on a 412-px-wide phone: a chosen name is read whole in its picker,
// clear of the picker's arrow, and no field runs off the screen.

type Box = { left: number; right: number; top: number; bottom: number };

async function openAsAdmin(app: ReturnType<typeof useApp>, path = '/'): Promise<Page> {
  const page = await app.open('/');
  await signIn(page, '09129999999');
  await page.getByTestId('tab-confirm').waitFor({ timeout: 20000 });
  // The sign-in already starts at '/', so that path needs no second open.
  if (path !== '/') await app.open(path);
  return page;
}

async function choose(page: Page, picker: string, label: string) {
  await page.getByTestId(picker).click();
  // `exact` keeps a longer name that merely contains the label from matching as well, which would
  // make the click fail for having two targets.
  await page.getByTestId(`${picker}-modal`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${picker}-modal`).waitFor({ state: 'detached' });
}

/** The picker's box, its label's box, its arrow's box, and whether the label is cut. */
async function pickerParts(page: Page, picker: string) {
  // The measurements are taken in one call, so they belong to the same layout.
  return page.getByTestId(picker).evaluate((el) => {
    const box = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      // Copies the edges into a plain object, which can be passed from the browser back to the
      // test.
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const label = el.querySelector('[data-testid$="-label"]')!;
    const field = label.parentElement!;
    // The arrow is taken to be the first child of the field that is not the label. An element
    // added before it would be measured in its place.
    const arrow = Array.from(field.children).find((c) => c !== label)!;
    // Text is cut when it needs more room than its box has: a `scrollWidth` of 140 in a
    // `clientWidth` of 120 counts as cut, though the box itself still fits the field.
    return {
      field: box(field),
      label: box(label),
      arrow: box(arrow),
      text: label.textContent,
      cut: (label as HTMLElement).scrollWidth > (label as HTMLElement).clientWidth,
    };
  });
}

/**
 * Boxes are apart when they are clear of each other on one axis. Touching edges pass: a right edge
 * at 100 and a left edge at 100 do not overlap.
 */
const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

async function expectWhole(page: Page, picker: string, text: string) {
  const parts = await pickerParts(page, picker);
  // The text is checked first, since the measurements mean nothing if another value is showing.
  expect(parts.text).toBe(text);
  expect(parts.cut).toBe(false);
  expect(parts.label.left).toBeGreaterThanOrEqual(parts.field.left);
  expect(parts.label.right).toBeLessThanOrEqual(parts.field.right);
  expect(apart(parts.label, parts.arrow)).toBe(true);
  expect(parts.field.left).toBeGreaterThanOrEqual(0);
  // 412 is the width of the window, so the field has to end on the screen.
  expect(parts.field.right).toBeLessThanOrEqual(412);
}

describe('pickers that fit', () => {
  const app = useApp();

  test('the new provider form shows the chosen category and sub-category whole, and its chance field on the screen', async () => {
    const page = await openAsAdmin(app, '/providerNavigator');
    await page.getByTestId('provider-list').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-addProvider').click();
    await page.getByTestId('add-provider').waitFor();
    // The tab slides in: measure once it stands at the screen's edge.
    await until(
      async () => (await page.getByTestId('add-provider').boundingBox())?.x === 0,
      'the tab to stand still',
    );
    await choose(page, 'provider-main', 'رستوران و کافه');
    // The main category is chosen first, as the sub-categories on offer belong to it.
    await choose(page, 'provider-sub', 'رستوران ایرانی');
    // Both are measured after both choices, so the second one must not squeeze the first.
    await expectWhole(page, 'provider-main', 'رستوران و کافه');
    await expectWhole(page, 'provider-sub', 'رستوران ایرانی');

    const chance = (await page.getByTestId('provider-chance').boundingBox())!;
    expect(chance.x).toBeGreaterThanOrEqual(0);
    expect(chance.x + chance.width).toBeLessThanOrEqual(412);
  });

  test("the in-app credit grant shows the chosen provider's name whole", async () => {
    const page = await openAsAdmin(app);
    await page.getByTestId('home-menu').click({ timeout: 30000 });
    await page.getByTestId('drawer-item-walletCredit').click();
    await page.getByTestId('send-credit-modal').waitFor();
    await choose(page, 'credit-provider', 'آرایشگاه یاس');
    await expectWhole(page, 'credit-provider', 'آرایشگاه یاس');
  });

  test("a new occasion's year stands clear of its picker's arrow", async () => {
    const page = await openAsAdmin(app, '/adminCalendarEventsNavigator');
    await page.getByTestId('admin-events').getByText('نوروز').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-addCalendarEvent').click();
    await page.getByTestId('add-event').waitFor();
    await until(
      async () => (await page.getByTestId('add-event').boundingBox())?.x === 0,
      'the tab to stand still',
    );
    await choose(page, 'event-month', '12');
    await expectWhole(page, 'event-month', '12');
    // The year is left as the form presets it, so its exact text is not known here and expectWhole
    // cannot be used.
    const year = await pickerParts(page, 'event-year');
    // Accepts 1300 to 1499, so the test does not depend on the year it runs in.
    expect(year.text).toMatch(/^1[34]\d\d$/);
    expect(year.cut).toBe(false);
    expect(apart(year.label, year.arrow)).toBe(true);
  });
});
