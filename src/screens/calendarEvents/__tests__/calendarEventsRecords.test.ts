/*
 * Checks the pure helpers behind the occasion screens without rendering anything. Sends are turned
 * into form state, and form state into the params for the sending paths; the message cases go one
 * step further and build the entries from those params. One rule runs through the cases: a new
 * send is tied to its occasion by id, an edit by its item alone.
 */
import { formatJalali } from '../../../utils/time';
import { emptyGiftForm } from '../../../cardForm/cardForms';
import { initialTargetFilter, messageGroupSendEntries } from '../../../groupSend/groupSendForms';
import {
  eventsPage,
  giftValuesFromSend,
  isActivated,
  messageStateFromSend,
  occasionGiftParams,
  occasionJalaliDate,
  occasionMessageParams,
  occasionMessageProblem,
  sliderDays,
  startKind,
  startPeriod,
} from '../calendarEventsRecords';

const picture = { path: 'file:///p.jpg', mime: 'image/jpeg', size: 10, width: 1, height: 1 };

describe('occasions tab', () => {
  // Fractions are rounded down and negative positions become 0.
  test.each([
    [0, 0],
    [37.8, 37],
    [100, 100],
    [-3, 0],
  ])('slider position %s searches %s days', (position, days) => {
    expect(sliderDays(position)).toBe(days);
  });

  test("an occasion's Gregorian day shows in the Jalali calendar; an unreadable one as it came", () => {
    // Date months count from 0, so 2 is March. The expected text comes from the same formatter, so
    // this checks how the day is parsed, not the Jalali conversion itself.
    expect(occasionJalaliDate('2027/03/21')).toBe(formatJalali(new Date(2027, 2, 21)));
    expect(occasionJalaliDate('soon')).toBe('soon');
  });
});

describe('send tabs', () => {
  test('the whole answer is one page; no data is a failure, not an empty list', () => {
    expect(eventsPage({ data: [] })).toEqual({ error: false, total: 0, last_page: 1, data: [] });
    expect(eventsPage({ data: [{ id: 1 }, { id: 2 }] })).toMatchObject({ total: 2, last_page: 1 });
    // An answer without a data array must be an error, otherwise a broken answer would look like
    // an empty tab.
    expect(eventsPage({})).toEqual({ error: true });
    expect(eventsPage(null)).toEqual({ error: true });
  });

  test('the chip reads the approval flag alone', () => {
    expect(isActivated({ id: 1, activated: true })).toBe(true);
    // The flag may be a boolean or the number 1; a missing flag counts as not approved.
    expect(isActivated({ id: 1, activated: 1 })).toBe(true);
    expect(isActivated({ id: 1, activated: false })).toBe(false);
    expect(isActivated({ id: 1 })).toBe(false);
  });
});

describe('send-card screen', () => {
  // The last case keeps 14 although the picker offers only 1, 3, 7 and 30, so an edit does not
  // silently change its stored period.
  test.each([
    ['a new send', { isUpdate: false }, 1, 'gift'],
    [
      'an edit of a 7-day message',
      { isUpdate: true, item: { id: 3, period: 7, sendType: 'message' } },
      7,
      'message',
    ],
    [
      'an edit with a period outside the items',
      { isUpdate: true, item: { id: 3, period: 14, sendType: 'gift' } },
      14,
      'gift',
    ],
  ])('%s starts at its period and kind', (_n, params, period, kind) => {
    expect(startPeriod(params)).toBe(period);
    expect(startKind(params)).toBe(kind);
  });

  test('a new gift starts at level 1; an edit from its card settings', () => {
    expect(giftValuesFromSend(null)).toEqual(emptyGiftForm(1));
    // Level 0 must survive and not be taken for a missing value. The offer fills credit because
    // typeOffer is 'amount', leaving percentage empty, and a countGuest of 2 also switches
    // hasGuests on.
    const values = giftValuesFromSend({
      id: 5,
      gift: {
        transferLevel: 0,
        typeOffer: 'amount',
        offer: 200000,
        expire: 14,
        usingOneShop: 1,
        withName: 1,
        countGuest: 2,
      },
    });
    expect(values).toMatchObject({
      transferLevel: 0,
      credit: '200000',
      percentage: '',
      days: '14',
      hasGuests: true,
      guestCount: 2,
    });
  });

  test('a new gift hands on its occasion; an edit hands on the send and no occasion id', () => {
    const values = { ...emptyGiftForm(1), percentage: '20', days: '5' };
    const refresh = jest.fn();
    expect(occasionGiftParams(values, { timeSpan: 3, eventId: 501, refreshList: refresh })).toMatchObject({
      title: 'ثبت کارت هدیه برای مناسبت های تقویمی',
      userSendType: 'giftsForCalendarEvents',
      period: 3,
      eventId: 501,
      transferToOne: true,
      discount: '20',
      expire: '5',
    });
    const item = { id: 8001 };
    // Both an occasion id and an item are passed on purpose: the item wins and the id is dropped.
    const edit = occasionGiftParams(values, { timeSpan: 3, eventId: 501, item });
    expect(edit.item).toBe(item);
    expect(edit).not.toHaveProperty('eventId');
  });

  test('the message form needs its days only, "0" included', () => {
    const s = messageStateFromSend(null);
    expect(s).toEqual({ title: null, body: '', days: '', withName: true, storedImage: null });
    expect(occasionMessageProblem(s)).toBe('لطفا فیلدها را پر کنید');
    // Only an empty string is refused, so a zero typed by the user passes.
    expect(occasionMessageProblem({ ...s, days: '0' })).toBeNull();
  });

  test.each([
    ['a new text message', null, null, 'messageForCalendarEvents', 'text'],
    ['a new message with a picture', null, picture, 'mediaForCalendarEvents', 'image'],
    ['an edit that keeps its stored picture', 'https://x/p.png', null, 'mediaForCalendarEvents', 'image'],
    ['an edit without a picture', null, null, 'messageForCalendarEvents', 'text'],
  ])('%s', (_n, stored, picked, kind, type) => {
    const item = {
      id: 8002,
      withName: 0,
      message: { title: 'روز پدر', body: 'متن', expire: 10, image: stored },
    };
    // The case's name decides whether it is an edit, so renaming a row can change what it tests.
    const editing = _n.startsWith('an edit');
    // A new message starts with empty days, so they are filled in here for every case.
    const state = { ...messageStateFromSend(editing ? item : null), days: '10' };
    const params = occasionMessageParams(state, picked, {
      timeSpan: 7,
      eventId: editing ? undefined : 503,
      item: editing ? item : null,
    });
    expect(params).toMatchObject({
      title: 'پیام برای مناسبت های تقویمی',
      userSendType: kind,
      period: 7,
      expire: '10',
      imageData: picked,
    });
    // Turns the key and value pairs into an object so single entries can be looked up by name.
    const entries = Object.fromEntries(messageGroupSendEntries(params, initialTargetFilter()));
    // With a stored picture and none picked, imageData is null but the type must still be 'image'.
    expect(entries.type).toBe(type);
    expect(entries.userSendType).toBe(kind);
    // The id goes in as the number 503 and comes out as text.
    if (editing) expect(entries).not.toHaveProperty('event_id');
    else expect(entries.event_id).toBe('503');
  });

  test('an edited message starts from its stored part', () => {
    const s = messageStateFromSend({
      id: 2,
      withName: 0,
      message: { title: 'روز پدر', body: 'متن', expire: 10, image: 'https://x/p.png' },
    });
    // The numeric expire becomes the text '10', and a withName of 0 becomes false.
    expect(s).toEqual({
      title: 'روز پدر',
      body: 'متن',
      days: '10',
      withName: false,
      storedImage: 'https://x/p.png',
    });
  });
});
