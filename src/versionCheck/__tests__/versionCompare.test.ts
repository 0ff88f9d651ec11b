/*
 * Covers the decisions behind the update dialog as plain functions, without rendering: which
 * version is newer, what an answer offers, and which links may be opened.
 */
import { isSafeLink } from '../safeLink';
import { updateOffer } from '../VersionCheck';
import { isNewerVersion } from '../versionCompare';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.0 although text order would say otherwise. A
  // fourth part has no say, and a part that is not a number does not stop the comparison: 2.x.1
  // still wins by its third part.
  it.each([
    ['2.0.1', '2.0.0', true],
    ['1.9.0', '2.0.0', false],
    ['1.10.0', '1.9.0', true],
    ['2.1', '2.1.0', false],
    // A missing part counts as 0, so a third part on the server's side decides.
    ['2.1.1', '2.1', true],
    ['2.1', '2.1.1', false],
    ['2.0.0.9', '2.0.0', false],
    ['2.0.0', '2.0.0', false],
    ['3', '2.9.9', true],
    ['2.x.1', '2.0.0', true],
    ['2.0.x', '2.0.5', false],
    ['', '2.0.0', false],
    ['10.0.0', '9.9.9', true],
  ])('server %s against installed %s -> %s', (server, installed, expected) => {
    expect(isNewerVersion(server, installed)).toBe(expected);
  });
});

describe('updateOffer', () => {
  const answer = {
    status: 200,
    android: {
      version: '2.2.0',
      google_play: 'https://play.google.com/x',
      cafe_bazar: '',
      direct_link: 'https://orvalo.ir/app.apk',
    },
    ios: { version: '2.0.0', link: 'itms-apps://apps.apple.com/app/id1' },
  };

  it("reads the running platform's version and hands all four links", () => {
    expect(updateOffer(answer, '2.1.0', 'android')).toEqual({
      googlePlayLink: 'https://play.google.com/x',
      bazarLink: '',
      iosLink: 'itms-apps://apps.apple.com/app/id1',
      directLink: 'https://orvalo.ir/app.apk',
    });
    // Android's 2.2.0 would be an update to 2.1.0, but iOS has 2.0.0 on offer, so nothing is
    // offered there.
    expect(updateOffer(answer, '2.1.0', 'ios')).toBeNull();
  });

  // Installed is 1.0.0, so the versions alone would lead to an offer; it is the shape or status of
  // the answer that prevents it.
  it.each([
    ['a status other than 200', { ...answer, status: 500 }],
    ['no android record', { status: 200, ios: answer.ios }],
    ['no answer at all', null],
  ])('offers nothing for %s', (_name, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(updateOffer(body, '1.0.0', 'android')).toBeNull();
  });
});

describe('isSafeLink', () => {
  // The scheme decides: https, market and itms-apps pass, while plain http is refused even for an
  // app download.
  it.each([
    ['https://play.google.com/store/apps/details?id=ir.orvalo.pell', true],
    ['market://details?id=ir.orvalo.pell', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://orvalo.ir/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///sdcard/a.apk', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (link, expected) => {
    expect(isSafeLink(link)).toBe(expected);
  });
});
