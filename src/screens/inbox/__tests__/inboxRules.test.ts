/*
 * Tests the inbox rules that need no screen: which provider a list opens for, how an API answer
 * becomes a page, and how raw record values become card texts. The page tests pass in the call, a
 * check whether the screen is still open, and an extra step to run on good data, so they need no
 * API mock.
 */
import {
  listProviderId,
  loadInboxPage,
  readRouteId,
  reservationValues,
  starCount,
  submitterName,
} from '../inboxRules';

describe('the provider a list is opened for', () => {
  // The operator's own providers; a route id outside this list must be ignored.
  const own = [11, 12];
  // Ids are read like parseInt does, so "12abc" gives 12 and "abc" gives none. The number 0 counts
  // as no id, and 99 is a valid number but not an own provider.
  test.each([
    ['no params', undefined, undefined],
    ['params without id', {}, undefined],
    ['id 0', { id: 0 }, undefined],
    ['id "0"', { id: '0' }, undefined],
    ['an id that is no number', { id: 'abc' }, undefined],
    ['the second own provider', { id: 12 }, 12],
    ['its decimal text', { id: '12' }, 12],
    ['a text starting with the number', { id: '12abc' }, 12],
    ['a provider the operator does not work for', { id: 99 }, undefined],
    ['its text', { id: '99' }, undefined],
  ])('%s', (_name, params, expected) => {
    expect(listProviderId(params, own)).toBe(expected);
  });

  // Matching goes by number, so 12 finds the text "12", and the result is a number again.
  test('own ids kept as texts still match', () => {
    expect(listProviderId({ id: 12 }, ['11', '12'])).toBe(12);
    expect(readRouteId({ id: ' 7' })).toBe(7);
  });
});

describe('an inbox page', () => {
  // Stands for a screen that is still open when the answer arrives.
  const open = () => true;

  test('rows with their meta become a page, after the extra step', async () => {
    const onData = jest.fn();
    const page = await loadInboxPage(
      () => Promise.resolve({ data: [{ id: 1 }], meta: { total: 6, last_page: 2 } }),
      open,
      onData,
    );
    // The fields of meta move up beside the rows, and error: false tells a page from the retry
    // state.
    expect(page).toEqual({ total: 6, last_page: 2, data: [{ id: 1 }], error: false });
    expect(onData).toHaveBeenCalledTimes(1);
  });

  // No rows is still success, so the extra step must run; this is what lets an empty page reset a
  // counter.
  test('an empty list is a page of its own', async () => {
    const onData = jest.fn();
    expect(
      await loadInboxPage(
        () => Promise.resolve({ data: [], meta: { total: 0, last_page: 1 } }),
        open,
        onData,
      ),
    ).toMatchObject({
      total: 0,
      data: [],
    });
    expect(onData).toHaveBeenCalled();
  });

  // An answer that lacks data or meta is treated just like a rejected call, and loadInboxPage
  // itself resolves instead of throwing.
  test.each([
    ['an answer without data', () => Promise.resolve({ status: 404, message: 'x' })],
    ['an answer without meta', () => Promise.resolve({ data: [] })],
    ['a rejection', () => Promise.reject(new Error('network'))],
  ])('%s is the retry state and skips the extra step', async (_name, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onData = jest.fn();
    expect(await loadInboxPage(call, open, onData)).toEqual({ error: true });
    expect(onData).not.toHaveBeenCalled();
    // Puts the real console.warn back, as this file has no shared setup that would do it.
    warn.mockRestore();
  });

  // The answer itself is good, so null can come from the closed screen alone. It differs from {
  // error: true }, which would ask for a retry.
  test('an answer for a closed screen is dropped, extra step included', async () => {
    const onData = jest.fn();
    expect(
      await loadInboxPage(
        () => Promise.resolve({ data: [], meta: { total: 0, last_page: 1 } }),
        () => false,
        onData,
      ),
    ).toBeNull();
    expect(onData).not.toHaveBeenCalled();
  });
});

describe('card values', () => {
  // Ratings are rounded and held between 0 and 5: 4.6 gives 5, 9 is cut to 5, -2 is raised to 0,
  // and anything unreadable gives 0.
  test.each([
    [undefined, 0],
    [null, 0],
    ['x', 0],
    [-2, 0],
    [3, 3],
    [4.6, 5],
    [9, 5],
  ])('rating %p fills %p stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });

  // The description replaces the kind just for the "other occasions" text; for any other kind it
  // is left out although the record has one.
  test('a reservation shows its date with "/", its own occasion, and 0 guests when none', () => {
    expect(
      reservationValues({
        date: '1403-05-20',
        typeReception: 'سایر مناسبت ها',
        description: 'جشن',
        countGuests: 0,
      }),
    ).toEqual({
      date: '1403/05/20',
      reception: 'جشن',
      guests: '0 نفر',
    });
    expect(
      reservationValues({ date: '', typeReception: 'تولد', description: 'جشن', countGuests: 4 }),
    ).toEqual({
      date: '',
      reception: 'تولد',
      guests: '4 نفر',
    });
    // With a trailing space the kind no longer matches, so it is shown as it stands.
    expect(reservationValues({ typeReception: 'سایر مناسبت ها ' }).reception).toBe('سایر مناسبت ها ');
  });

  // The submitter in the record comes first, then the name given as the second argument; with
  // neither the result is null.
  test('who marked a record: its submitter, else only who did it here', () => {
    expect(submitterName({ submitter: { fullName: 'رضا' } }, 'مینا')).toBe('رضا');
    expect(submitterName({ submitter: null }, 'مینا')).toBe('مینا');
    expect(submitterName({ submitter: null }, null)).toBeNull();
  });
});
