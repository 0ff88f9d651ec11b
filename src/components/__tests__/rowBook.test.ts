/*
 * Tests two helpers for list rows: a book that gives each row a unique, stable key, and a shaper
 * that trims loaded records and lets equal values be held once. Keys depend on the whole list seen
 * so far, so the order of calls on one book matters. Shaping depends on the table passed along:
 * rows share values just when they are shaped with the same one.
 */
import { RowKeys } from '../rowKeys';
import { rowShape, sharedRecord, SharedValues } from '../rowShape';

type Row = { id?: unknown; name?: string };
/**
 * Asks for keys in list order, as the number behind a repeated id depends on the rows before it.
 */
const keysOf = (book: RowKeys<Row>, rows: Row[]) => rows.map((r, i) => book.key(rows, r, i));

describe('RowKeys', () => {
  // The first row with an id gets the plain key and repeats get `~1`, `~2`. Null, missing and
  // empty ids fall back to the position, while 0 is a real id. The id 2 to the power of 40 is
  // there because cutting it to 32 bits would give 0.
  it.each<[string, Row[], string[]]>([
    ['ids', [{ id: 1 }, { id: 2 }], ['id:1', 'id:2']],
    ['a repeated id is numbered', [{ id: 7 }, { id: 7 }, { id: 7 }], ['id:7', 'id:7~1', 'id:7~2']],
    ['a number and its text are one id', [{ id: 3 }, { id: '3' }], ['id:3', 'id:3~1']],
    ['text ids', [{ id: 'a' }, { id: 'b' }, { id: 'a' }], ['id:a', 'id:b', 'id:a~1']],
    ['no id: the position', [{ id: null }, {}, { id: '' }], ['#0', '#1', '#2']],
    [
      'ids past 32 bits and fractions',
      [{ id: 2 ** 40 }, { id: 2 ** 40 }, { id: 1.5 }],
      ['id:1099511627776', 'id:1099511627776~1', 'id:1.5'],
    ],
    ['negative and zero ids', [{ id: -1 }, { id: 0 }, { id: -1 }], ['id:-1', 'id:0', 'id:-1~1']],
  ])('%s', (_name, rows, keys) => {
    expect(keysOf(new RowKeys(), rows)).toEqual(keys);
  });

  // Ids 100 down to 1 fill positions 0 to 99. The added id 50 is already at position 50, so it
  // becomes `id:50~1`, and the row without an id takes its position, 102.
  it('appended pages keep the keys given so far and number repeats across pages', () => {
    const book = new RowKeys<Row>();
    const first: Row[] = Array.from({ length: 100 }, (_, i) => ({ id: 100 - i }));
    expect(keysOf(book, first).slice(0, 2)).toEqual(['id:100', 'id:99']);
    const second = [...first, { id: 50 }, { id: 1000 }, {}];
    expect(keysOf(book, second).slice(98)).toEqual(['id:2', 'id:1', 'id:50~1', 'id:1000', '#102']);
    // Every key unique, also past the book's first capacity.
    const many = [...second, ...Array.from({ length: 500 }, (_, i) => ({ id: 2000 + (i % 250) }))];
    // 603 rows by now; the last 500 hold 250 ids twice, so uniqueness rests on the numbering.
    expect(new Set(keysOf(book, many)).size).toBe(many.length);
  });

  // The position passed in does not decide: `rows[1]` asked at 0 still gives `id:1~1`. In `rest`
  // the first row is gone, so the same row is now the first with id 1 and loses its number, and
  // the row without an id moves from `#2` to `#1`.
  it('rows filtered from the list keep their own keys; a removed row starts the book again', () => {
    const book = new RowKeys<Row>();
    const rows: Row[] = [{ id: 1 }, { id: 1 }, { id: null }, { id: 2 }];
    keysOf(book, rows);
    // A search shows a part of the rows at new positions: the keys stay those of the whole list.
    expect(book.key(rows, rows[1], 0)).toBe('id:1~1');
    expect(book.key(rows, rows[2], 1)).toBe('#2');
    const rest = [rows[1], rows[2], rows[3]];
    expect(keysOf(book, rest)).toEqual(['id:1', '#1', 'id:2']);
  });
});

describe('rowShape', () => {
  // Holds a null, and nested objects with more fields than some shapes name, so dropped fields
  // show up in the comparison.
  const record = {
    id: 9,
    title: 'واریز به کیف پول',
    note: null,
    user: { FullName: 'سارا احمدی', userAvatar: 'a.png', phone: '0912' },
    provider: { name: 'کافه نارنج', logo: 'logo.png', extra: 1 },
    resNumber: 'DP-1',
  };

  it.each<[string, Parameters<typeof rowShape>[0], { keepOthers?: boolean } | undefined, unknown]>([
    [
      'keeps only the named fields, in the server order',
      { title: 'keep', id: 'keep' },
      undefined,
      { id: 9, title: 'واریز به کیف پول' },
    ],
    [
      'a null stays null; a missing field stays missing',
      { note: 'keep', missing: 'keep' },
      undefined,
      { note: null },
    ],
    [
      'a nested shape keeps its own fields',
      { user: { FullName: 'keep', userAvatar: 'keep' } },
      undefined,
      { user: { FullName: 'سارا احمدی', userAvatar: 'a.png' } },
    ],
    [
      'a shared record without a shape keeps every field',
      { provider: sharedRecord() },
      undefined,
      { provider: record.provider },
    ],
    ['keepOthers keeps every field as it came', { title: 'shared' }, { keepOthers: true }, record],
  ])('%s', (_name, shape, options, expected) => {
    expect(rowShape(shape, options)(record, new SharedValues())).toEqual(expected);
  });

  // Nested shapes apply to objects only; null and plain text pass through instead of failing on a
  // field lookup.
  it('a nested value that is no object stays as it came', () => {
    const shape = rowShape<Record<string, unknown>>({
      user: { FullName: 'keep' },
      provider: sharedRecord({ name: 'keep' }),
    });
    expect(shape({ user: null, provider: 'none' }, new SharedValues())).toEqual({
      user: null,
      provider: 'none',
    });
  });

  it('rows of one list hold equal shared texts and records once; unshared values stay their own', () => {
    const shape = rowShape<typeof record>({
      title: 'shared',
      user: 'keep',
      provider: sharedRecord({ name: 'keep', logo: 'keep' }),
    });
    const shared = new SharedValues();
    // Texts equal in value but not the same string, as a parsed answer gives them.
    const copy = () => JSON.parse(JSON.stringify(record)) as typeof record;
    const [a, b] = [shape(copy(), shared), shape(copy(), shared)];
    // Identity, not just equality: both rows point at one provider object, while `user`, marked
    // `keep`, stays separate for each row.
    expect(b.provider).toBe(a.provider);
    expect(b.user).not.toBe(a.user);
    expect(b.provider).toEqual({ name: 'کافه نارنج', logo: 'logo.png' });
    const other = shape({ ...copy(), provider: { name: 'دیگر', logo: 'logo.png', extra: 2 } }, shared);
    expect(other.provider).toEqual({ name: 'دیگر', logo: 'logo.png' });
    // One title and two providers. The logo text both providers have is not counted, as it is
    // marked `keep` inside them.
    expect(shared.size).toBe(3);
  });

  // With room for two, `a` and `b` are held; `c` and `d` still reach their rows but are not added
  // to the table.
  it('a full table holds no more values, and rows keep theirs', () => {
    const shared = new SharedValues(2);
    const shape = rowShape<{ t: string }>({ t: 'shared' });
    for (const t of ['a', 'b', 'c', 'd']) expect(shape({ t }, shared)).toEqual({ t });
    expect(shared.size).toBe(2);
  });

  it('a table full of records still holds the texts rows repeat', () => {
    // The limit applies to records and texts separately. Records 1 and 2 fill their part, so 3 and
    // 4 are not held and both rows with `n: 4` keep their own object. The texts `x` and `y` still
    // find room.
    const shared = new SharedValues(2);
    const shape = rowShape<{ t: string; who: { n: number } }>({ t: 'shared', who: sharedRecord() });
    for (const n of [1, 2, 3]) shape({ t: 'x', who: { n } }, shared);
    const [a, b] = [0, 1].map(() => shape({ t: 'y', who: { n: 4 } }, shared));
    expect(b.who).not.toBe(a.who);
    // Two records and, beside them, both texts.
    expect(shared.size).toBe(4);
  });
});
