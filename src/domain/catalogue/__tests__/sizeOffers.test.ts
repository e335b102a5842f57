/*
 * Checks how raw offers become the list on the size sheet. prepareOffer shapes or rejects each
 * record, getSizes keeps the cheapest one per size name, and sortSizes orders what is left.
 * offersToShow runs the three in that sequence, so the first group goes through it, while size
 * order and shown form are tested on their own functions.
 */
import type { SizeDoc, SizeFields } from '../../../types/catalogue';
import { getSizes, offersToShow, prepareOffer, sortSizes } from '../sizeOffers';

/**
 * Passed in as `now`, so no sale window depends on the machine's clock.
 */
const NOW = Date.UTC(2026, 11, 28);
const DAY = 86400000;

function read(sizeName: string | number, merchantId: string, price: number, quantity: number, extra: Partial<SizeFields> = {}) {
  const id = `${merchantId}_${String(sizeName)}_${price}`;
  return { id, data: { productId: 'p1', merchantId, sizeName, price, quantity, ...extra } as SizeFields };
}
const summary = (offers: SizeDoc[]) => offers.map((o) => `${String(o.sizeName)} ${o.merchantId} ${o.price}`);

describe('cheapest offer per size name', () => {
  // In the group "m" the pick moves from A at 120 to B at 110 and on to C at 110, because only a
  // strictly lower price keeps the earlier offer. L has quantity 0 and falls out in prepareOffer,
  // before grouping.
  const offers = [read('M', 'A', 120, 5), read('M', 'B', 110, 2), read('m', 'C', 110, 1), read('L', 'A', 130, 0), read('S', 'B', 90, 3)];

  it.each([
    ['no disabled merchant: no stock drops L, a tie goes to the later offer', [], ['S B 90', 'm C 110']],
    ['merchant B disabled: S goes with it', [{ merchantId: 'B' }], ['m C 110']],
    ['every merchant disabled', [{ merchantId: 'A' }, { merchantId: 'B' }, { merchantId: 'C' }], []],
  ])('%s', (_name, disabled, expected) => {
    expect(summary(offersToShow(offers, disabled, NOW))).toEqual(expected);
  });

  it('a strictly cheaper earlier offer keeps its place against later ones', () => {
    // 80 < 90 and 80 < 95 both hold, so A stays the pick. The outer getSizes gets one offer per
    // name already and must change nothing.
    const picks = getSizes(offersToShow([read('S', 'A', 80, 1), read('S', 'B', 90, 1), read('s', 'C', 95, 1)], [], NOW));
    expect(summary(picks)).toEqual(['S A 80']);
  });

  it('treats a missing disabled list as empty', () => {
    expect(summary(offersToShow([read('S', 'A', 80, 1)], undefined, NOW))).toEqual(['S A 80']);
  });

  it('groups numeric and text size names alike', () => {
    // sizeKey turns both names into the text "42"; without that, 42 and '42' would be separate Map
    // keys and both offers would be listed.
    expect(summary(offersToShow([read(42, 'A', 300, 1), read('42', 'B', 280, 1)], [], NOW))).toEqual(['42 B 280']);
  });

  it('leaves out offers without a size name and keeps the others', () => {
    expect(summary(offersToShow([read('', 'A', 10, 4), read('M', 'B', 20, 4)], [], NOW))).toEqual(['M B 20']);
  });
});

describe('size order', () => {
  const names = (list: (string | number)[]) =>
    sortSizes(list.map((n, i) => ({ id: String(i), productId: 'p', merchantId: 'A', sizeName: n, price: 1, quantity: 1 }))).map((o) => String(o.sizeName));

  // Numbers are sorted first, then letter positions. A name outside the letter list has position
  // -1, so XXXL lands before XXS at 0, and numbers keep the order of the first pass because they
  // all tie at -1.
  it.each([
    ['shoe sizes by value', ['42', '40', '41.5', '39'], ['39', '40', '41.5', '42']],
    ['names outside the letter list come first', ['XS', 'XXXL', 'L'], ['XXXL', 'XS', 'L']],
    ['letter sizes from XXS to XXL', ['XXL', 'm', 'XS', 'S', 'XXS', 'L', 'XL'], ['XXS', 'XS', 'S', 'm', 'L', 'XL', 'XXL']],
    ['leading numbers decide (2XL counts as 2)', ['10y', '2XL', '4y'], ['2XL', '4y', '10y']],
    ['numbers before other names outside the list', ['One Size', '38', 'M', '36'], ['36', '38', 'One Size', 'M']],
    ['numbers stored as numbers', [44, 40, 42], ['40', '42', '44']],
  ])('%s', (_name, input, expected) => {
    expect(names(input)).toEqual(expected);
  });
});

describe('an offer in shown form', () => {
  const ended = { periodicTime: true, startDate: NOW - 9 * DAY, endDate: NOW - DAY };
  it.each([
    ['periodic, window ended: regular price, no before-price, offer false', { price: 80, beforePrice: 100, offer: true, ...ended }, { price: 100, beforePrice: undefined, offer: false }],
    ['periodic, window open: sale price stands', { price: 80, beforePrice: 100, offer: true, periodicTime: true, startDate: NOW - DAY, endDate: NOW + DAY }, { price: 80, beforePrice: 100, offer: true }],
    ['not periodic: dates are ignored', { price: 80, beforePrice: 100, startDate: NOW - 9 * DAY, endDate: NOW - DAY }, { price: 80, beforePrice: 100, offer: undefined }],
    ['price rounded to shown form', { price: 99.999 }, { price: 100, beforePrice: undefined, offer: undefined }],
    ['window ended without a regular price keeps its price', { price: 80, ...ended }, { price: 80, beforePrice: undefined, offer: false }],
  ])('%s', (_name, fields, expected) => {
    const offer = prepareOffer('s1', { productId: 'p', merchantId: 'A', sizeName: 'S', quantity: 2, ...fields } as SizeFields, NOW);
    expect(offer).not.toBeNull();
    // The ended window deletes beforePrice, which reads as undefined here just like a field that
    // was never set.
    expect({ price: offer?.price, beforePrice: offer?.beforePrice, offer: offer?.offer }).toEqual(expected);
    expect(offer?.id).toBe('s1');
  });

  it.each([[0], [-1], [Number.NaN]])('quantity %p is not offered', (quantity) => {
    // The stock test is a negated `> 0`, so NaN is refused too; a `<= 0` test would let it
    // through.
    expect(prepareOffer('s1', { productId: 'p', merchantId: 'A', sizeName: 'S', price: 1, quantity }, NOW)).toBeNull();
  });
});
