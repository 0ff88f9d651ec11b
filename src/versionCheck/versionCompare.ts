// Compares two dotted version texts on their first three parts, as numbers.

const PARTS_COMPARED = 3;

function partOf(parts: string[], index: number): number {
  const raw = parts[index];
  // A missing part counts as 0, so "2.1" equals "2.1.0" and "2.1.1" is newer than "2.1".
  if (raw === undefined || raw.trim() === '') return 0;
  return /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
}

/** True when `server` is a newer version than `installed`. */
export function isNewerVersion(server: string, installed: string): boolean {
  const a = String(server).split('.');
  const b = String(installed).split('.');
  for (let i = 0; i < PARTS_COMPARED; i++) {
    const s = partOf(a, i);
    const n = partOf(b, i);
    // A part that is not a number on either side cannot decide.
    if (Number.isNaN(s) || Number.isNaN(n)) continue;
    if (s > n) return true;
    if (s < n) return false;
  }
  return false;
}
