/*
 * Checks the price rules without rendering anything: which price is shown, which is struck, the
 * discount, the edges of a sale window and the rounding of amounts.
 */
import { formatAmount, isSaleOver, roundAmount, shownPrices } from '../shownPrices';

/**
 * A fixed moment passed into the calls, so the results don't depend on when the tests run.
 */
const now = Date.UTC(2026, 5, 15, 12);
const day = 24 * 60 * 60 * 1000;
/**
 * Imitates a database timestamp with the one method used here; other cases give plain
 * milliseconds.
 */
const ts = (ms: number) => ({ toMillis: () => ms });

describe('shown prices', () => {
  // A null beforePrice means there is nothing to strike. Outside a periodic window the regular
  // price moves into price, 1599 instead of 1299, and the discount falls to 0. In the last case
  // the text '100.00' counts as 100, and 99.46 against it is 0.54 percent off, rounded to 1.
  it.each([
    ['sale without window', { price: 1299, beforePrice: 1599 }, { price: 1299, beforePrice: 1599, discount: 19 }],
    ['no before-price', { price: 450 }, { price: 450, beforePrice: null, discount: 0 }],
    ['before-price 0', { price: 450, beforePrice: 0 }, { price: 450, beforePrice: null, discount: 0 }],
    ['before-price below price: struck, no badge', { price: 500, beforePrice: 400 }, { price: 500, beforePrice: 400, discount: 0 }],
    ['periodic window ended', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: ts(now - 3 * day), endDate: ts(now - day) }, { price: 1599, beforePrice: null, discount: 0 }],
    ['periodic window not begun', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: ts(now + day), endDate: ts(now + 3 * day) }, { price: 1599, beforePrice: null, discount: 0 }],
    ['inside the periodic window', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: ts(now - day), endDate: ts(now + day) }, { price: 1299, beforePrice: 1599, discount: 19 }],
    ['recently viewed entry with millisecond end in the past', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: now - 3 * day, endDate: now - day }, { price: 1599, beforePrice: null, discount: 0 }],
    ['timestamps without periodic mark never close', { price: 1299, beforePrice: 1599, endDate: ts(now - day) }, { price: 1299, beforePrice: 1599, discount: 19 }],
    ['ended window without regular price keeps the price', { price: 300, periodicTime: true, startDate: now - 3 * day, endDate: now - day }, { price: 300, beforePrice: null, discount: 0 }],
    ['decimals rounded, trailing zeros dropped', { price: 99.456, beforePrice: '100.00' }, { price: 99.46, beforePrice: 100, discount: 1 }],
  ])('%s', (_name, product, expected) => {
    expect(shownPrices(product, now)).toEqual(expected);
  });

  // Both edges are inclusive: a sale starting and ending right now is still on, and one
  // millisecond past the end it is over.
  it('treats the window edges as inside the sale', () => {
    expect(isSaleOver({ startDate: now, endDate: now }, now)).toBe(false);
    expect(isSaleOver({ endDate: now - 1 }, now)).toBe(true);
  });

  // In binary 1.005 lies just under the half, yet must give 1.01; negative halves go away from
  // zero, so -2.345 becomes -2.35.
  it.each([
    [99.5, 99.5],
    [100, 100],
    [99.456, 99.46],
    [1.005, 1.01],
    [-2.345, -2.35],
  ])('rounds %p to %p', (input, output) => {
    expect(roundAmount(input)).toBe(output);
  });

  it('writes the currency before the amount', () => {
    expect(formatAmount('SAR', 99.5)).toBe('SAR 99.5');
  });
});
