// The one module that rounds money. Amounts are numbers; each step brings them to two decimals,
// half away from zero, and the bag, checkout and orders carry them as two-decimal texts.

/** `value` × 10^exp without binary drift (1.005 stays 100.5 when shifted by 2, not 100.49999). */
function shift(value: number, exp: number): number {
  const [mantissa, power = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(power) + exp}`);
}

/** Rounds half away from zero to `decimals` places: 2.345 → 2.35, −2.345 → −2.35. */
export function roundHalfAwayFromZero(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.round(shift(Math.abs(value), decimals));
  const result = shift(rounded, -decimals);
  if (result === 0) return 0;
  return value < 0 ? -result : result;
}

/** A stored amount (number or numeric text) as a number; NaN when it is not one. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The two-decimal text of an amount ("200.00"). An amount that is not a number throws: a bill
 * must never go out with "NaN" in it, so callers decide what an unusable amount means.
 */
export function toMoneyText(value: number | string): string {
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${String(value)}`);
  return roundHalfAwayFromZero(amount, 2).toFixed(2);
}

/** Two-decimal rounding that stays a number, for sums carried from step to step. */
export function roundMoney(value: number): number {
  return roundHalfAwayFromZero(value, 2);
}
