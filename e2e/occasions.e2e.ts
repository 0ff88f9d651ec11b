/*
 * Sets up and cancels gifts that are sent by occasion: to the week's top users, and for days in
 * the calendar. openRow brings a test from the home screen to the list it needs, the test fills in
 * a form there, and the recorded multipart fields show what was posted. The tests then look at the
 * list again, since a saved or cancelled send must also change the box or card the operator sees.
 * A further test checks how a row draws its stars.
 */
import { openHome, requestsTo, useApp } from './support/app';

// Multipart bodies are recorded as their [name, value] parts, in order.
const partsOf = (r: { body: unknown }) => r.body as [string, unknown][];
/**
 * A name that occurs twice keeps its last value, and the order of the parts no longer counts.
 */
const fieldsOf = (r: { body: unknown }) => Object.fromEntries(partsOf(r)) as Record<string, unknown>;

describe('top-users processes and calendar occasions', () => {
  const app = useApp();

  // Starts from the home screen on every call, so a second call within a test loads the list anew.
  // `ready` is the test id whose appearance shows that the screen can be used.
  async function openRow(key: string, ready: string) {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId(`messages-row-${key}`).click();
    await page.getByTestId(ready).waitFor();
    return page;
  }

  test('a gift for the top five of the week is saved, shows as set after a refresh, and is cancelled', async () => {
    let page = await openRow('topUsersGiftCard', 'top-users-list');
    // An empty box means that no gift is set for this group; a saved one shows ✓.
    expect(await page.getByTestId('top-users-top5-box').textContent()).toBe('');
    await page.getByTestId('top-users-top5').click();
    await page.getByTestId('top-user-send-card').waitFor();
    expect(await page.getByTestId('top-user-send-card-schedule').textContent()).toBe('جمعه هر هفته');
    expect(await page.getByTestId('top-gift-cost').textContent()).toBe(
      'هزینه ارسال هر گیفت کارت: 200,000 ریال',
    );

    // Without the days nothing is sent.
    await page.getByTestId('top-gift-percentage').fill('۱۵');
    await page.getByTestId('top-gift-submit').click();
    // The message has to appear before the requests are counted, or zero could just mean that the
    // press was not handled yet.
    await page.getByText('لطفا فیلدها را پر کنید').first().waitFor();
    expect(await requestsTo('groupSend/store')).toHaveLength(0);

    await page.getByTestId('top-gift-days').fill('7');
    await page.getByTestId('top-gift-submit').click();
    await page.getByTestId('top-user-send-card').waitFor({ state: 'detached' });
    const [post] = await requestsTo('groupSend/store');
    const fields = fieldsOf(post);
    // Multipart values are text, so an unset gender arrives as the string 'null' and the numbers
    // arrive as strings.
    expect(fields).toMatchObject({
      sendType: 'gift',
      type: 'gift',
      title: 'کارت هدیه برای 5 نفر برتر هفته',
      userSendType: 'giftsToTopFiveOfWeek',
      genderType: 'null',
      expire: '7',
      transferLevel: '1',
      offer: '15',
      typeOffer: 'percentage',
    });
    // The weekly kind posts no day of the month, and has no group to name.
    expect(fields).not.toHaveProperty('period');
    // `toMatchObject` ignores surplus fields, which is why the absent ones need checks of their
    // own.
    expect(fields).not.toHaveProperty('groupType');

    // Reopening the list shows that the gift was kept by the server and is not just state left on
    // the screen.
    page = await openRow('topUsersGiftCard', 'top-users-list');
    expect(await page.getByTestId('top-users-top5-box').textContent()).toBe('✓');
    // The same row now opens a choice of actions instead of the gift form, because a gift is set;
    // the second action cancels it.
    await page.getByTestId('top-users-top5').click();
    await page.getByTestId('top-users-options-second').click();
    await page.getByText('فرآیند لغو شد').first().waitFor();
    expect(await page.getByTestId('top-users-top5-box').textContent()).toBe('');
    // Asks by the last word of the path, because the test does not know the id that the saved
    // process was given.
    expect(await requestsTo('destroy')).toHaveLength(1);
  });

  test('a group row draws its stars in the icon font, filled from the right', async () => {
    const page = await openRow('topUsersGiftCard', 'top-users-list');
    const line = page.getByTestId('group-club-giftsAndMediaToTwoStarUsers').getByLabel('2 از 5 ستاره');
    const stars = await line.evaluate((el) =>
      Array.from(el.children).map((star) => {
        // Computed style gives the values the browser really applies, whatever mix of rules they
        // come from.
        const style = getComputedStyle(star);
        return {
          glyph: (star.textContent ?? '').codePointAt(0)?.toString(16),
          look: `${style.fontFamily} ${style.fontSize} ${style.fontWeight} ${style.color}`,
          left: star.getBoundingClientRect().left,
        };
      }),
    );
    // Two filled stars come first in document order, then three outlined ones, matching the
    // label's 2 of 5. Glyph and colour are compared together, so a right shape in a wrong colour
    // fails.
    expect(stars.map(({ glyph, look }) => [glyph, look])).toEqual([
      ['f595', 'Ionicons-app 14.42px 400 rgb(255, 153, 0)'],
      ['f595', 'Ionicons-app 14.42px 400 rgb(255, 153, 0)'],
      ['f599', 'Ionicons-app 14.42px 400 rgb(204, 204, 204)'],
      ['f599', 'Ionicons-app 14.42px 400 rgb(204, 204, 204)'],
      ['f599', 'Ionicons-app 14.42px 400 rgb(204, 204, 204)'],
    ]);
    const lefts = stars.map((s) => s.left);
    // The offsets must already be in descending order, for example 90, 70, 50, 30, 10: the first
    // child is then the rightmost star, and the filled ones stand at the right.
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    // The computed family is just a name and says nothing about loading, so the font itself is
    // checked too.
    expect(await page.evaluate(() => document.fonts.check('14px Ionicons-app'))).toBe(true);
  });

  test('a gift for a public occasion goes through the sending path and waits for approval', async () => {
    const page = await openRow('calendarEventsNavigator', 'calendar-events-list');
    expect(await page.getByTestId('calendar-days-caption').textContent()).toBe(
      'تعداد مناسبت های عمومی در 0 روز اینده',
    );
    // The search must have been sent with the same 0 days that the caption shows.
    const [search] = await requestsTo('home/event/search');
    expect(search.query).toMatchObject({ day: '0' });

    // This id has to come back as `event_id` '501' in the request, which ties the gift to the
    // chosen occasion.
    await page.getByTestId('calendar-event-501').click();
    await page.getByTestId('occasion-send-card').waitFor();
    expect(await page.getByTestId('occasion-send-card-title').textContent()).toBe('روز مادر پیشاپیش مبارک');
    await page.getByTestId('gift-form-percentage').fill('20');
    await page.getByTestId('gift-form-days').fill('5');
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('sending-path').waitFor();
    // The number of receivers must be shown before paying, as the payment step depends on a
    // finished count.
    await page.getByTestId('sending-path-count').waitFor();
    await page.getByTestId('sending-path-pay').click();
    await page.getByTestId('sending-path').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('calendar-events-screen').waitFor();

    const [post] = await requestsTo('groupSend/store');
    // Unlike the weekly gift, an occasion send does carry a `period`.
    expect(fieldsOf(post)).toMatchObject({
      sendType: 'gift',
      userSendType: 'giftsForCalendarEvents',
      period: '1',
      title: 'ثبت کارت هدیه برای مناسبت های تقویمی',
      transferLevel: '1',
      expire: '5',
      offer: '20',
      typeOffer: 'percentage',
      event_id: '501',
    });

    await page.getByTestId('approval-notice-card').waitFor();
    // A click lands in the middle of an element by default, where the notice card may lie; the
    // corner makes sure that the overlay itself is pressed.
    await page.getByTestId('approval-notice-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('approval-notice-card').waitFor({ state: 'detached' });
    await page.getByTestId('tab-pendingEvents').click();
    const card = page.getByTestId('occasion-sends-pending-list').getByText('روز مادر');
    await card.first().waitFor();
  });

  test('an occasion send awaiting approval is cancelled from its card', async () => {
    const page = await openRow('calendarEventsNavigator', 'calendar-events-list');
    await page.getByTestId('tab-pendingEvents').click();
    await page.getByTestId('occasion-send-8001').waitFor();
    expect(await page.getByTestId('occasion-send-8001-state').textContent()).toBe('در انتظار تائید');
    await page.getByTestId('occasion-send-8001').click();
    await page.getByTestId('occasion-send-8001-options-second').click();
    await page.getByText('ارسال مناسبت لغو شد').first().waitFor();
    await page.getByTestId('occasion-send-8001').waitFor({ state: 'detached' });
    // The neighbouring card has to stay, so a cancel that empties the whole list does not pass.
    await page.getByTestId('occasion-send-8002').waitFor();
    // The path names the cancelled send, which shows that the request was made for the pressed
    // card and went out once.
    expect(await requestsTo('groupSend/8001/destroy')).toHaveLength(1);

    // The awaiting-sending tab holds the approved send.
    await page.getByTestId('tab-sentEvents').click();
    expect(await page.getByTestId('occasion-send-8003-state').textContent()).toBe('تائید شده');
  });
});
