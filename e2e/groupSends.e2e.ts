/*
 * Drives group gift cards, choice surveys and replies to survey respondents from the form to the
 * request that leaves the app. Each test fills a form, picks or opens the recipients, sends, and
 * then reads the recorded multipart body back. Field names are compared as an ordered list and the
 * chosen values separately, so a reordered, missing or extra field fails even when the values are
 * right. Answers the page must react to are awaited from before the action that causes them.
 */
import type { Page } from 'playwright-core';

import { openHome, requestsTo, until, useApp } from './support/app';

// Multipart bodies are recorded as their [name, value] parts, in order.
const partsOf = (r: { body: unknown }) => r.body as [string, unknown][];
/**
 * Keeps order and repeats, so a field sent twice shows up here.
 */
const keysOf = (r: { body: unknown }) => partsOf(r).map(([k]) => k);
/**
 * Loses order, and for a repeated name keeps the last value. `keysOf` is what guards against both.
 */
const fieldsOf = (r: { body: unknown }) => Object.fromEntries(partsOf(r)) as Record<string, unknown>;

async function openGroupRow(page: Page, title: string) {
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('messages-screen').waitFor();
  await page.getByText(title).click();
}

/** Waits until the count box shows a settled figure and returns it. */
async function shownCount(page: Page): Promise<number> {
  await page.getByTestId('sending-path-count').waitFor();
  // An empty box reads as 0, and a figure with separators such as 1,500 as NaN. A caller that
  // needs a certain figure has to poll, as the gift test does for 8.
  return Number((await page.getByTestId('sending-path-count').textContent())?.trim());
}

describe('group sends and surveys', () => {
  const app = useApp();

  test("a group gift card to the club's women of 20 to 30: count and cost, pay, approval notice", async () => {
    const page = await openHome(app);
    await openGroupRow(page, 'ارسال کارت هدیه گروهی');
    await page.getByTestId('gift-form-title').fill('عیدی بانوان');
    await page.getByTestId('gift-form-percentage').fill('15');
    await page.getByTestId('gift-form-days').fill('10');
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('sending-path').waitFor();
    await shownCount(page);

    await page.getByTestId('sending-path-gender-women').click();
    await page.getByTestId('sending-path-from-age').fill('20');
    // Listening starts before the upper age is typed, or a quick answer could be missed. Looking
    // for `toBirth` in the body skips the answers to the gender and lower-age changes, which would
    // carry other counts.
    const last = page.waitForResponse(
      (r) => r.url().includes('home/userFilter') && r.request().postData()?.includes('toBirth') === true,
    );
    await page.getByTestId('sending-path-to-age').fill('30');
    const answer = (await (await last).json()) as { userCount: number; cost: number; costPerUnit: number };

    // Eight women of the club aged 20 to 30, at 1,500 rials a gift.
    expect(answer).toMatchObject({ userCount: 8, cost: 12000, costPerUnit: 1500 });
    // The answer reaches the test before the screen has drawn it, so the box is polled until it
    // shows 8. The cost lines below are then read once: 8 × 1,500 = 12,000.
    await until(async () => (await shownCount(page)) === 8, 'the count for the filter');
    expect(await page.getByTestId('sending-path-cost-unit').textContent()).toBe(
      'هزینه ارسال به هر کاربر: 1,500 ریال',
    );
    expect(await page.getByTestId('sending-path-cost-total').textContent()).toBe(
      'هزینه ارسال کل: 12,000 ریال',
    );

    // A cap above the count is brought down to it.
    await page.getByTestId('sending-path-cap').fill('500');
    // The lowered figure is also what gets sent: the body below carries `restrict: '8'`, not 500.
    expect(await page.getByTestId('sending-path-cap').inputValue()).toBe('8');

    await page.getByTestId('sending-path-pay').click();
    await page.getByTestId('approval-notice-card').waitFor({ timeout: 10000 });
    await page.getByTestId('sending-path').waitFor({ state: 'detached' });
    // Paying has to close both the recipients screen and the form under it, so the same card
    // cannot be submitted again from there.
    await page.getByTestId('send-gift-form').waitFor({ state: 'detached' });

    const posts = await requestsTo('groupSend/store');
    // A single tap on pay must make a single send; a repeat would charge for the gifts twice.
    expect(posts).toHaveLength(1);
    // `toEqual` on the names fixes their order as well as the set.
    expect(keysOf(posts[0])).toEqual([
      'sendType',
      'userSendType',
      'type',
      'groupType',
      'genderType',
      'fromBirth',
      'toBirth',
      'restrict',
      'marital',
      'expire',
      'title',
      'transferLevel',
      'withName',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'offer',
      'typeOffer',
      'token',
      'provider_id',
      'submitter_id',
    ]);
    // Multipart values arrive as text, hence '20' and '8' instead of numbers. Fields left out
    // here, such as the token, are checked by name only.
    expect(fieldsOf(posts[0])).toMatchObject({
      sendType: 'gift',
      userSendType: 'bulkGiftsToCustomers',
      groupType: 'club',
      genderType: 'women',
      fromBirth: '20',
      toBirth: '30',
      restrict: '8',
      marital: 'all',
      expire: '10',
      title: 'عیدی بانوان',
      transferLevel: '0',
      offer: '15',
      typeOffer: 'percentage',
      provider_id: '11',
    });
    // Checks for 36 characters of lower-case hex digits and hyphens, the length of a UUID in text
    // form. The value differs from run to run, so only its shape can be compared.
    expect(posts[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a choice survey is composed, sent and read back in the results with its statistics', async () => {
    const page = await openHome(app);
    await openGroupRow(page, 'ارسال نظرسنجی گروهی');
    await page.getByTestId('tab-choiceSurvey').click();
    await page.getByTestId('choice-survey-title').fill('کدام طعم را بیشتر دوست دارید؟');
    await page.getByTestId('choice-survey-description').fill('برای منوی تابستان');
    await page.getByTestId('choice-survey-days').fill('۷');
    // Persian digits are turned into ASCII as they are typed, and the body later carries `expire:
    // '7'`.
    expect(await page.getByTestId('choice-survey-days').inputValue()).toBe('7');
    await page.getByTestId('choice-survey-answer-1').fill('لیمو');
    await page.getByTestId('choice-survey-answer-2').fill('توت فرنگی');
    await page.getByTestId('choice-survey-answer-3').fill('انبه');
    // No option is picked after this switch, so the `answer: '1'` in the body is the form's own
    // starting choice.
    await page.getByTestId('choice-survey-has-correct').click();
    await page.getByTestId('choice-survey-next').click();
    await page.getByTestId('sending-path').waitFor();
    await shownCount(page);
    await page.getByTestId('sending-path-group-local').click();
    // The screen asks for a count before the group is changed, so any request will not do: one
    // with `groupType` local must be on record before paying.
    await until(
      async () => (await requestsTo('home/userFilter')).some((r) => fieldsOf(r).groupType === 'local'),
      'the local count',
    );
    await page.getByTestId('sending-path-pay').click();
    await page.getByTestId('approval-notice-card').waitFor({ timeout: 10000 });

    const [post] = await requestsTo('groupSend/store');
    expect(keysOf(post)).toEqual([
      'sendType',
      'userSendType',
      'groupType',
      'genderType',
      'marital',
      'type',
      'expire',
      'surveyText',
      'title',
      'survey1',
      'survey2',
      'survey3',
      'answer',
      'data',
      'token',
      'provider_id',
      'submitter_id',
    ]);
    const fields = fieldsOf(post);
    expect(fields).toMatchObject({
      sendType: 'survey',
      userSendType: 'bulkSurveyToCustomers',
      groupType: 'local',
      type: 'optional',
      expire: '7',
      answer: '1',
    });
    // Compared as a string, so key order counts too. The unfilled fourth option is sent as null
    // instead of being dropped, and `answer` is the number 1 here but the text '1' in the field of
    // its own.
    expect(fields.data).toBe(
      JSON.stringify({
        title: 'کدام طعم را بیشتر دوست دارید؟',
        description: 'برای منوی تابستان',
        options: { '1': 'لیمو', '2': 'توت فرنگی', '3': 'انبه', '4': null },
        answer: 1,
      }),
    );

    // The dim around the card closes the notice.
    await page.getByTestId('approval-notice-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('approval-notice-card').waitFor({ state: 'detached' });
    await page.getByText('نتایج نظرسنجی ها و پاسخ کاربران').click();
    await page.getByTestId('surveyText-results').waitFor();
    // The question mark keeps this to the list; the statistics use a longer path,
    // `home/surveyOptional/answers`.
    const list = page.waitForResponse((r) => r.url().includes('home/surveyOptional?'));
    await page.getByTestId('tab-choiceSurveyResults').click();
    const rows = (
      (await (await list).json()) as { data: { id: number; title: string; answerCount: number }[] }
    ).data;
    // The survey just sent is expected at the top of the list. Its title is checked before its id
    // is used to find the row and, later, to check the message's `survey_id`.
    const mine = rows[0];
    expect(mine.title).toBe('کدام طعم را بیشتر دوست دارید؟');
    await page.getByTestId(`survey-${mine.id}-title`).waitFor();
    // Eighteen have answered: six chose the first option, seven the second, five the third.
    expect(await page.getByTestId(`survey-${mine.id}-answer-count`).textContent()).toBe(
      'تعداد پاسخ دهندگان: 18',
    );
    expect(await page.getByTestId(`survey-${mine.id}-winner-count`).textContent()).toBe('بدون برنده');

    const statsAnswer = page.waitForResponse((r) => r.url().includes('home/surveyOptional/answers'));
    await page.getByTestId(`survey-${mine.id}-open`).click();
    expect(((await (await statsAnswer).json()) as Record<string, number>).answerCount).toBe(18);
    await page.getByTestId('choice-survey-stats-total').waitFor();
    expect(await page.getByTestId('choice-survey-stats-total').textContent()).toBe('تعداد کل پاسخ ها: 18');
    expect(await page.getByTestId('choice-survey-stats-correct').textContent()).toBe('گزینه صحیح: 1');
    // The fourth option was left blank and still gets a line, with 0. The four figures add up to
    // the total: 6 + 7 + 5 + 0 = 18.
    for (const [n, text] of [
      [1, 'پاسخ صحیح به گزینه 1: 6 نفر'],
      [2, 'پاسخ صحیح به گزینه 2: 7 نفر'],
      [3, 'پاسخ صحیح به گزینه 3: 5 نفر'],
      [4, 'پاسخ صحیح به گزینه 4: 0 نفر'],
    ]) {
      // The option's box may hold other text, so only the line that starts with these words is
      // compared.
      expect(
        await page
          .getByTestId(`choice-survey-stats-option-${n}`)
          .getByText(/^پاسخ صحیح/)
          .textContent(),
      ).toBe(text);
    }
    // A message to those who chose the second answer.
    await page.getByTestId('choice-survey-stats-option-2').click();
    await page.getByTestId('choice-survey-send-sheet-second').click();
    await page.getByTestId('respondent-message-screen').waitFor();
    await page.getByTestId('respondent-message-recipient').fill('3');
    await page.getByTestId('respondent-message-title').fill('ممنون از پاسخ شما');
    await page.getByTestId('respondent-message-send').click();
    await page.getByTestId('respondent-message-screen').waitFor({ state: 'detached' });
    const [send] = await requestsTo('home/surveyOptional/sendGift');
    expect(keysOf(send)).toEqual([
      'giftType',
      'survey_id',
      'answer',
      'countUser',
      'title',
      'withName',
      'type',
      'token',
      'provider_id',
      'submitter_id',
    ]);
    // `answer: '2'` comes from the option that was tapped, not from the correct answer, which is
    // 1. `countUser` is the 3 typed as the recipient count.
    expect(fieldsOf(send)).toMatchObject({
      giftType: 'message',
      survey_id: String(mine.id),
      answer: '2',
      countUser: '3',
      type: 'text',
    });
  });

  test("a message to a free survey's respondent", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    const list = page.waitForResponse((r) => r.url().includes('home/surveyText?'));
    await page.getByText('نتایج نظرسنجی ها و پاسخ کاربران').click();
    const rows = ((await (await list).json()) as { data: { id: number; answerCount: number }[] }).data;
    // A survey nobody has answered would have no first answer to reply to, so the row is chosen by
    // its count and not by position.
    const survey = rows.find((r) => r.answerCount > 0)!;
    const answers = page.waitForResponse((r) => r.url().includes('home/surveyText/answers'));
    await page.getByTestId(`survey-${survey.id}-open`).click();
    await answers;
    await page.getByTestId('survey-answer-0-message').click();
    await page.getByTestId('respondent-message-screen').waitFor();
    expect(await page.getByTestId('respondent-message-recipient').inputValue()).toBe('09351000000');
    // Sent with the title still empty on purpose: the form must ask for the fields and stay open.
    // The single-message field list further down is then filled by the second try.
    await page.getByTestId('respondent-message-send').click();
    await page.getByText('لطفا فیلدها را پر کنید').waitFor();
    await page.getByTestId('respondent-message-title').fill('هدیه پاسخ شما');
    await page.getByTestId('respondent-message-days').fill('5');
    await page.getByTestId('respondent-message-send').click();
    await page.getByTestId('respondent-message-screen').waitFor({ state: 'detached' });
    await page.getByTestId('users-results-screen').waitFor();
    const [message] = await requestsTo('message/store');
    // Here the recipient goes as `phone`, filled in from the answer, and there is no `survey_id`
    // or `countUser` as in a message to a whole option.
    expect(keysOf(message)).toEqual(['token', 'provider_id', 'phone', 'title', 'expire', 'withName', 'type']);
    expect(fieldsOf(message)).toMatchObject({
      phone: '09351000000',
      title: 'هدیه پاسخ شما',
      expire: '5',
      withName: '1',
      type: 'text',
    });
  });
});
