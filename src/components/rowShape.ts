/**
 * What a long list keeps of each row it loads. Server records carry fields that a list neither shows nor
 * hands on; a shape names the fields it keeps, so thousands of loaded rows hold only those. Values that
 * rows repeat by nature (the provider's name and logo, a report kind's title) are held once per list.
 *
 * A field's rule:
 * - `'keep'`: the value as it came;
 * - `'shared'`: the value as it came, a text equal to an earlier row's held once;
 * - a nested shape: an object value keeps only those fields (a value that is not an object stays as it came);
 * - `sharedRecord(shape)`: as a nested shape (every field without one), and records equal to an earlier
 *   row's held once.
 * A field the row does not have stays missing; fields keep the server's order.
 */
export type FieldRule = 'keep' | 'shared' | RowShapeSpec | SharedRecord;
export interface RowShapeSpec {
  [field: string]: FieldRule;
}
class SharedRecord {
  constructor(readonly shape: RowShapeSpec | null) {}
}

/** A nested record held once per list when equal to an earlier row's; without a shape it keeps every field. */
export const sharedRecord = (shape?: RowShapeSpec) => new SharedRecord(shape ?? null);

/**
 * A list's table of values held once; past `limit` texts, or `limit` records, it holds no more of that kind
 * (rows then keep their own): a list of many different customers does not crowd out its few titles.
 */
export class SharedValues {
  private readonly texts = new Map<string, string>();
  private readonly records = new Map<string, Record<string, unknown>>();
  constructor(private readonly limit = 512) {}

  text(value: string): string {
    return this.hold(this.texts, value, value);
  }

  record(value: Record<string, unknown>): Record<string, unknown> {
    return this.hold(this.records, JSON.stringify(value), value);
  }

  get size() {
    return this.texts.size + this.records.size;
  }

  private hold<T>(table: Map<string, T>, key: string, value: T): T {
    const known = table.get(key);
    if (known !== undefined) return known;
    if (table.size < this.limit) table.set(key, value);
    return value;
  }
}

/** Makes a row of the list's kind from a server record; `shared` is the list's table. */
export type RowShaper<Row> = (record: Row, shared: SharedValues) => Row;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Records of one field list are made by copying a blank record parsed from text: the engine then keeps
// every field inside the record, as it does for a parsed answer, instead of in a second store that a
// record built field by field needs past its fourth field.
const blanks = new Map<string, Record<string, unknown>>();

function blankWith(fields: string[]): Record<string, unknown> {
  const key = fields.join('\n');
  let blank = blanks.get(key);
  if (!blank) {
    blank = JSON.parse(JSON.stringify(Object.fromEntries(fields.map((f) => [f, null])))) as Record<
      string,
      unknown
    >;
    if (blanks.size < 64) blanks.set(key, blank);
  }
  return { ...blank };
}

function pick(record: Record<string, unknown>, shape: RowShapeSpec, shared: SharedValues) {
  const fields = Object.keys(record).filter((field) => Object.prototype.hasOwnProperty.call(shape, field));
  const out = blankWith(fields);
  for (const field of fields) out[field] = apply(record[field], shape[field], shared);
  return out;
}

// The record itself, with the shared values swapped in: equal values, so nothing reads differently, and
// the record keeps the compact form the parsed answer gave it.
function shareInPlace(record: Record<string, unknown>, shape: RowShapeSpec, shared: SharedValues) {
  for (const field of Object.keys(shape)) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    const value = record[field];
    const next = apply(value, shape[field], shared);
    if (next !== value) record[field] = next;
  }
  return record;
}

function apply(value: unknown, rule: FieldRule, shared: SharedValues): unknown {
  if (rule === 'keep') return value;
  if (rule === 'shared') return typeof value === 'string' ? shared.text(value) : value;
  if (!isRecord(value)) return value;
  if (rule instanceof SharedRecord)
    return shared.record(rule.shape ? pick(value, rule.shape, shared) : value);
  return pick(value, rule, shared);
}

/**
 * The list keeps only the fields `shape` names. `keepOthers` keeps the whole record, only sharing what
 * `shape` names: for lists whose rows go whole to another screen.
 */
export function rowShape<Row>(shape: RowShapeSpec, options: { keepOthers?: boolean } = {}): RowShaper<Row> {
  const whole = options.keepOthers === true;
  return (record, shared) => {
    if (!isRecord(record)) return record;
    return (whole ? shareInPlace(record, shape, shared) : pick(record, shape, shared)) as Row;
  };
}
