// The administrators' endpoints of the stand-in, through the app's own client over real HTTP.
import { catalogue } from '../../../src/api/catalogue';
import { createApiClient } from '../../../src/api/engine';
import type { ApiFunctions } from '../../../src/api/functions';
import { standinRuntime, withStandin } from '../testing/standin';

const standin = withStandin();
/**
 * The runtime's callbacks read this object again at each call, so a test changes who is signed in
 * by assigning to its fields, without building a new client.
 */
const session = { provider: 11, token: 'standin-token-900' };
const runtime = () =>
  standinRuntime(standin.origin, {
    readAccessToken: async () => session.token,
    readUser: () => ({ selectedProvider: { id: session.provider } }),
    // The user id follows from the token: the administrator's token gives 900, and any other token
    // gives 501.
    readOnlineUser: () => ({ userId: session.token === 'standin-token-900' ? 900 : 501 }),
  });
const api = createApiClient(catalogue, runtime) as unknown as ApiFunctions;
/**
 * saveCategory checks just that an upload named image is present, so these sizes and bytes don't
 * affect the result here.
 */
const picture = {
  path: 'data:image/png;base64,iVBORw0KGgo=',
  mime: 'image/png',
  size: 8,
  data: 'iVBORw0KGgo=',
  width: 2,
  height: 2,
};

// Tests below switch the provider or the token, so both are put back before the next one runs.
beforeEach(async () => {
  session.provider = 11;
  session.token = 'standin-token-900';
});

type Paged = {
  status?: number;
  data: { id: number; [k: string]: unknown }[];
  meta: { total: number; last_page: number };
};

test('the queue of group sends holds every kind, in pages; one decision per send lowers the total', async () => {
  const first = (await api.apiGetNotConfirmedGroupSendsList(1)) as Paged;
  // 26 sends over 6 pages fits a page size of 5: five full pages and one row on the sixth.
  expect(first.meta).toMatchObject({ total: 26, last_page: 6 });
  const kinds = new Set<string>();
  for (let p = 1; p <= 6; p++)
    for (const row of ((await api.apiGetNotConfirmedGroupSendsList(p)) as Paged).data)
      kinds.add(String(row.userSendType));
  expect(kinds.size).toBe(26);
  const id = first.data[0].id;
  // The note doesn't reach the handler with an approval: decide answers 422 when an approval
  // carries a non-empty message, and this call gets 200.
  expect(await api.apiPostConfirmGroupSend(id, 1, 'ignored')).toMatchObject({ status: 200 });
  // The second decision is refused although its value differs, because decide looks for an earlier
  // decision before anything else about the send.
  expect(await api.apiPostConfirmGroupSend(id, 0, 'again')).toMatchObject({ status: 409 });
  expect(((await api.apiGetNotConfirmedGroupSendsList(1)) as Paged).meta.total).toBe(25);
});

test('a post is rejected with a note and leaves the queue', async () => {
  const first = (await api.apiGetNotConfirmedPostsList(1)) as Paged;
  expect(first.meta.total).toBe(9);
  // The newest five posts are the seeds 0 to 4, which have five different types.
  expect(new Set(first.data.map((r) => r.type)).size).toBeGreaterThan(3);
  expect(await api.apiPostConfirmPost(first.data[0].id, 0, 'تصویر نامناسب')).toMatchObject({ status: 200 });
  expect(((await api.apiGetNotConfirmedPostsList(1)) as Paged).meta.total).toBe(8);
});

test('categories, providers and the tree follow the forms', async () => {
  // A parent id of 0 asks for a main category; the next call passes books.id and so gets a
  // subcategory.
  expect(await api.apiPostAddCategory('کتاب فروشی', 4, 0, picture)).toMatchObject({ status: 200 });
  const tree = (await api.apiGetCategoriesWithParent()) as {
    data: { id: number; name: string; category: { id: number; provider: unknown[] }[] }[];
  };
  const books = tree.data.find((m) => m.name === 'کتاب فروشی')!;
  expect(books.category).toEqual([]);
  expect(await api.apiPostAddCategory('رمان', 1, books.id, picture)).toMatchObject({ status: 200 });
  const sub = ((await api.apiGetCategoriesWithParent()) as typeof tree).data.find((m) => m.id === books.id)!
    .category[0];
  const privacy = JSON.stringify({
    doNotSaveFinancialReports: true,
    doNotSaveGiftReports: false,
    doNotSaveVipReports: false,
  });
  expect(
    await api.apiPostAddOrUpdateProvider(
      'کتاب سرا',
      sub.id,
      1,
      false,
      undefined,
      5,
      undefined,
      privacy,
      false,
    ),
  ).toMatchObject({ status: 200 });
  expect(
    ((await api.apiGetCategoriesWithParent()) as typeof tree).data.find((m) => m.id === books.id)!.category[0]
      .provider,
  ).toHaveLength(1);
  // The refusal comes from the subcategory that still hangs under this main category.
  expect(await api.apiDeleteCategory(books.id)).toMatchObject({ status: 422 });
  // Editing a live provider reaches its own records.
  expect(
    await api.apiPostAddOrUpdateProvider('کافه نارنج', 11, 1, true, 3, 9, undefined, privacy, true, 11),
  ).toMatchObject({ status: 200 });
  // The live provider record is a separate object from the administrators' copy, so the test reads
  // it from the server's state.
  expect(standin.server().state.data.providers.find((p) => p.id === 11)).toMatchObject({
    orvaloPercentage: 9,
    privacy: { doNotSaveFinancialReports: true },
  });
});

test('occasions are stored in Gregorian and listed in Jalali; a day the month lacks is refused', async () => {
  expect(await api.apiPostAddEvent('2025-03-21', 'آغاز سال')).toMatchObject({ status: 200 });
  const rows = ((await api.apiGetEvents(1)) as Paged).data as unknown as {
    id: number;
    title: string;
    date: string;
  }[];
  // The Gregorian 2025-03-21 is the first day of the Jalali year 1404.
  expect(rows.find((r) => r.title === 'آغاز سال')?.date).toBe('1404/01/01');
  expect(await api.apiPostAddEvent('2025-02-30', 'بد')).toMatchObject({ status: 422 });
  const id = rows[0].id;
  // Updates take the date with slashes, while creation above takes dashes.
  expect(await api.apiPostUpdateEvent(id, '2025/10/07', 'مهر')).toMatchObject({ status: 200 });
  expect(
    (((await api.apiGetEvents(1)) as Paged).data as unknown as { id: number; date: string }[]).find(
      (r) => r.id === id,
    )?.date,
  ).toBe('1404/07/15');
});

test('users in pages, the employees of a provider, deletes by POST', async () => {
  const all = (await api.apiGetAllUser(1)) as Paged;
  expect(all.meta.last_page).toBeGreaterThan(2);
  const staff = (await api.apiGetAllUser(1, 12)) as Paged;
  // The order is that of the seed list, where user 504 comes before 505.
  expect(staff.data.map((r) => r.title)).toEqual(['مدیر', 'آرایشگر']);
  // The delete call takes no provider id as an argument, so the selected provider is switched
  // first.
  session.provider = 12;
  expect(await api.apiDeleteUser(staff.data[1].id, true)).toMatchObject({ status: 200 });
  expect(((await api.apiGetAllUser(1, 12)) as Paged).meta.total).toBe(1);
});

test('coins and credit grants, and no console for a plain operator', async () => {
  expect(await api.apiPostSendCoinsToUser('09121111111', '50')).toMatchObject({ status: 200 });
  expect(await api.apiPostSendCoinsToUser('0912', '50')).toMatchObject({ status: 422 });
  expect(await api.apiPostSendAccountCreditToProvider(12, 250000)).toMatchObject({ status: 200 });
  // Two pages at five messages a page means 6 to 10 seeded messages of this type.
  expect(((await api.apiGetRequestMessages(1, 'manager')) as Paged).meta.last_page).toBe(2);
  session.token = 'standin-token-501';
  expect(await api.apiGetNotConfirmedPostsList(1)).toMatchObject({ status: 403 });
  // The same phone and amount succeeded above, so the refusal depends on the operator alone.
  expect(await api.apiPostSendCoinsToUser('09121111111', '50')).toMatchObject({ status: 403 });
});
