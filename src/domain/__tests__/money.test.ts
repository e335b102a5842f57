/*
 * Pins the money rounding, parsing and text helpers, and the check on outside ids, with tables of
 * inputs and expected results.
 */
import { isValidId } from '../ids';
import { readAmount, roundHalfAwayFromZero, roundMoney, toMoneyText } from '../money';

describe('money: two decimals, half away from zero', () => {
  // In binary floating point 1.005 * 100 is slightly below 100.5, so a plain Math.round would give
  // 1.00 where 1.01 is expected. A tiny negative such as -0.001 must lose its sign too.
  it.each([
    [200, '200.00'],
    [2.345, '2.35'],
    [-2.345, '-2.35'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [33.0049, '33.00'],
    [-0.001, '0.00'],
    ['46', '46.00'],
    [1e-7, '0.00'],
    [1234567.895, '1234567.90'],
  ])('%p → %p', (value, text) => {
    expect(toMoneyText(value)).toBe(text);
  });

  it.each([[Number.NaN], ['abc'], [''], [Number.POSITIVE_INFINITY]])('refuses %p instead of writing NaN into a bill', (value) => {
    expect(() => toMoneyText(value)).toThrow(RangeError);
  });

  it('rounds to whole numbers when asked', () => {
    expect([12.5, -12.5, 12.49].map((v) => roundHalfAwayFromZero(v, 0))).toEqual([13, -13, 12]);
    expect(roundMoney(22.004999)).toBe(22);
    expect(readAmount(' 12.5 ')).toBe(12.5);
    expect(readAmount(undefined)).toBeNaN();
  });
});

describe('ids from outside', () => {
  // 128 characters is the longest length accepted, and the number 42 is refused, not turned into
  // text.
  it.each([
    ['zvW01', true],
    ['user_1-x', true],
    ['a'.repeat(128), true],
    ['a'.repeat(129), false],
    ['', false],
    ['../users', false],
    ['zvW01/sizes', false],
    ['id with space', false],
    [42, false],
    [undefined, false],
  ])('%p → %p', (id, expected) => {
    expect(isValidId(id)).toBe(expected);
  });
});
