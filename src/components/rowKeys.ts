/**
 * Stable list keys that keep next to nothing per row: a row's key (`id:<id>`) is made when FlashList asks
 * for it, for the few rows it draws. What is kept is the ids seen, to number a repeat (`id:7~1`), in a
 * sorted typed array while they are whole numbers (4 bytes a row), and the keys of the rare rows that
 * need one of their own (no id: `#<position>`; a repeated id). Rows appended to the same list only add
 * their own ids; any other change of the rows starts the book again.
 */
export class RowKeys<Row> {
  private rows: readonly Row[] = [];
  private ints = new Int32Array(64);
  private intCount = 0;
  private others = new Set<string | number>();
  private own = new Map<Row, string>();
  private repeats = new Map<string, number>();

  /** The key of `item`, one of `rows` (or of rows filtered from them); `index` is its drawn position. */
  key(rows: readonly Row[], item: Row, index: number): string {
    if (rows !== this.rows) this.sync(rows);
    const own = this.own.get(item);
    if (own !== undefined) return own;
    const id = idOf(item);
    return id === null ? `#${index}` : `id:${String(id)}`;
  }

  private sync(rows: readonly Row[]) {
    const previous = this.rows;
    const appended =
      previous.length > 0 &&
      rows.length >= previous.length &&
      rows[0] === previous[0] &&
      rows[previous.length - 1] === previous[previous.length - 1];
    let from = previous.length;
    if (!appended) {
      this.ints = new Int32Array(64);
      this.intCount = 0;
      this.others = new Set();
      this.own = new Map();
      this.repeats = new Map();
      from = 0;
    }
    this.rows = rows;
    // Room for this many more ids at once, no more: doubling left up to half the book unused.
    const needed = this.intCount + rows.length - from;
    if (needed > this.ints.length) {
      const grown = new Int32Array(needed);
      grown.set(this.ints.subarray(0, this.intCount));
      this.ints = grown;
    }
    for (let i = from; i < rows.length; i++) this.note(rows[i], i);
  }

  private note(row: Row, index: number) {
    if (this.own.has(row)) return;
    const id = idOf(row);
    if (id === null) {
      this.own.set(row, `#${index}`);
      return;
    }
    if (this.add(id)) return;
    // A repeat: numbered by how many rows had this id before it.
    const base = `id:${String(id)}`;
    const count = (this.repeats.get(base) ?? 0) + 1;
    this.repeats.set(base, count);
    this.own.set(row, `${base}~${count}`);
  }

  /** Records an id; false when it was there already. */
  private add(id: string | number): boolean {
    if (typeof id === 'number' && (id | 0) === id) {
      let lo = 0;
      let hi = this.intCount;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (this.ints[mid] < id) lo = mid + 1;
        else hi = mid;
      }
      if (lo < this.intCount && this.ints[lo] === id) return false;
      if (this.intCount === this.ints.length) {
        const grown = new Int32Array(this.ints.length * 2);
        grown.set(this.ints);
        this.ints = grown;
      }
      this.ints.copyWithin(lo + 1, lo, this.intCount);
      this.ints[lo] = id;
      this.intCount += 1;
      return true;
    }
    if (this.others.has(id)) return false;
    this.others.add(id);
    return true;
  }
}

/** The row's id as its key spells it: a whole-number text counts as that number; none for a missing id. */
function idOf(row: unknown): string | number | null {
  const id = (row as { id?: unknown } | null)?.id;
  if (id === undefined || id === null || id === '') return null;
  if (typeof id === 'number') return id;
  const text = String(id);
  const n = Number(text);
  return (n | 0) === n && String(n) === text ? n : text;
}
