// The top-users processes and the occasions of the stand-in over a real socket.
import { multipartInit, withStandin, type FormPart } from '../testing/standin';

const TOKEN = 'standin-token-501';
const BEARER = {
  'content-type': 'application/json',
  accept: 'application/json',
  authorization: `bearer ${TOKEN}`,
};

const standin = withStandin();

const call = async (path: string, init: RequestInit) => {
  const res = await fetch(`${standin.origin()}/v1/provider/${path}`, init);
  return { code: res.status, body: (await res.json()) as any };
};
const get = (path: string) => call(path, { method: 'GET', headers: BEARER });
/**
 * One cancel path serves both kinds of send: the tests use it for a top-users process and for an
 * occasion send.
 */
const destroy = (id: number) => call(`groupSend/${id}/destroy`, { method: 'DELETE', headers: BEARER });

type Part = FormPart;
/**
 * Adds the sender's fields after the parts of the case, so each post here acts for provider 11 and
 * the cases list only what they are about.
 */
function post(path: string, parts: Part[]) {
  const all: Part[] = [...parts, ['token', TOKEN], ['provider_id', '11'], ['submitter_id', '501']];
  return call(path, multipartInit('----occasionsTestBoundary', all));
}

describe('top-users processes', () => {
  test('the set holds the records and the 16 group sizes of the provider', async () => {
    const { body } = await get('groupSend/userStar?provider_id=11');
    expect(body.status).toBe(200);
    expect(body.giftsToTopHundredSoFar).toMatchObject({ id: 7020, sendType: 'gift' });
    // A slot with nothing stored comes back as null, not as a missing key.
    expect(body.giftsToTopFiveOfWeek).toBeNull();
    expect(body.localGiftsAndMediaToTwoStarUsers).toMatchObject({ period: 15, groupType: 'local' });
    // The stored picture path must reach the client as a full http address.
    expect(body.clubGiftsAndMediaToVipUsers.message.image).toMatch(/^http.*files\/process-7022\.png$/);
    const counts = [
      'clubRegularUsersCount',
      'clubOneStarredUsersCount',
      'clubTwoStarredUsersCount',
      'clubThreeStarredUsersCount',
      'clubFourStarredUsersCount',
      'clubFiveStarredUsersCount',
      'clubVipUsersCount',
      'adminProvidersCount',
      'regularMembersCount',
      'oneStarredMembersCount',
      'twoStarredMembersCount',
      'threeStarredMembersCount',
      'fourStarredMembersCount',
      'fiveStarredMembersCount',
      'vipMembersCount',
      'localFollowersCount',
    ];
    // Checks the type alone, so a group with no customers, counted as 0, passes too.
    for (const key of counts) expect(typeof body[key]).toBe('number');
    // Followers have a local process but no club one, so this key must be missing altogether,
    // unlike the empty slots that are null.
    expect(body).not.toHaveProperty('clubGiftsAndMediaToFollowers');
    // A second provider shows that the records are kept apart: its followers process is set, while
    // the top-hundred gift seen for provider 11 is null here.
    const other = await get('groupSend/userStar?provider_id=12');
    expect(other.body.localGiftsAndMediaToFollowers).toMatchObject({ id: 7030 });
    expect(other.body.giftsToTopHundredSoFar).toBeNull();
  });

  test('a weekly top-five gift is stored; a message edit keeps its picture unless a new one comes', async () => {
    const gift = await post('groupSend/store', [
      ['sendType', 'gift'],
      ['type', 'gift'],
      ['title', 'کارت هدیه برای 5 نفر برتر هفته'],
      ['userSendType', 'giftsToTopFiveOfWeek'],
      ['genderType', 'null'],
      ['expire', '7'],
      ['withName', '1'],
      ['transferLevel', '1'],
      ['usingWeek', '0'],
      ['usingOneShop', '1'],
      ['usingHolidays', '0'],
      ['offer', '15'],
      ['typeOffer', 'percentage'],
    ]);
    expect(gift.body.status).toBe(200);
    // The post named neither a customer group nor a period, and both read back as null.
    expect((await get('groupSend/userStar?provider_id=11')).body.giftsToTopFiveOfWeek).toMatchObject({
      groupType: null,
      period: null,
    });

    // Carries no expire field, among others left out, and is refused.
    const noDays = await post('groupSend/store', [
      ['sendType', 'gift'],
      ['userSendType', 'giftsToTopTenOfMonth'],
      ['offer', '1'],
      ['typeOffer', 'amount'],
    ]);
    expect(noDays.code).toBe(422);

    // Declares type image but has no image part, which is how an edit leaves the picture alone.
    // The second update below sends the same parts plus a file.
    const message: Part[] = [
      ['sendType', 'message'],
      ['userSendType', 'giftsAndMediaToVipUsers'],
      ['groupType', 'club'],
      ['genderType', 'null'],
      ['period', '20'],
      ['withName', '1'],
      ['expire', '5'],
      ['title', 'VIP'],
      ['type', 'image'],
    ];
    expect((await post('groupSend/7022/update', message)).body.status).toBe(200);
    let vip = (await get('groupSend/userStar?provider_id=11')).body.clubGiftsAndMediaToVipUsers;
    // Values posted as text come back as numbers: '20' as 20 and '5' as 5.
    expect(vip).toMatchObject({ period: 20, withName: 1, message: { title: 'VIP', expire: 5 } });
    expect(vip.message.image).toMatch(/process-7022\.png$/);
    await post('groupSend/7022/update', [...message, ['image', { filename: 'image', type: 'image/jpeg' }]]);
    vip = (await get('groupSend/userStar?provider_id=11')).body.clubGiftsAndMediaToVipUsers;
    expect(vip.message.image).toMatch(/process-7022\.png$/);

    expect((await destroy(7022)).body.status).toBe(200);
    // Cancelling empties the slot, so the key stays and its value turns null.
    expect((await get('groupSend/userStar?provider_id=11')).body.clubGiftsAndMediaToVipUsers).toBeNull();
  });
});

describe('occasions', () => {
  test('the search finds the occasions of the next days; a count that is not a number is refused', async () => {
    // Only the occasion with offset 0, which falls today, lies within zero days.
    expect((await get('home/event/search?day=0')).body.data).toHaveLength(1);
    // Offsets up to 99 fall within 100 days, so 14 of the 15 occasions match; the one at 130 days
    // doesn't. The first is id 501 because the search keeps the order of the table.
    const all = (await get('home/event/search?day=100')).body.data;
    expect(all.length).toBeGreaterThan(10);
    expect(all[0]).toEqual({
      id: 501,
      title: 'روز مادر',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    });
    expect((await get('home/event/search?day=NaN')).code).toBe(422);
  });

  test('a new send waits for approval under its occasion; an edit keeps it there; a cancel removes it', async () => {
    const before = (await get('home/event/groupSend')).body.data;
    // Both seeded sends for this occasion wait for approval, and they are listed in the order they
    // were stored.
    expect(before.find((o: any) => o.id === 503).groupSend.map((s: any) => s.id)).toEqual([8001, 8002]);
    // The only activated seed is 8003, so it is first in the sent list without any search.
    expect((await get('home/event/sentGroupSends')).body.data[0].groupSend[0]).toMatchObject({
      id: 8003,
      activated: true,
      sendType: 'gift',
    });

    // Leaves out event_id on purpose: storing adds it, while the edit below reuses these parts
    // without it.
    const card: Part[] = [
      ['sendType', 'gift'],
      ['userSendType', 'giftsForCalendarEvents'],
      ['period', '3'],
      ['type', 'gift'],
      ['groupType', 'club'],
      ['genderType', 'all'],
      ['marital', 'all'],
      ['expire', '5'],
      ['title', 'ثبت کارت هدیه برای مناسبت های تقویمی'],
      ['transferLevel', '1'],
      ['withName', '1'],
      ['usingWeek', '0'],
      ['usingOneShop', '1'],
      ['usingHolidays', '0'],
      ['offer', '20'],
      ['typeOffer', 'percentage'],
    ];
    const stored = await post('groupSend/store', [...card, ['event_id', '501']]);
    expect(stored.body.status).toBe(200);
    const id = stored.body.data.id;
    // No seeded send belongs to occasion 501, so it shows up in this list only because of the new
    // one, which is therefore at index 0.
    const mother = (await get('home/event/groupSend')).body.data.find((o: any) => o.id === 501);
    expect(mother.groupSend[0]).toMatchObject({
      id,
      activated: false,
      period: 3,
      gift: { offer: 20, expire: 5 },
    });

    // An edit replaces the stored fields as a whole, so the full card is posted again with just
    // the offer changed from 20 to 25.
    expect(
      (await post(`groupSend/${id}/update`, card.map(([k, v]) => [k, k === 'offer' ? '25' : v]) as Part[]))
        .body.status,
    ).toBe(200);
    // Finding the send under 501 again shows that the occasion comes from the stored record, since
    // the edit named none.
    expect(
      (await get('home/event/groupSend')).body.data.find((o: any) => o.id === 501).groupSend[0].gift.offer,
    ).toBe(25);

    // The card is otherwise valid, so the unknown occasion is what gets it refused.
    expect((await post('groupSend/store', [...card, ['event_id', '9999']])).code).toBe(422);
    expect((await destroy(id)).body.status).toBe(200);
    // The list holds only occasions that have a send, so with its single one gone the whole
    // occasion disappears.
    expect((await get('home/event/groupSend')).body.data.find((o: any) => o.id === 501)).toBeUndefined();
  });
});

describe('gift-card processes', () => {
  // Has no groupType part at all; the tests below either add a bad one or post it as it is.
  const newUser: Part[] = [
    ['sendType', 'gift'],
    ['type', 'gift'],
    ['userSendType', 'newlyRegisteredUsersGift'],
    ['genderType', 'null'],
    ['title', 'کارت هدیه جهت عضویت شما در خانواده بزرگ Orvalo'],
    ['transferLevel', '1'],
    ['withName', '1'],
    ['usingWeek', '0'],
    ['usingOneShop', '1'],
    ['usingHolidays', '0'],
    ['offer', '70000'],
    ['typeOffer', 'amount'],
  ];

  // Words such as "null" and "undefined" are what an empty value turns into when it is written
  // into a form as text. They must not pass for a customer group.
  test.each([['null'], ['undefined'], ['all']])(
    'a groupType of "%s" is refused and nothing is stored',
    async (value) => {
      const refused = await post('groupSend/7001/update', [...newUser, ['groupType', value]]);
      // The message is compared along with the code because other faulty fields are answered with
      // 422 too; the text shows that the group was the reason.
      expect([refused.code, refused.body.message]).toEqual([422, 'نوع گروه مشتریان نامعتبر است']);
      // The post carried an offer of 70000, so reading 50000 proves that the refused update
      // changed nothing.
      expect((await get('groupSend/process?provider_id=11')).body.newlyRegisteredUsersGift.gift.offer).toBe(
        50000,
      );
    },
  );

  test('a process without a customer group posts no groupType and is stored without one', async () => {
    // The same parts without groupType are accepted, so leaving the field out is the way to say
    // that there is no group.
    expect((await post('groupSend/7001/update', newUser)).body.status).toBe(200);
    expect((await get('groupSend/process?provider_id=11')).body.newlyRegisteredUsersGift).toMatchObject({
      groupType: null,
      gift: { offer: 70000 },
    });
  });
});
