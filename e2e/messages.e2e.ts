/*
 * Checks that the messages tab requests its counters again on a visit, places them properly in
 * their rows, and hides the manager group after a switch to a provider where the operator lacks
 * that right.
 */
import { openHome, requestsTo, until, useApp } from './support/app';

async function countersFor(provider: string): Promise<number> {
  // The id is turned into text before comparing, so a number and a string count alike.
  return (await requestsTo('home/counter')).filter((r) => String(r.query.provider_id) === provider).length;
}

describe('messages tab', () => {
  const app = useApp();

  test("reloads the counters on every visit and gates its groups by the selected provider's rights", async () => {
    const page = await openHome(app);
    await until(async () => (await countersFor('11')) > 0, 'the home counters');
    // The baseline is taken after the home screen's own request. If it is 1, the wait below needs
    // a second request, which the visit must cause.
    const before = await countersFor('11');

    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-screen').waitFor();
    await until(async () => (await countersFor('11')) > before, "the tab's counters");
    await page.getByTestId('messages-group-manager').waitFor();
    await page.getByTestId('messages-row-financialReports').waitFor();

    // The waiting count sits at the left end of its row, the title at the right.
    const counter = page.getByTestId('messages-counter-turnRating');
    await counter.waitFor();
    expect((await counter.textContent())?.trim()).toBe('5');
    const row = await page.getByTestId('messages-row-turnRating').boundingBox();
    const circle = await counter.boundingBox();
    const title = await page.getByTestId('messages-row-turnRating').getByText('نوبت دهی').boundingBox();
    expect(row && circle && title).toBeTruthy();
    // The circle must end before the title starts, and its left edge must lie in the first quarter
    // of the row: within 100 pixels of a row 400 wide.
    expect(circle!.x + circle!.width).toBeLessThan(title!.x);
    expect(circle!.x - row!.x).toBeLessThan(row!.width / 4);
    expect(await page.getByTestId('messages-counter-financialReports').count()).toBe(0);

    // Switch to the provider where the operator is no manager.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-provider-choose-12').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-messages').click();
    await until(async () => (await countersFor('12')) > 0, 'the counters of the new provider');
    // Waits for the removal rather than counting at once, as the group may stay drawn until the
    // new rights are applied.
    await page.getByTestId('messages-group-manager').waitFor({ state: 'detached' });
  });
});
