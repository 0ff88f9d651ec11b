// The post endpoints of the stand-in, through the app's own client over real HTTP.
import { catalogue } from '../../../src/api/catalogue';
import { ApiHttpError, createApiClient } from '../../../src/api/engine';
import type { ApiFunctions } from '../../../src/api/functions';
import { standinRuntime, withStandin } from '../testing/standin';
import { QUOTA_FULL } from './posts';

const standin = withStandin();
const session = { provider: 11 };
const runtime = () =>
  standinRuntime(standin.origin, {
    readAccessToken: async () => 'standin-token-501',
    readUser: () => ({ selectedProvider: { id: session.provider } }),
    readOnlineUser: () => ({ userId: 501 }),
  });
const api = createApiClient(catalogue, runtime) as unknown as ApiFunctions;
/**
 * The post handlers only count the file parts and make up their own stored paths, so one tiny
 * picture can stand for each upload.
 */
const picture = {
  path: 'data:image/png;base64,iVBORw0KGgo=',
  mime: 'image/png',
  size: 8,
  data: 'iVBORw0KGgo=',
  width: 2,
  height: 2,
};

type Row = {
  id: number;
  type: string;
  title: string | null;
  price: number | null;
  images: { url: string }[];
  Providername: string;
};
/**
 * Page and type are the only arguments; the provider comes from the runtime, so the same call
 * lists other posts once `session.provider` changes.
 */
const rows = async (type = 'all', page = 1) =>
  (await api.apiGetPostsList(page, type)) as { data: Row[]; meta: { total: number; last_page: number } };

// Two tests switch to provider 12, so the provider is put back before each test.
beforeEach(async () => {
  session.provider = 11;
});

test('each provider lists its own posts, in pages, filtered by kind', async () => {
  const first = await rows();
  expect(first.meta).toMatchObject({ total: 13, last_page: 2 });
  expect(first.data).toHaveLength(9);
  expect(first.data.every((r) => r.Providername === 'کافه نارنج')).toBe(true);
  // The list holds 13 posts at 9 a page, which leaves 13 - 9 = 4 for the second page.
  expect((await rows('all', 2)).data).toHaveLength(4);
  expect((await rows('brandSlider')).meta.total).toBe(2);
  session.provider = 12;
  const other = await rows();
  expect(other.meta.total).toBe(4);
  expect(other.data.map((r) => r.type)).toContain('lastMomentOffer');
});

test('a new post changes the counts and the list; a full quota is refused', async () => {
  // One top post is active but none is provider 11's, so there is still room for its own. Its
  // single daily offer already fills that quota.
  const before = await api.apiGetPostsCount();
  expect(before).toMatchObject({
    status: 200,
    topPostActivated: 1,
    topPostActivatedMe: 0,
    dailyOfferActivatedMe: 1,
    timeLinePackage: 8,
  });
  const stored = await api.apiPostAddOrUpdatePost(
    'topPost',
    'Top',
    undefined,
    undefined,
    '20',
    'off',
    undefined,
    5,
    true,
    true,
    [picture],
  );
  expect(stored).toMatchObject({ status: 200 });
  // The stored post counts as active at once, because its end lies five days ahead: the total goes
  // from 1 to 2 and the provider's own count from 0 to 1.
  expect(await api.apiGetPostsCount()).toMatchObject({ topPostActivated: 2, topPostActivatedMe: 1 });
  // New posts go to the front of the list, so the one just stored is row 0.
  expect((await rows('topPost')).data[0]).toMatchObject({ title: 'Top', typeOffer: 'off', offer: '20' });
  // The total of 2 is still below 3, so it is the provider's own limit of one that refuses this
  // post. Picture and validity are given, so the earlier checks pass and the message is the
  // quota's.
  await expect(
    api.apiPostAddOrUpdatePost(
      'topPost',
      'Again',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      5,
      true,
      false,
      [picture],
    ),
  ).rejects.toMatchObject({
    status: 422,
    body: { message: QUOTA_FULL },
  });
  await expect(
    api.apiPostAddOrUpdatePost(
      'dailyOffer',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      3,
      true,
      false,
      [picture],
    ),
  ).rejects.toBeInstanceOf(ApiHttpError);
});

test('pictures: an album only for album types, none refused, an edit replaces with one', async () => {
  // A slider takes a single picture, and this is checked before the quota.
  await expect(
    api.apiPostAddOrUpdatePost(
      'brandSlider',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
      false,
      [picture, picture],
    ),
  ).rejects.toMatchObject({ status: 422 });
  await expect(
    api.apiPostAddOrUpdatePost(
      'brandPage',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
      false,
      [],
    ),
  ).rejects.toMatchObject({ status: 422 });
  expect(
    await api.apiPostAddOrUpdatePost(
      'timeLine',
      'Album',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      30,
      true,
      false,
      [picture, picture, picture],
    ),
  ).toMatchObject({ status: 200 });
  const album = (await rows('timeLine')).data.find((r) => r.title === 'Album')!;
  expect(album.images).toHaveLength(3);
  // Only the stored album used the package, 8 - 1 = 7; a refused post takes nothing from it.
  expect(await api.apiGetPostsCount()).toMatchObject({ timeLinePackage: 7 });

  // An edit without a price clears it; one new picture replaces the stored ones.
  expect(
    await api.apiPostAddOrUpdatePost(
      'timeLine',
      'کیک',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      30,
      false,
      false,
      [picture],
      undefined,
      6102,
      true,
    ),
  ).toMatchObject({ status: 200 });
  const edited = (await rows('timeLine')).data.find((r) => r.id === 6102)!;
  expect(edited).toMatchObject({ title: 'کیک', price: null, blockedComment: 1 });
  expect(edited.images).toHaveLength(1);
  // Without a picture part the edit keeps the stored images. The handler stores the price as it
  // receives it, so 5000 becoming 50000 shows that the client multiplies by ten before sending.
  expect(
    await api.apiPostAddOrUpdatePost(
      'timeLine',
      'x',
      undefined,
      undefined,
      undefined,
      undefined,
      '5000',
      30,
      true,
      false,
      [],
      undefined,
      6102,
      true,
    ),
  ).toMatchObject({ status: 200 });
  expect((await rows('timeLine')).data.find((r) => r.id === 6102)).toMatchObject({
    price: 50000,
    images: edited.images,
  });
});

test('deletion removes the post; a second deletion finds none', async () => {
  session.provider = 12;
  expect(await api.apiDeletePost(6202)).toMatchObject({ status: 200 });
  expect((await rows()).data.map((r) => r.id)).not.toContain(6202);
  // This call resolves with the 404 reply, unlike the refused store calls above, which reject.
  expect(await api.apiDeletePost(6202)).toMatchObject({ status: 404 });
});

test('a last-moment offer runs its hours and uses the package allowance', async () => {
  expect(await api.apiGetPostsCount()).toMatchObject({
    lastMomentOfferActivated: 1,
    lastMomentOfferActivatedMe: 0,
    lastMomentOfferPackage: 2,
  });
  expect(
    await api.apiPostAddLastMomentOfferPost(
      'lastMomentOffer',
      'شب یلدا',
      '30',
      10,
      5,
      2,
      false,
      true,
      true,
      false,
      false,
    ),
  ).toMatchObject({ status: 200 });
  expect(await api.apiGetPostsCount()).toMatchObject({
    lastMomentOfferActivated: 2,
    lastMomentOfferActivatedMe: 1,
    lastMomentOfferPackage: 1,
  });
  // `Row` has no gift fields, so the cast goes through `unknown`.
  const offer = (await rows('lastMomentOffer')).data[0] as unknown as {
    countGift: number;
    GiftOffer: number;
    expire: string;
  };
  expect(offer).toMatchObject({ countGift: 5, GiftOffer: 30 });
  // With a "T" for the space, the text parses as local time, which fits the local time it was
  // written in. Dropped milliseconds and elapsed time can only shorten the span, so 10 is the
  // upper bound, and 9.9 leaves six minutes for a slow run.
  const hoursLeft = (new Date(offer.expire.replace(' ', 'T')).getTime() - Date.now()) / 3600000;
  expect(hoursLeft).toBeGreaterThan(9.9);
  expect(hoursLeft).toBeLessThanOrEqual(10);
  // 130 is a whole number but above 100, so the percentage check refuses it before the quota is
  // looked at. The 422 comes back as a resolved reply here.
  expect(
    await api.apiPostAddLastMomentOfferPost(
      'lastMomentOffer',
      undefined,
      '130',
      10,
      5,
      undefined,
      false,
      true,
      true,
      false,
      false,
    ),
  ).toMatchObject({ status: 422 });
});
