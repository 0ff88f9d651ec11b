// Star levels by credit in rial, tested from the top; five stars need strictly more than
// 50,000,000, every other level at least its bound.
const STAR_STEPS: readonly { min: number; level: number; strict?: boolean }[] = [
  { min: 400000000, level: 8 },
  { min: 200000000, level: 7 },
  { min: 100000000, level: 6 },
  { min: 50000000, level: 5, strict: true },
  { min: 37000000, level: 4.5 },
  { min: 24000000, level: 4 },
  { min: 18000000, level: 3.5 },
  { min: 12000000, level: 3 },
  { min: 9000000, level: 2.5 },
  { min: 6000000, level: 2 },
  { min: 4500000, level: 1.5 },
  { min: 3000000, level: 1 },
  { min: 1500000, level: 0.5 },
];

/** Star level 0 to 8 in half steps from a customer's credit in rial. */
export function getStar(cashBack: number | string | null | undefined): number {
  if (cashBack === null || cashBack === undefined || cashBack === '') return 0;
  const credit = Number(cashBack);
  if (!Number.isFinite(credit)) return 0;
  const step = STAR_STEPS.find(({ min, strict }) => (strict ? credit > min : credit >= min));
  return step ? step.level : 0;
}

const STAR_NAMES: Record<number, string> = { 6: 'CIP', 7: 'VIP', 8: 'VVIP' };

/** "CIP", "VIP" and "VVIP" for 6, 7 and 8; any other level unchanged. */
export function getStarName<T>(level: T): T | string {
  return typeof level === 'number' && STAR_NAMES[level] ? STAR_NAMES[level] : level;
}
