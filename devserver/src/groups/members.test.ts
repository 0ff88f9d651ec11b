// The members endpoints of the stand-in over a real socket: lists, invitations, adding, direct messages.
import { multipartInit, withStandin, type FormPart } from '../testing/standin';
import { INVITE_SMS_COST } from './members';

const TOKEN = 'standin-token-501';
const JSON_H = { 'content-type': 'application/json', accept: 'application/json' };
const BEARER = { ...JSON_H, authorization: `bearer ${TOKEN}` };

const standin = withStandin();

/**
 * Hands back the status beside the parsed body, so a test can look at a refusal as easily as at a
 * success. An answer that isn't JSON makes the call itself reject.
 */
const call = async (path: string, init: RequestInit) => {
  const res = await fetch(`${standin.origin()}/v1/provider/${path}`, init);
  return { code: res.status, body: (await res.json()) as any };
};
/**
 * A page of 'null' asks for the whole list at once; a number asks for that page.
 */
const list = (type: string, page: number | string = 1, provider = 11) =>
  call(`member?provider_id=${provider}&type=${type}&page=${page}`, { method: 'GET', headers: BEARER });
const postJson = (path: string, body: object) =>
  call(path, { method: 'POST', headers: JSON_H, body: JSON.stringify(body) });

type Part = FormPart;
function sendMessage(parts: Part[]) {
  return call('message/store', multipartInit('----membersTestBoundary', parts));
}
/**
 * The parts that open each message post. Order matters in these posts, so each case spreads them
 * first and then adds its own.
 */
const head: Part[] = [
  ['token', TOKEN],
  ['provider_id', '11'],
  ['phone', '09121111111'],
];

describe('member lists', () => {
  test('registered members page with stars; the not-registered list carries its unsent count; providers differ', async () => {
    const first = await list('registered');
    expect(first.body.meta.last_page).toBeGreaterThan(1);
    expect(first.body.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        userFullName: expect.any(String),
        phone: expect.stringMatching(/^09\d{9}$/),
        status: expect.any(Number),
      }),
    );
    // The unpaged answer must be as long as the total that the first page reported.
    const all = await list('registered', 'null');
    expect(all.body.data).toHaveLength(first.body.meta.total);

    const waiting = await list('notRegistered');
    // The count has to cover the whole list and not just the page it arrives with, so it is
    // checked against the unpaged rows.
    const everyone = (await list('notRegistered', 'null')).body.data as { sent: boolean }[];
    expect(waiting.body.unsentInviteCount).toBe(everyone.filter((r) => !r.sent).length);
    expect(waiting.body.unsentInviteCount).toBeGreaterThan(0);

    const other = await list('registered', 1, 12);
    expect(other.body.meta.total).not.toBe(first.body.meta.total);
    // A list name other than the two known ones is refused, not answered with an empty list.
    expect((await list('strangers')).code).toBe(422);
  });

  test('inviting sends to every unsent number once, with its cost, then refuses', async () => {
    // Reading the count first keeps the expected cost free of the seeded numbers: 5 unsent rows
    // would cost 5 * 500 = 2500.
    const unsent = (await list('notRegistered')).body.unsentInviteCount as number;
    const invite = await postJson('member/inviteSms', { token: TOKEN, provider_id: 11 });
    expect(invite.body).toMatchObject({
      status: 200,
      data: { count: unsent, cost: unsent * INVITE_SMS_COST },
    });
    expect((await list('notRegistered')).body.unsentInviteCount).toBe(0);
    // Nothing is left unsent after the first invitation, so the same post now gets 422 and no
    // second charge.
    expect((await postJson('member/inviteSms', { token: TOKEN, provider_id: 11 })).code).toBe(422);
  });

  test('added numbers land in the right list; a malformed number refuses the whole post', async () => {
    const bad = await postJson('member/store', {
      token: TOKEN,
      phones: ['09351234567', '912'],
      provider_id: 11,
      user_id: 501,
    });
    expect(bad.code).toBe(422);
    // Taken after the refused post, as the starting point for the accepted one.
    const before = (await list('registered')).body.meta.total as number;
    const added = await postJson('member/store', {
      token: TOKEN,
      phones: ['09351234567', '09122222222'],
      provider_id: 11,
      user_id: 501,
    });
    expect(added.body.status).toBe(200);
    const registered = await list('registered', 'null');
    // Two numbers go in but the total grows by one: 09122222222 belongs to a known customer and
    // joins the registered list, while 09351234567 has to wait for an invitation.
    expect(registered.body.meta.total).toBe(before + 1);
    expect(registered.body.data.map((m: { phone: string }) => m.phone)).toContain('09122222222');
    const waiting = (await list('notRegistered', 'null')).body.data as { phone: string; sent: boolean }[];
    expect(waiting).toContainEqual({ phone: '09351234567', sent: false });
  });
});

describe('direct messages', () => {
  test('a message with its picture part in order is taken', async () => {
    const answer = await sendMessage([
      ...head,
      ['title', 'سلام'],
      ['expire', '0'],
      ['withName', '1'],
      ['image', { filename: 'messageImage', type: 'image/jpeg' }],
      ['type', 'image'],
    ]);
    expect(answer.body.status).toBe(200);
  });

  // The member handler's own checks on title, type and picture answer 422. The rows expecting 400
  // are turned away before those checks run, because the form itself has the wrong shape: a
  // picture without a file, or parts in the wrong order.
  test.each<[string, Part[], number]>([
    [
      'a text message with a picture',
      [
        ...head,
        ['title', 't'],
        ['image', { filename: 'messageImage', type: 'image/jpeg' }],
        ['type', 'text'],
      ],
      422,
    ],
    ['an image message without its picture', [...head, ['title', 't'], ['type', 'image']], 422],
    [
      'a picture under another file name',
      [...head, ['title', 't'], ['image', { filename: 'photo.jpg', type: 'image/jpeg' }], ['type', 'image']],
      422,
    ],
    [
      'a picture that is not an image',
      [
        ...head,
        ['title', 't'],
        ['image', { filename: 'messageImage', type: 'text/plain' }],
        ['type', 'image'],
      ],
      422,
    ],
    [
      'the picture sent as a plain field',
      [...head, ['title', 't'], ['image', 'data'], ['type', 'image']],
      400,
    ],
    ['parts out of order', [...head, ['body', 'b'], ['title', 't'], ['type', 'text']], 400],
    ['no title', [...head, ['type', 'text']], 422],
  ])('%s is refused', async (_name, parts, code) => {
    expect((await sendMessage(parts)).code).toBe(code);
  });
});
