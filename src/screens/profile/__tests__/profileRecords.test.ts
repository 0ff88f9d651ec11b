/*
 * Checks the functions that turn a profile answer into form rows and the rows back into request
 * bodies, with no rendering and no mocks. Reading fills gaps: missing texts become empty and short
 * lists are padded with blank rows. Writing does the reverse, leaving out unfilled rows; phones
 * and links are keyed by position from 1, so their order matters. The last group covers labels and
 * link checks, where null means that nothing is wrong.
 */
import {
  applyProfileAnswer,
  birthParts,
  phoneTitleLabel,
  phonesData,
  readSocialRow,
  relativeSuffix,
  socialProblem,
  socialRows,
  socialsPayload,
  starLabel,
  starName,
  starOfferOf,
  starRows,
  starsPayload,
  USERNAME_TEXT,
  WEBSITE_TEXT,
} from '../profileRecords';

describe('profile answer', () => {
  // Without a date the first choice of each part is 1365, 1 and 1. Leading zeros are dropped, "05"
  // giving "5", while "12" stays whole.
  test.each([
    [undefined, ['1365', '1', '1']],
    ['', ['1365', '1', '1']],
    ['1370-05-09', ['1370', '5', '9']],
    ['1402-12-29', ['1402', '12', '29']],
  ])('birth date %p shows %p', (date, parts) => expect(birthParts(date)).toEqual(parts));

  // An empty list and an empty object count as no profile, just like a missing answer. The result
  // is null and not a blank form, so a caller has to handle it before reading fields.
  test.each([[undefined], [null], [{ data: [] }], [{ data: {} }], [{ status: 200 }]])(
    '%p holds no profile',
    (answer) => expect(applyProfileAnswer(answer)).toBeNull(),
  );

  test('missing texts become empty, the city defaults, and the lists are built', () => {
    // The city is null and most texts are absent, so both kinds of gap are covered. The assertion
    // mark is needed because the function can return null.
    const form = applyProfileAnswer({ data: { name: 'کافه', city: null, logo: 'files/l.png' } })!;
    expect(form).toMatchObject({
      name: 'کافه',
      city: 'Tavren',
      workTime: '',
      slogan: '',
      aboutUs: '',
      logo: 'files/l.png',
      branches: [],
    });
    expect(form.phones).toHaveLength(6);
    // Blank phone rows hold empty strings, whereas a blank relative below holds null as its phone.
    expect(form.phones.every((p) => p.name === '' && p.phone === '')).toBe(true);
    expect(form.relatives).toHaveLength(6);
    expect(
      form.relatives.every((r) => r.title === 'manager' && r.isActive === false && r.phone === null),
    ).toBe(true);
    // All eight levels exist even when the server sent no star rows.
    expect(form.stars.map((s) => s.star)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('a city other than the one offered is kept as it came', () => {
    // The default fills only a missing city; it does not limit the choice to known ones.
    expect(applyProfileAnswer({ data: { name: 'x', city: 'Elsewhere' } })!.city).toBe('Elsewhere');
  });

  test('server star rows replace the defaults of their level; other levels are dropped', () => {
    // Rows are matched by level, not by position: level 2 lands at index 1, and the text '7' is
    // read as the number 7 and lands at index 6. Level 9 has no place among the eight.
    const rows = starRows({
      data: [
        { star: 2, offer: 5, description: 'a' },
        { star: '7', offer: 12.5, description: 'b' },
        { star: 9, offer: 1 },
      ],
    });
    expect(rows).toHaveLength(8);
    expect(rows[1]).toEqual({ star: 2, offer: 5, description: 'a' });
    expect(rows[6]).toEqual({ star: 7, offer: 12.5, description: 'b' });
    // Two of the three server rows survive; the six other levels keep their null offer.
    expect(rows.filter((r) => r.offer !== null)).toHaveLength(2);
  });

  test("the server's links come first in its order, then the networks it lacks", () => {
    const rows = socialRows({
      data: [
        { name: 'telegram', url: 'https://t.me/', username: 't' },
        { name: 'instagram', url: 'https://www.instagram.com/', username: 'i' },
      ],
    });
    // Telegram stays ahead of instagram because the server sent it first; the four networks it
    // lacks are appended.
    expect(rows.map((r) => r.name)).toEqual([
      'telegram',
      'instagram',
      'twitter',
      'facebook',
      'linkedin',
      'website',
    ]);
    expect(rows[2].username).toBeNull();
  });

  test('more than six phones or managers are all kept for the editor', () => {
    // Seven is one more than the six rows used for padding, so this shows that six is a minimum
    // and not a limit.
    const phones = Array.from({ length: 7 }, (_, i) => ({ name: `p${i}`, phone: `0210000000${i}` }));
    const admins = Array.from({ length: 7 }, (_, i) => ({
      userFullName: `u${i}`,
      title: 'relatives',
      userPhone: `0912000000${i}`,
    }));
    const form = applyProfileAnswer({ data: { name: 'x', phones: { data: phones }, admins } })!;
    expect(form.phones).toHaveLength(7);
    expect(form.relatives).toHaveLength(7);
    // A stored person starts as active, unlike a blank row, and userPhone is carried over as
    // phone.
    expect(form.relatives[6]).toEqual({
      userFullName: 'u6',
      title: 'relatives',
      phone: '09120000006',
      isActive: true,
    });
    // A save from the phone editor keeps the seventh.
    expect(Object.keys(phonesData(form.phones))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });
});

describe('row-keyed bodies', () => {
  const empty = { name: '', phone: '' };
  // Keys are positions from 1, so a filled third or fifth row keeps 3 or 5 whatever is empty
  // before it. A phone without a name still counts as filled.
  test.each([
    [
      'only the third phone',
      [empty, empty, { name: 'دفتر', phone: '021' }, empty, empty, empty],
      { 3: { name: 'دفتر', phone: '021' } },
    ],
    [
      'gaps keep their positions',
      [{ name: '', phone: '1' }, empty, empty, empty, { name: 'x', phone: '5' }, empty],
      { 1: { name: '', phone: '1' }, 5: { name: 'x', phone: '5' } },
    ],
    ['all cleared', [empty, empty], {}],
  ])('phones: %s', (_label, rows, data) => expect(phonesData(rows)).toEqual(data));

  test('socials: rows without a username are left out; an inserted row moves the later keys up', () => {
    const base = [
      { name: 'instagram', url: 'https://www.instagram.com/', username: 'a' },
      { name: 'telegram', url: 'https://t.me/', username: 'b' },
    ];
    expect(Object.keys(socialsPayload(base))).toEqual(['1', '2']);
    // The inserted row has the same network name as the first, so keys cannot come from names.
    // Telegram moves from key 2 to key 3.
    const inserted = [base[0], { name: 'instagram', url: base[0].url, username: 'c' }, base[1]];
    expect(socialsPayload(inserted)).toEqual({
      1: base[0],
      2: { name: 'instagram', url: base[0].url, username: 'c' },
      3: base[1],
    });
    // With every username emptied the body has no keys at all.
    expect(socialsPayload(base.map((r) => ({ ...r, username: '' })))).toEqual({});
  });

  // An offer of 0 is treated like null, as no offer, so that level is left out. The first row has
  // a null offer throughout and never appears.
  test.each([
    [0, false],
    [null, false],
    [12.5, true],
    [3, true],
  ])('a star offer of %p is sent: %p', (offer, sent) => {
    const rows = [
      { star: 1, offer: null, description: null },
      { star: 2, offer, description: 'd' },
    ];
    expect(starsPayload(rows)).toEqual(sent ? { 2: { star: 2, offer, description: 'd' } } : {});
  });

  // Empty text is accepted and gives null, which is how an offer is removed. A percent sign or a
  // minus is refused with some message; its wording is left open here.
  test.each([
    ['12.5', { value: 12.5 }],
    ['۱۰', { value: 10 }],
    ['', { value: null }],
    ['10%', { refused: expect.any(String) }],
    ['-3', { refused: expect.any(String) }],
  ])('star offer typed %p', (typed, result) => expect(starOfferOf(typed)).toEqual(result));
});

describe('section labels and link checks', () => {
  // A Latin title gets the colon in front, a Persian one behind. A missing or empty title takes
  // the Persian form with nothing before the space.
  test.each([
    ['Office', ': Office'],
    ['دفتر', 'دفتر :'],
    ['', ' :'],
    [undefined, ' :'],
  ])('phone title %p reads %p', (title, label) => expect(phoneTitleLabel(title)).toBe(label));

  // The two known titles are translated, another one is shown as it came, and null gives no
  // brackets at all.
  test.each([
    ['manager', ' (مدیریت)'],
    ['relatives', ' (نزدیکان)'],
    ['شریک', ' (شریک)'],
    [null, ''],
  ])('relative title %p', (title, suffix) => expect(relativeSuffix(title)).toBe(suffix));

  // Levels 1 and 5 are counted in stars with the colon behind, 6 and 8 have Latin names with the
  // colon in front. The screen reader name is the same text without the colon.
  test.each([
    [1, '1 ستاره :', '1 ستاره'],
    [5, '5 ستاره :', '5 ستاره'],
    [6, ': CIP', 'CIP'],
    [8, ': VVIP', 'VVIP'],
  ])('star level %p: its label and the name a screen reader gives its row', (star, label, name) => {
    expect(starLabel(star)).toBe(label);
    expect(starName(star)).toBe(name);
  });

  test.each([
    ['instagram', 'https://www.instagram.com/', 'narenj.cafe', null],
    ['telegram', 'https://t.me/', 'a_b-c', null],
    ['instagram', 'https://www.instagram.com/', 'bad name', USERNAME_TEXT],
    ['twitter', 'https://twitter.com/', '../evil', USERNAME_TEXT],
    ['telegram', 'https://t.me/', 'x?y=1', USERNAME_TEXT],
    ['website', 'https://', 'orvalo.ir', null],
    ['website', 'https://', 'orvalo.ir/shop', WEBSITE_TEXT],
    ['website', 'https://', 'orvalo.ir?ref=1', WEBSITE_TEXT],
    ['website', 'https://', 'javascript:alert(1)', WEBSITE_TEXT],
    ['website', 'https://', 'no-dot', WEBSITE_TEXT],
    ['website', 'http://', 'orvalo.ir', WEBSITE_TEXT],
    ['instagram', 'https://www.instagram.com/', '', null],
  ])('%s %s%s', (name, url, username, problem) =>
    expect(socialProblem({ name, url, username })).toBe(problem),
  );

  test.each([
    ['ex.com', 'https://ex.com'],
    ['https://ex.com', 'https://ex.com'],
    [' HTTPS://ex.com ', 'https://ex.com'],
    ['http://ex.com', WEBSITE_TEXT],
    ['https://https://ex.com', WEBSITE_TEXT],
    ['javascript:alert(1)', WEBSITE_TEXT],
    ['https://javascript:alert(1)', WEBSITE_TEXT],
    ['https://ex.com/about', WEBSITE_TEXT],
    ['ex.com?utm=1', WEBSITE_TEXT],
  ])('a web site typed as %p behind the fixed "https://" gives %p', (typed, outcome) => {
    const row = readSocialRow({ name: 'website', url: 'https://', username: typed });
    const problem = socialProblem(row);
    // Lets one column hold either outcome: the message if there is a problem, otherwise the joined
    // address.
    expect(problem ?? `${row.url}${row.username}`).toBe(outcome);
    // Whichever accepted form was typed, the body carries the bare domain, so the prefix is never
    // doubled.
    if (problem === null)
      expect(socialsPayload([row])).toEqual({ 1: { name: 'website', url: 'https://', username: 'ex.com' } });
  });

  test('an account name that starts like an address is not cut', () => {
    // Only the web site row has a typed prefix removed; for another network the text stays as it
    // is.
    expect(readSocialRow({ name: 'telegram', url: 'https://t.me/', username: 'https://x' }).username).toBe(
      'https://x',
    );
  });
});
