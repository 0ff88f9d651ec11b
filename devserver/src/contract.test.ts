// The stand-in's request check: every request the app's client builds is accepted as
// the function it came from, and a request that strays from the declaration is refused.
import { cases } from '../../src/api/__tests__/cases';
import { RecordingForm } from '../../src/api/__tests__/fakes';
import { catalogue } from '../../src/api/catalogue';
import { buildRequest, type ApiRuntime } from '../../src/api/engine';
import { checkAgainst, matchRoute, type FormPart, type Incoming } from './contract';

/**
 * The identities are fixed so that built requests are predictable: the token "tk-1" is the same
 * one BEARER carries below, and provider 11 and user 501 play the signed-in session.
 */
const runtime: ApiRuntime = {
  readAccessToken: async () => 'tk-1',
  readUser: () => ({ selectedProvider: { id: 11 }, phone: '09121111111' }),
  readOnlineUser: () => ({ userId: 501 }),
  baseUrl: (b) => (b === 'v2' ? 'http://standin/v2/' : 'http://standin/v1/provider/'),
  platform: () => 'android',
  // Building a request must not send it, so both ways to the network throw; a build that touched
  // either would fail its test.
  fetch: async () => {
    throw new Error('not used');
  },
  createXhr: () => {
    throw new Error('not used');
  },
  // The recording form keeps its parts readable, which is what lets incoming() list them again
  // afterwards.
  createForm: () => new RecordingForm(),
  pictureToBlob: async () => null,
};

/**
 * Converts the result of buildRequest into the shape checkRequest reads, without a real HTTP trip.
 * A body that is neither a string nor a RecordingForm stays "none".
 */
function incoming(method: string, url: string, headers: Record<string, string>, body: unknown): Incoming {
  const u = new URL(url);
  // The checker looks headers up by lower-case name, so "Accept" has to become "accept" here or it
  // would be reported as wrong.
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  let parsed: Incoming['body'] = { kind: 'none' };
  if (typeof body === 'string') parsed = { kind: 'json', value: JSON.parse(body) };
  if (body instanceof RecordingForm) {
    parsed = {
      kind: 'form',
      parts: body.parts.map(([name, v]): FormPart => {
        // An object with a uri is treated as a picture and becomes a file part. Any other value is
        // turned into text, so the number 11 arrives as "11".
        if (v && typeof v === 'object' && 'uri' in v) {
          const f = v as unknown as { name: string; type: string };
          return { name, file: { filename: f.name, type: f.type } };
        }
        return { name, value: String(v) };
      }),
    };
  }
  // The query is kept as a list of pairs because an object would lose repeated names, and the
  // order of the parts is itself checked.
  return { method, path: u.pathname, query: [...u.searchParams.entries()], headers: lower, body: parsed };
}

const check = (req: Incoming) => checkAgainst(matchRoute(req.method, req.path).candidates, req);

const json = (body: Record<string, unknown>) => ({ kind: 'json' as const, value: body });
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };
const BEARER = { ...JSON_HEADERS, authorization: 'bearer tk-1' };

describe('requests built by the client', () => {
  // One test runs per case; the label keeps apart the cases that exercise the same function with
  // different arguments.
  test.each(cases.map((c) => [`${c.fn}${c.label ? ` (${c.label})` : ''}`, c] as const))(
    '%s is accepted',
    async (_n, c) => {
      const built = await buildRequest(catalogue[c.fn], c.args, runtime);
      const result = check(incoming(built.method, built.url, built.headers, built.body));
      expect(result.error).toBeUndefined();
      // Being accepted is not enough where endpoints share a path: the match must also be the
      // function that built the request, not its sibling.
      expect(result.match?.name).toBe(c.fn);
    },
  );
});

describe('routes', () => {
  test('a literal path wins over a path with an inserted value', () => {
    // When several declared paths fit, matchRoute keeps those with the most literal segments. This
    // path has four: v1, provider, home and counter.
    expect(matchRoute('GET', '/v1/provider/home/counter').candidates.map((c) => c.name)).toEqual([
      'apiGetBadgeCounters',
    ]);
    expect(matchRoute('GET', '/v1/provider/home/surveyText').candidates.map((c) => c.name)).toEqual([
      'apiGetSurveys',
    ]);
  });

  test('endpoints that share a path are all candidates', () => {
    // The names are sorted before comparing, so the test does not depend on the order of the
    // catalogue.
    expect(
      matchRoute('POST', '/v1/provider/post/store')
        .candidates.map((c) => c.name)
        .sort(),
    ).toEqual(['apiPostAddLastMomentOfferPost', 'apiPostAddOrUpdatePost']);
  });

  test('inserted values are taken from the path', () => {
    const [c] = matchRoute('DELETE', '/v2/providers/11/menu/items/9').candidates;
    expect(c.name).toBe('apiDeleteMenuItem');
    expect(c.params).toEqual({ '@provider': '11', itemId: '9' });
  });

  test('a known path with another method is told apart from an unknown path', () => {
    // The login path is declared, but not for GET, so there are no candidates although pathKnown
    // is true.
    expect(matchRoute('GET', '/v1/provider/auth/login')).toEqual({ candidates: [], pathKnown: true });
    expect(matchRoute('GET', '/v1/provider/nothing/here')).toEqual({ candidates: [], pathKnown: false });
  });
});

describe('mismatches are named', () => {
  // Builds a user search whose declared key order is token, provider_id, phone. Each row below
  // breaks one rule and leaves the rest intact, so the message can be tied to that rule.
  const search = (
    body: Record<string, unknown>,
    headers: Record<string, string> = JSON_HEADERS,
  ): Incoming => ({
    method: 'POST',
    path: '/v1/provider/home/userSearch',
    query: [],
    headers,
    body: json(body),
  });

  test.each([
    [
      'token not first',
      search({ provider_id: 11, token: 't', phone: '0912' }),
      'JSON key "token" must come first',
    ],
    [
      'keys out of order',
      search({ token: 't', phone: '0912', provider_id: 11 }),
      'expected "provider_id" at position 2, got "phone"',
    ],
    ['a key missing', search({ token: 't', provider_id: 11 }), '"phone" is missing'],
    [
      'an unknown key',
      search({ token: 't', provider_id: 11, phone: '0912', extra: 1 }),
      'unexpected "extra"',
    ],
    [
      'a token in the header instead of the body',
      search({ token: 't', provider_id: 11, phone: '0912' }, { ...JSON_HEADERS, authorization: 'bearer t' }),
      'not in an Authorization header',
    ],
  ])('%s', (_n, req, message) => {
    // Only a fragment is compared, because the full message also carries a prefix such as "JSON
    // keys:" or a position.
    expect(check(req).error).toContain(message);
  });

  test('bearer calls need the lower-case "bearer " header', () => {
    const req = (headers: Record<string, string>): Incoming => ({
      method: 'GET',
      path: '/v1/provider/provider/myProvider',
      query: [],
      headers,
      body: { kind: 'none' },
    });
    expect(check(req(JSON_HEADERS)).error).toContain('Authorization');
    // The scheme is compared with its case, so "Bearer x" is refused even though a token is
    // present.
    expect(check(req({ ...JSON_HEADERS, authorization: 'Bearer x' })).error).toContain('lower case');
    // The returned token has the "bearer " prefix cut off, leaving "tk-1".
    expect(check(req(BEARER))).toEqual(expect.objectContaining({ token: 'tk-1' }));
  });

  // Here provider_id is optional and declared before filter, which is required. The calls below
  // leave it out, send it in place, send it too late, and finally drop filter.
  test('query parts: order, optional parts, unknown parts', () => {
    const req = (query: [string, string][]): Incoming => ({
      method: 'GET',
      path: '/v1/provider/home/orvaloIncomes',
      query,
      headers: BEARER,
      body: { kind: 'none' },
    });
    expect(check(req([['filter', 'all']])).error).toBeUndefined();
    expect(
      check(
        req([
          ['provider_id', '1'],
          ['filter', 'all'],
        ]),
      ).error,
    ).toBeUndefined();
    // Once filter has been matched, the checker has moved past provider_id and does not go back,
    // so a late one counts as unexpected.
    expect(
      check(
        req([
          ['filter', 'all'],
          ['provider_id', '1'],
        ]),
      ).error,
    ).toContain('unexpected "provider_id"');
    expect(check(req([])).error).toContain('"filter" is missing');
  });

  test('form fields: order, file parts, picture lists and caller forms', () => {
    const form = (path: string, parts: FormPart[]): Incoming => ({
      method: 'POST',
      path,
      query: [],
      headers: {},
      body: { kind: 'form', parts },
    });
    // Only the names and the kind of part matter to the checker, so every plain field can share
    // the value "x".
    const v = (name: string, value = 'x'): FormPart => ({ name, value });
    const file = (name: string): FormPart => ({
      name,
      file: { filename: 'categoryImage', type: 'image/png' },
    });
    const category = '/v1/provider/category/store';
    expect(
      check(form(category, [v('token'), v('name'), v('order'), v('category_id'), file('image')])).error,
    ).toBeUndefined();
    expect(
      check(form(category, [v('token'), v('name'), v('order'), v('category_id'), v('image')])).error,
    ).toContain('"image" must be a file part');
    expect(
      check(form(category, [v('token'), v('order'), v('name'), v('category_id'), file('image')])).error,
    ).toContain('expected "name" at position 2');

    // These are the plain fields that come before the pictures; post() appends the part under test
    // to them.
    const postParts = [
      v('token'),
      v('type'),
      v('blockedComment'),
      v('hasNotif'),
      v('provider_id'),
      v('submitter_id'),
    ];
    const post = (extra: FormPart[]) => check(form('/v1/provider/post/store', [...postParts, ...extra]));
    // Repeated "images[]" parts all count towards the one picture-list field, so three files do
    // not shift the positions.
    expect(post([file('images[]'), file('images[]'), file('images[]')]).match?.name).toBe(
      'apiPostAddOrUpdatePost',
    );
    expect(post([v('images[]')]).error).toContain('must be a file part');

    // In a caller form the caller's own fields come first and three declared ones close it. With
    // five parts the first two, type and phone, are the caller's and are not checked by name.
    const card = (parts: FormPart[]) => check(form('/v1/provider/gift/store', parts));
    expect(
      card([v('type'), v('phone'), v('token'), v('provider_id'), v('submitter_id')]).error,
    ).toBeUndefined();
    // Four parts minus three declared ones leaves one caller field, so token is taken for it and
    // the check starts at provider_id, which is out of place.
    expect(card([v('token'), v('provider_id'), v('submitter_id'), v('type')]).error).toContain('go last');
    // With exactly three parts nothing is left over for the caller, which is refused before any
    // order is checked.
    expect(card([v('token'), v('provider_id'), v('submitter_id')]).error).toContain(
      "caller's own fields are missing",
    );
  });

  test('a JSON body where a form is expected, and a body where none is expected', () => {
    expect(
      check({
        method: 'POST',
        path: '/v1/provider/home/giftUse/store',
        query: [],
        headers: JSON_HEADERS,
        body: json({ token: 't' }),
      }).error,
    ).toContain('multipart form');
    // The bearer header is valid here, so the refusal can only come from the body; it has to be a
    // non-empty object, since {} would pass as no body.
    expect(
      check({
        method: 'POST',
        path: '/v1/provider/auth/me',
        query: [],
        headers: BEARER,
        body: json({ token: 't' }),
      }).error,
    ).toContain('no body');
  });
});
