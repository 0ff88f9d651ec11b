// The inbox endpoints of the stand-in: pages per provider, marks, answers, deletes, messages.
import { withStandin } from '../testing/standin';

const standin = withStandin();
const api = (path: string) => `${standin.origin()}/v1/provider/${path}`;

const JSON_H = { 'content-type': 'application/json', accept: 'application/json' };
/**
 * Reads carry the token in the authorization header; the default one belongs to operator 501.
 */
const get = async (path: string, token = 'standin-token-501') =>
  (await fetch(api(path), { headers: { ...JSON_H, authorization: `bearer ${token}` } })).json();
/**
 * A DELETE carries the token in its header, other methods carry it inside the JSON body. A call
 * without a body therefore sends no token unless it is a DELETE.
 */
const send = async (method: string, path: string, body?: object, token = 'standin-token-501') =>
  (
    await fetch(api(path), {
      method,
      headers: method === 'DELETE' ? { ...JSON_H, authorization: `bearer ${token}` } : JSON_H,
      body: body ? JSON.stringify({ token, ...body }) : undefined,
    })
  ).json();

// These lists are seeded with 12 rows for provider 11 and 3 for provider 12. At five to a page
// that makes three pages, the last with two rows, against a single page.
test.each([
  'home/announceTurn',
  'home/reserve',
  'home/announcePresence',
  'home/orders',
  'home/postsComment',
  'home/managerMessage',
  'home/applicationMessage',
  'home/qualityMessage',
  'home/notification',
  'home/scoreUser',
])("%s pages for provider 11, has rows of its own for 12, refuses a stranger's provider", async (path) => {
  const first = await get(`${path}?provider_id=11&page=1`);
  expect(first.meta.last_page).toBeGreaterThan(1);
  expect(first.data).toHaveLength(5);
  const last = await get(`${path}?provider_id=11&page=${first.meta.last_page}`);
  expect(last.data.length).toBeGreaterThan(0);
  const other = await get(`${path}?provider_id=12&page=1`);
  expect(other.data.length).toBeGreaterThan(0);
  expect(other.meta.last_page).toBe(1);
  // Operator 502 does not work for provider 12, so the reply's status is 403 instead of a page.
  expect((await get(`${path}?provider_id=12&page=1`, 'standin-token-502')).status).toBe(403);
});

test('a mark holds, names the operator, and is not taken twice', async () => {
  // The first seeded reservation starts unmarked, which the test needs in order to mark it itself.
  const [row] = (await get('home/reserve?provider_id=11&page=1')).data;
  expect(row.checked).toBe(false);
  expect((await send('POST', `home/announce/${row.id}/checked`, { submitter_id: 501 })).status).toBe(200);
  // The list is read again to show that the mark was stored, with the name taken from the
  // signed-in operator.
  const again = (await get('home/reserve?provider_id=11&page=1')).data[0];
  expect(again).toMatchObject({ id: row.id, checked: true, submitter: { fullName: 'رضا کریمی' } });
  expect((await send('POST', `home/announce/${row.id}/checked`, { submitter_id: 501 })).status).toBe(422);
  // An order is found only under its kind.
  const [order] = (await get('home/orders?provider_id=11&page=1')).data;
  // Without a type the id is looked up among the requests. Ids are not shared between requests and
  // orders, so it finds nothing.
  expect((await send('POST', `home/announce/${order.id}/checked`, { submitter_id: 501 })).status).toBe(404);
  expect(
    (await send('POST', `home/announce/${order.id}/checked`, { submitter_id: 501, type: 'order' })).status,
  ).toBe(200);
});

// The seeds give provider 11 twelve quality comments, three of them answered, so the open count
// goes from 9 to 8 after the answer and to 7 after the delete.
test('an answer is kept for the provider it names; the quality count follows the answers and deletes', async () => {
  const comments = await get('home/qualityMessage?provider_id=11&page=1');
  const open = comments.data.find((c: { replyed: boolean }) => !c.replyed);
  const count = comments.managerMessageCount;
  const answer = { message: 'سپاس', provider_id: 12, submitter_id: 501 };
  // The operator may work for provider 12, but the comment belongs to 11, so the id is not found
  // and nothing is changed.
  expect((await send('POST', `home/managerMessage/${open.id}/reply`, answer)).status).toBe(404);
  expect(
    (await send('POST', `home/managerMessage/${open.id}/reply`, { ...answer, provider_id: 11 })).status,
  ).toBe(200);
  expect((await get('home/qualityMessage?provider_id=11&page=1')).managerMessageCount).toBe(count - 1);

  // The list is fetched again because the first open comment is now answered; deleting an answered
  // one would leave the count as it was.
  const another = (await get('home/qualityMessage?provider_id=11&page=1')).data.find(
    (c: { replyed: boolean }) => !c.replyed,
  );
  expect((await send('DELETE', `home/qualityMessage/${another.id}/destroy`)).status).toBe(200);
  const after = await get('home/qualityMessage?provider_id=11&page=1');
  expect(after.managerMessageCount).toBe(count - 2);
  // The total falls by one only, as answering a comment keeps its row.
  expect(after.meta.total).toBe(comments.meta.total - 1);
});

test('messages to the service need a text', async () => {
  expect((await send('POST', 'home/messageManager', { message: '' })).status).toBe(422);
  expect((await send('POST', 'home/messageManager', { message: 'سلام' })).status).toBe(200);
  // Only an empty text is refused; a single space passes.
  expect((await send('POST', 'home/applicationError', { message: ' ' })).status).toBe(200);
});
