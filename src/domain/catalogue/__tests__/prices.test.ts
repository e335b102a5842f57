/*
 * Checks which price a catalogue record shows at a given instant and when that price next changes.
 * Dates in several stored forms are first brought to milliseconds, then compared with the sale
 * window, and the outcome picks `price` or `beforePrice`. The clock is passed in as NOW, so cases
 * can sit exactly on a window's edge or one millisecond beyond it.
 */
import { discountPercent, displayPriceOf, formatCatalogueAmount, getShownPrices, isSaleOver, nextWindowChange, roundAmount, toMillis, type PriceFields } from '../prices';

/**
 * Noon UTC on 28 December 2026, as months count from zero. It is a whole second, so dividing by
 * 1000 in the seconds-based rows loses nothing.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const DAY = 86400000;
// A stand-in for a database timestamp: anything with toMillis() is read as one.
const ts = (ms: number) => ({ toMillis: () => ms, seconds: Math.floor(ms / 1000), nanoseconds: 0 });

describe('time values are normalised before the window test', () => {
  // 5e6 nanoseconds are 5 milliseconds, hence NOW + 5. Unreadable values give null, which keeps
  // them apart from a real time of 0.
  it.each([
    ['database timestamp', ts(NOW), NOW],
    ['serialised timestamp', { seconds: NOW / 1000, nanoseconds: 0 }, NOW],
    ['admin JSON timestamp', { _seconds: NOW / 1000, _nanoseconds: 5e6 }, NOW + 5],
    ['epoch milliseconds', NOW, NOW],
    ['numeric text', String(NOW), NOW],
    ['ISO text', new Date(NOW).toISOString(), NOW],
    ['Date', new Date(NOW), NOW],
    ['empty text', '', null],
    ['unreadable text', 'soon', null],
    ['null', null, null],
  ])('%s', (_name, value, expected) => {
    expect(toMillis(value)).toBe(expected);
  });
});

describe('sale window', () => {
  // A window that has not begun also counts as over, because the sale price does not apply then
  // either. Both ends are inclusive: at the exact start or end the sale still holds.
  it.each([
    ['no dates', {}, false],
    ['open window', { periodicTime: true, startDate: ts(NOW - DAY), endDate: ts(NOW + DAY) }, false],
    ['ended yesterday', { periodicTime: true, startDate: ts(NOW - 9 * DAY), endDate: ts(NOW - DAY) }, true],
    ['begins tomorrow', { periodicTime: true, startDate: ts(NOW + DAY), endDate: ts(NOW + 9 * DAY) }, true],
    ['now equals the end', { periodicTime: true, startDate: ts(NOW - DAY), endDate: ts(NOW) }, false],
    ['now equals the start', { periodicTime: true, startDate: ts(NOW), endDate: ts(NOW + DAY) }, false],
    ['one millisecond after the end', { periodicTime: true, endDate: ts(NOW - 1) }, true],
    ['one millisecond before the start', { periodicTime: true, startDate: ts(NOW + 1) }, true],
    ['only an end date, in the future', { endDate: NOW + DAY }, false],
    ['recently viewed copy in milliseconds, ended', { periodicTime: true, startDate: NOW - 9 * DAY, endDate: NOW - DAY }, true],
    ['cached copy in ISO text, ended', { periodicTime: true, endDate: new Date(NOW - DAY).toISOString() }, true],
  ])('%s', (_name, product, over) => {
    expect(isSaleOver(product, NOW)).toBe(over);
  });

  it('one product shows one price whichever form its record took', () => {
    // The same ended window is written as timestamps, milliseconds and ISO text. A form that went
    // unread would leave its record at 1299 beside the others' 1599.
    const window = { startDate: NOW - 9 * DAY, endDate: NOW - DAY };
    const forms = [
      { periodicTime: true, startDate: ts(window.startDate), endDate: ts(window.endDate) },
      { periodicTime: true, ...window },
      { periodicTime: true, startDate: new Date(window.startDate).toISOString(), endDate: new Date(window.endDate).toISOString() },
    ];
    const shown = forms.map((f) => getShownPrices({ price: 1299, beforePrice: 1599, ...f }, NOW).price);
    expect(shown).toEqual([1599, 1599, 1599]);
  });
});

describe('shown prices', () => {
  const expired = { periodicTime: true, startDate: ts(NOW - 9 * DAY), endDate: ts(NOW - DAY) };
  // The discount is the saving as a whole percentage of beforePrice: 300 / 1599 is about 18.8 and
  // shows 19, while 25 / 200 is 12.5 and shows 13. Outside the window beforePrice takes the place
  // of price, but one that is absent or 0 leaves price standing, so nothing is shown as free.
  it.each([
    ['reduction without window', { price: 1299, beforePrice: 1599 }, { price: 1299, beforePrice: 1599, discount: 19 }],
    ['window ended', { price: 1299, beforePrice: 1599, ...expired }, { price: 1599, beforePrice: null, discount: 0 }],
    ['window not begun', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: ts(NOW + DAY), endDate: ts(NOW + 5 * DAY) }, { price: 1599, beforePrice: null, discount: 0 }],
    ['beforePrice 0', { price: 200, beforePrice: 0 }, { price: 200, beforePrice: null, discount: 0 }],
    ['beforePrice absent', { price: 200 }, { price: 200, beforePrice: null, discount: 0 }],
    ['sale over without beforePrice keeps price', { price: 200, ...expired }, { price: 200, beforePrice: null, discount: 0 }],
    ['sale over with beforePrice 0 keeps price', { price: 200, beforePrice: 0, ...expired }, { price: 200, beforePrice: null, discount: 0 }],
    ['before below price: struck through, no badge', { price: 300, beforePrice: 250 }, { price: 300, beforePrice: 250, discount: 0 }],
    ['amounts stored as text', { price: '99.456', beforePrice: '120' }, { price: 99.46, beforePrice: 120, discount: 17 }],
    ['half a percent rounds up', { price: 175, beforePrice: 200 }, { price: 175, beforePrice: 200, discount: 13 }],
  ])('%s', (_name, product, expected) => {
    const { price, beforePrice, discount } = getShownPrices(product, NOW);
    expect({ price, beforePrice, discount }).toEqual(expected);
  });

  // The window has ended and there is no beforePrice to return to, so the text must fall back to
  // the stored 120.
  it('never yields undefined or NaN text for a usable record', () => {
    const text = formatCatalogueAmount('SAR', getShownPrices({ price: 120, ...expired }, NOW).price);
    expect(text).toBe('SAR 120');
  });
});

describe('the price listings sort by', () => {
  const sale = { price: 380, beforePrice: 475 };
  // The last two columns are the price to sort by and the instant it next changes, null if it will
  // not. The end is inclusive, so that change falls one millisecond after it, while an opening
  // falls on the start itself. A window that ends before it starts never opens and so has no
  // change ahead.
  it.each([
    ['sale without window', { ...sale }, 380, null],
    ['window open', { ...sale, periodicTime: true, startDate: ts(NOW - DAY), endDate: ts(NOW + DAY) }, 380, NOW + DAY + 1],
    ['open to its last millisecond', { ...sale, periodicTime: true, startDate: ts(NOW - DAY), endDate: ts(NOW) }, 380, NOW + 1],
    ['window ended', { ...sale, periodicTime: true, startDate: ts(NOW - 9 * DAY), endDate: ts(NOW - DAY) }, 475, null],
    ['window not begun', { ...sale, periodicTime: true, startDate: ts(NOW + DAY), endDate: ts(NOW + 5 * DAY) }, 475, NOW + DAY],
    ['only a start, still ahead', { ...sale, startDate: NOW + DAY }, 475, NOW + DAY],
    ['end before start: never opens', { ...sale, periodicTime: true, startDate: ts(NOW + 5 * DAY), endDate: ts(NOW + DAY) }, 475, null],
    ['cached copy in milliseconds, open', { ...sale, periodicTime: true, startDate: NOW - DAY, endDate: NOW + DAY }, 380, NOW + DAY + 1],
    ['rounded as shown', { price: 99.456 }, 99.46, null],
    ['no usable price', { price: 'soon' }, null, null],
  ])('%s', (_name, product: PriceFields, displayPrice, changesAt) => {
    expect(displayPriceOf(product, NOW)).toBe(displayPrice);
    expect(nextWindowChange(product, NOW)).toBe(changesAt);
  });

  it('at each instant it names, the shown price is the new one', () => {
    const product = { ...sale, periodicTime: true, startDate: ts(NOW + DAY), endDate: ts(NOW + 3 * DAY) };
    const seen: number[] = [];
    // Steps from change to change: 475 before the start, 380 at the start, 475 one millisecond
    // after the end, then null stops the loop. It finishes only if nextWindowChange returns an
    // instant later than the one it was given.
    for (let at: number | null = NOW; at !== null; at = nextWindowChange(product, at)) seen.push(displayPriceOf(product, at) as number);
    expect(seen).toEqual([475, 380, 475]);
  });
});

describe('catalogue amounts', () => {
  // Trailing zeros are not written, so 99.5 keeps one decimal, and 99.999 rounds to 100 and shows
  // none.
  it.each([
    [99.5, 99.5, 'SAR 99.5'],
    [100, 100, 'SAR 100'],
    [99.456, 99.46, 'SAR 99.46'],
    [99.999, 100, 'SAR 100'],
    [1.005, 1.01, 'SAR 1.01'],
    [149.99, 149.99, 'SAR 149.99'],
  ])('%p shows as %p', (stored, shown, text) => {
    expect(roundAmount(stored)).toBe(shown);
    expect(formatCatalogueAmount('SAR', stored)).toBe(text);
  });

  // A regular price that is missing, 0, or not above the price gives 0, never a negative or
  // infinite percentage.
  it.each([
    [1299, 1599, 19],
    [50, 100, 50],
    [100, 100, 0],
    [120, 100, 0],
    [100, null, 0],
    [100, 0, 0],
    [99.5, 199, 50],
  ])('discount of %p against %p is %p %%', (price, before, percent) => {
    expect(discountPercent(price, before)).toBe(percent);
  });
});
