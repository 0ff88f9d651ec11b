/** The ordered key/value pairs of a multipart form, whichever FormData the runtime has. */
export function formPairs(form: unknown): [string, string][] {
  const f = form as {
    getParts?: () => { fieldName: string; string?: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  if (typeof f.getParts === 'function') return f.getParts().map((p) => [p.fieldName, String(p.string)]);
  return Array.from(f.entries!());
}
