// What calls send: optional values left out, caller-built forms, values read at call time,
// concurrent calls, pictures, and safe query and path parts.
import { catalogue } from '../catalogue';
import { ApiHttpError, NoProviderError, createApiClient, type ApiRuntime } from '../engine';
import type { ApiFunctions } from '../functions';
import { forgetXhrs, harness, parts, sentInit, sentUrl, untilXhr } from './engineHarness';
import { FakeXhr, RecordingForm, fakeFetchAnswer } from './fakes';

// The XHR list is static and shared by all tests here, so without this reset untilXhr would return
// requests of an earlier test.
beforeEach(forgetXhrs);

describe('optional values are left out entirely', () => {
  test('0, false and empty form fields are not sent', async () => {
    const h = harness();
    await h.api.apiPostFilterUsers('local', 'all', 'all', 0, '', null, 'bulkGiftsToCustomers');
    // Comparing the whole name list fixes the order as well as the absences: the 0, the empty text
    // and the null in the call leave no field, not even an empty one.
    expect(parts(sentInit(h).body).map(([k]) => k)).toEqual([
      'token',
      'provider_id',
      'groupType',
      'marital',
      'genderType',
      'userSendType',
    ]);
    await h.api.apiPostAddLastMomentOfferPost(
      'lastMomentOffer',
      '',
      10,
      3,
      5,
      0,
      false,
      false,
      false,
      false,
      false,
    );
    // Index 1 is the second request of this harness; the filter call above was request 0.
    const names = parts(sentInit(h, 1).body).map(([k]) => k);
    expect(names).not.toContain('body');
    expect(names).not.toContain('countGuest');
    expect(names).toContain('usingWeek'); // flags always go, as 0
  });

  test('a post price of 0 or nothing sends no price; 25 toman goes as 250 rial', async () => {
    const h = harness();
    const send = async (price: string | number | null) => {
      // The call is kept unawaited because this upload settles only once its fake XHR is answered;
      // awaiting it here would hang.
      const call = h.api.apiPostAddOrUpdatePost(
        'timeLine',
        't',
        'b',
        null,
        null,
        null,
        price,
        null,
        true,
        false,
        [],
      );
      // The length is read right after the call starts, before its token read can finish, so the
      // wait is for one more XHR than earlier sends left: 1, then 2, then 3. The last entry is
      // then the one just opened.
      const xhr = (await untilXhr(FakeXhr.all.length + 1)).at(-1)!;
      xhr.answer();
      await call;
      return parts(xhr.body);
    };
    // The amount is multiplied by ten and sent as text: 25 becomes '250'.
    expect(await send(25)).toContainEqual(['price', '250']);
    expect((await send(0)).map(([k]) => k)).not.toContain('price');
    expect((await send(null)).map(([k]) => k)).not.toContain('price');
  });

  test('optional query parts leave no trace, not even their "&"', async () => {
    const h = harness();
    // A null filter must not leave a dangling '&' or an empty parameter, which the exact URL
    // comparisons below would show.
    await h.api.apiGetProviderStatistic('currentDay', null);
    await h.api.apiGetAllUser(3, '');
    await h.api.apiGetMenuCategories(null);
    expect(sentUrl(h, 0)).toBe('https://h/v1/provider/home/providersActivityReports?filter=currentDay');
    expect(sentUrl(h, 1)).toBe('https://h/v1/provider/user?page=3');
    // The menu call uses the v2 base and carries the provider in the path, so dropping its only
    // optional part also drops the '?'.
    expect(sentUrl(h, 2)).toBe('https://h/v2/providers/11/menu/categories');
  });

  test('an employee commission of "0" is sent, an empty one is not', async () => {
    const h = harness();
    const flags = {} as Parameters<ApiFunctions['apiPostAddOrUpdateEmployee']>[3];
    // The commission is the text '0', which JavaScript treats as truthy, unlike the number 0
    // dropped from the forms above. The null, the empty text and the false in this call add no
    // key.
    await h.api.apiPostAddOrUpdateEmployee(null, 't', '09125555555', flags, '0', '', false);
    expect(Object.keys(JSON.parse(sentInit(h).body as string))).toEqual([
      'token',
      'title',
      'phone',
      'accessList',
      'provider_id',
      'commission',
    ]);
  });
});

describe('caller-built forms', () => {
  test('the caller fields stay first and untouched; token, provider_id and submitter_id come last', async () => {
    const h = harness();
    const form = new RecordingForm();
    form.append('giftType', 'gift');
    form.append('survey_id', '5');
    // A field with a name the client also uses shows that the client appends rather than replaces:
    // both token entries stay, the caller's first.
    form.append('token', 'caller-value');
    await h.api.apiPostSendCardForOptionalSurvey(form);
    // The body is the very form the caller passed in, not a copy. The client adds its fields to
    // that object, so sending the same form twice would carry them twice.
    expect(sentInit(h).body).toBe(form);
    expect(form.parts).toEqual([
      ['giftType', 'gift'],
      ['survey_id', '5'],
      ['token', 'caller-value'],
      ['token', 'tk-1'],
      ['provider_id', '11'],
      ['submitter_id', '501'],
    ]);
  });
});

describe('context values', () => {
  test('with no provider selected the call fails at once and nothing is sent', async () => {
    const h = harness();
    h.state.user.selectedProvider = null;
    // The sample mixes query, body, path and upload calls, since each of them needs the provider
    // in a different place. They are wrapped in functions so that each starts only when the loop
    // reaches it.
    for (const call of [
      () => h.api.apiGetBadgeCounters(),
      () => h.api.apiPostSearchUser('09121111111'),
      () => h.api.apiPostSendMessage('09121111111'),
      () => h.api.apiDeleteMenuItem(3),
      () => h.api.apiDeleteUser(70, true),
      () => h.api.apiGetProviderOrders(1, 0),
    ]) {
      // The rejection is turned into a value, so a call that resolved by mistake fails the class
      // check below. A synchronous throw would escape the catch and fail the test as well.
      const err = await call().catch((e: unknown) => e);
      expect(err).toBeInstanceOf(NoProviderError);
      expect((err as Error).message).toBe('There is no providers here!');
    }
    // Both transports are checked, because uploads go through XHR and would not show up in the
    // fetch mock.
    expect(h.fetch).not.toHaveBeenCalled();
    expect(FakeXhr.all).toHaveLength(0);
  });

  test('with a providers wait, a call made before any provider is stored goes out once they are in', async () => {
    const fetch = jest.fn(async () => fakeFetchAnswer({}));
    const user: { selectedProvider: { id: number } | null } = { selectedProvider: null };
    // The wait returns nothing and only stores provider 12 as a side effect, so the client has to
    // read the user again after it resolves.
    const awaitProviders = jest.fn(async () => {
      user.selectedProvider = { id: 12 };
    });
    const rt: ApiRuntime = {
      readAccessToken: async () => 'tk-1',
      readUser: () => user,
      readOnlineUser: () => ({ userId: 501 }),
      baseUrl: () => 'https://h/v1/provider/',
      platform: () => 'web',
      fetch: fetch as unknown as ApiRuntime['fetch'],
      createXhr: () => new FakeXhr(),
      createForm: () => new RecordingForm(),
      pictureToBlob: async () => null,
      awaitProviders,
    };
    const api = createApiClient(catalogue, rt) as unknown as ApiFunctions;
    await api.apiGetBadgeCounters();
    expect(awaitProviders).toHaveBeenCalledTimes(1);
    // Provider 12 can only have come from the wait, as the selection was null when the call began.
    expect((fetch.mock.calls[0] as unknown[])[0]).toContain('provider_id=12');
    // Signed out, nothing is waited for.
    const signedOut = createApiClient(catalogue, {
      ...rt,
      readAccessToken: async () => null,
    }) as unknown as ApiFunctions;
    // The first call left provider 12 selected; it is cleared so that the second client meets a
    // missing provider again.
    user.selectedProvider = null;
    await expect(signedOut.apiGetBadgeCounters()).rejects.toBeInstanceOf(NoProviderError);
    // Both clients share this mock, so a count still at 1 means the signed-out call failed without
    // waiting.
    expect(awaitProviders).toHaveBeenCalledTimes(1);
  });

  test('calls that send no provider, or take it from the caller, still go out without a selection', async () => {
    const h = harness();
    h.state.user.selectedProvider = null;
    await h.api.apiGetMyProviders();
    await h.api.apiGetProviderBookings(1, 57);
    // Without the second argument this delete needs no provider, whereas apiDeleteUser(70, true)
    // in the earlier test is refused without one.
    await h.api.apiDeleteUser(70);
    await h.api.apiGetPendingEvents();
    await h.api.apiGetSentEvents();
    expect(h.fetch).toHaveBeenCalledTimes(5);
    // The 57 is the caller's own argument, so the missing selection does not matter here.
    expect(sentUrl(h, 1)).toBe('https://h/v1/provider/home/announceTurn?provider_id=57&page=1');
  });

  test('the served customer and the provider are read at call time', async () => {
    const h = harness();
    await h.api.apiGetUserCards(1, 'gift');
    // Both the phone and the provider change between two identical calls; a client that kept
    // either from its creation or from the first call would repeat the first URL.
    h.state.user.phone = '09122222222';
    h.state.user.selectedProvider = { id: 12 };
    await h.api.apiGetUserCards(1, 'gift');
    expect(sentUrl(h, 0)).toContain('phone=09121111111&provider_id=11');
    expect(sentUrl(h, 1)).toContain('phone=09122222222&provider_id=12');
  });

  test('a provider switched while the token is read is the one the call uses', async () => {
    const h = harness();
    let release!: (t: string) => void;
    // The promise executor runs at once, so release is set before the next line; the "!" on its
    // declaration tells the compiler so.
    h.token.pending = new Promise<string>((r) => (release = r));
    const call = h.api.apiGetBadgeCounters();
    // The order matters: the call has started but its token is still pending. The provider becomes
    // 12 before the release, so the URL shows 12 only if the client reads the provider after the
    // token arrives.
    h.state.user.selectedProvider = { id: 12 };
    release('tk-late');
    await call;
    expect(sentUrl(h)).toBe('https://h/v1/provider/home/counter?provider_id=12');
    expect(sentInit(h).headers.Authorization).toBe('bearer tk-late');
  });

  test('without a stored token nothing goes out; the caller sees the refusal that leads to sign-in', async () => {
    const h = harness();
    h.token.value = null;
    // The client makes up this refusal itself, in the shape of a server's 401 body, so callers
    // handle a missing token and a rejected one in the same way.
    await expect(h.api.apiGetMyProviders()).resolves.toEqual({
      status: 401,
      message: 'Unauthenticated.',
      data: [],
    });
    await expect(h.api.apiPostSearchUser('09121111111')).resolves.toMatchObject({ status: 401 });
    // The same refusal reaches the caller according to the settle kind: the two calls above
    // resolve with it, this okOnly call rejects with it, and the upload below rejects with an
    // ApiHttpError.
    await expect(h.api.apiGetProviderOrders(1)).rejects.toMatchObject({ status: 401 });
    const upload = h.api.apiPostSendMessage('09121111111');
    await expect(upload).rejects.toBeInstanceOf(ApiHttpError);
    // Sign-in itself needs no token.
    await h.api.apiPostLogin('09121111111');
    // The single request is the login; the four calls before it sent nothing.
    expect(h.fetch).toHaveBeenCalledTimes(1);
    expect(FakeXhr.all).toHaveLength(0);
  });

  test('the contract acceptance sends the token it is given, not the stored one', async () => {
    const h = harness();
    // The stored token is 'tk-1', so the header shows which of the two was used.
    await h.api.apiPostAgreedToContract('from-verify');
    expect(sentInit(h).headers.Authorization).toBe('bearer from-verify');
  });

  test('verification tells iOS from Android', async () => {
    const h = harness();
    // The platform is read for each call, so one harness can play both phones; isIos goes out as 1
    // or 0, not as true or false.
    h.platform.value = 'ios';
    await h.api.apiPostVerify('1234', '09120000000', null);
    h.platform.value = 'android';
    await h.api.apiPostVerify('1234', '09120000000', null);
    expect(JSON.parse(sentInit(h, 0).body as string).isIos).toBe(1);
    expect(JSON.parse(sentInit(h, 1).body as string).isIos).toBe(0);
  });
});

describe('concurrency', () => {
  test('two calls started together settle in either order', async () => {
    const h = harness();
    const releases: ((v: ReturnType<typeof fakeFetchAnswer>) => void)[] = [];
    // Each fetch stays open until its resolver is called, which lets the test choose the order of
    // the answers.
    h.fetch.mockImplementation(() => new Promise((r) => releases.push(r)));
    const order: string[] = [];
    const first = h.api.apiGetUsersCount().then(() => order.push('first'));
    const second = h.api.apiGetLastVersion().then(() => order.push('second'));
    // The token reads are asynchronous, so neither fetch has begun when the calls return. The loop
    // waits for both resolvers, with a limit of 20 turns so that a missing request fails instead
    // of hanging.
    for (let i = 0; i < 20 && releases.length < 2; i++) await new Promise((r) => setTimeout(r, 0));
    // The second request is answered while the first is still open; a client that queued its calls
    // would never settle second here.
    releases[1](fakeFetchAnswer());
    await second;
    releases[0](fakeFetchAnswer());
    await first;
    expect(order).toEqual(['second', 'first']);
  });
});

describe('pictures', () => {
  const pic = { path: 'data:image/png;base64,AAAA', mime: 'image/png' };

  test('on the web a picture goes as a Blob with the fixed file name', async () => {
    const h = harness();
    h.platform.value = 'web';
    const call = h.api.apiPostSendMessage('09121111111', '', '', '', false, pic);
    // The XHR must be answered before the call is awaited, as the upload does not settle without
    // it.
    const [xhr] = await untilXhr();
    xhr.answer();
    await call;
    // The blob is the object made by the harness from the path and type, and the file name is
    // fixed by the call rather than taken from the picture.
    expect(parts(xhr.body)).toContainEqual([
      'image',
      { blob: { blobOf: pic.path, type: 'image/png' }, fileName: 'messageImage' },
    ]);
    // the browser adds the multipart type with its boundary itself
    expect(xhr.headers).toEqual({});
  });

  test('on a phone a picture goes as {uri, type, name}', async () => {
    const h = harness();
    await h.api.apiPostAddCategory('c', 1, 0, pic);
    // On a phone the path is passed on unchanged as uri, with no conversion to a blob, and the
    // picture is the last field of the form.
    expect(parts(sentInit(h).body).at(-1)).toEqual([
      'image',
      { uri: pic.path, type: 'image/png', name: 'categoryImage' },
    ]);
  });
});

describe('safe forms', () => {
  test('query values and path segments are percent-encoded; plain digits and words are unchanged', async () => {
    const h = harness();
    // The cast gets a value past the parameter type that would add a second page parameter if it
    // were sent raw. Encoded, '&' becomes %26 and '=' becomes %3D, so it stays one value.
    await h.api.apiGetRequestMessages(1, 'manager&page=9' as never);
    // Slashes become %2F while dots stay as they are, so the text remains a single path segment
    // and cannot lead to another endpoint.
    await h.api.apiDeletePost('../../user/destroy');
    await h.api.apiPostChangePassword('12 34&x=1');
    await h.api.apiGetCardsReports(2, 'currentMonth', 'gift');
    expect(sentUrl(h, 0)).toBe('https://h/v1/provider/home/requests?type=manager%26page%3D9&page=1');
    expect(sentUrl(h, 1)).toBe('https://h/v1/provider/post/..%2F..%2Fuser%2Fdestroy/destroy');
    // A space is sent as %20, not as '+'.
    expect(sentUrl(h, 2)).toBe(
      'https://h/v1/provider/financial/changePassword?provider_id=11&password=12%2034%26x%3D1',
    );
    expect(sentUrl(h, 3)).toBe(
      'https://h/v1/provider/home/giftUse/gift?provider_id=11&page=2&filter=currentMonth',
    );
  });

  test('the client writes nothing to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    // A 500 with a body that is not JSON drives the failure path, where logging would be most
    // likely.
    const h = harness({ status: 500, body: 'not json' });
    // The rejection is swallowed because only the console matters here; left alone it would end
    // the test before the spies are checked.
    await h.api.apiPostFinancialPaya('1000', '9999', '1'.repeat(24)).catch(() => {});
    await h.api.apiPostChangePassword('9999').catch(() => {});
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
