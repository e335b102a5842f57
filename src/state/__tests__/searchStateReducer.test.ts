/*
 * Tests the catalogue reducer, the function that splits a keyword into a place in the cached
 * listings, and the choice of promo pop-up. The reducer rows give a start state, an action and
 * only the fields expected to change, which are laid over the start state before comparing. Many
 * rows start from one state with two cached listings under the same menu, to show that work on one
 * leaves the other alone.
 */
import type { CachedHomeConfig, ProductDoc } from '../../types/catalogue';
import { choosePromo } from '../catalogue/promoChoice';
import { initialSearchState, listingSlot, searchStateReducer } from '../catalogue/searchStateReducer';
import type { SearchAction, SearchStateRecord } from '../catalogue/types';

const p = (id: string) => ({ id }) as ProductDoc;
/**
 * The keyword points at `dresses`, while `all` is a neighbour in the same menu. Each leaf keeps
 * its cursor beside it under the leaf name plus `LastDoc`, as in `dressesLastDoc`.
 */
const withPages: SearchStateRecord = {
  ...initialSearchState,
  keyword: ['women-clothing-dresses'],
  womenProducts: { clothing: { dresses: [p('1')], dressesLastDoc: 'c1', all: [p('2')] } },
};

describe('catalogue store reducer', () => {
  // Missing parts have defaults: `men-clothing` has no third part, so its leaf is `all`, and
  // `kids` also gets an empty menu.
  it.each([
    ['women-clothing-dresses', { gender: 'women', menu: 'clothing', leaf: 'dresses' }],
    ['men-clothing', { gender: 'men', menu: 'clothing', leaf: 'all' }],
    ['kids', { gender: 'kids', menu: '', leaf: 'all' }],
  ])('listing slot of %s', (key, slot) => {
    expect(listingSlot(key)).toEqual(slot);
  });

  // For SET_CATEGORY_PRODUCTS the cursor always follows the action, even when the list does not:
  // with `initialQuery` the list is emptied but `c9` is stored, and without a payload the list
  // stays while the cursor becomes `undefined`. RESET_FILTERS empties only the listing named by
  // the current keyword, and only if a filter or the sort differs from its default, so `all` keeps
  // product 2 in those rows.
  const cases: [string, SearchStateRecord, SearchAction, Partial<SearchStateRecord>][] = [
    ['KEYWORD_APPEND replaces the keyword', withPages, { type: 'KEYWORD_APPEND', payload: 'men-shoes' }, { keyword: ['men-shoes'] }],
    ['SET_PRICE_FILTER_SELECTED switches the sort', { ...initialSearchState, sortValue: 'Likes' }, { type: 'SET_PRICE_FILTER_SELECTED', payload: [10, 50] }, { priceRange: [10, 50], sortValue: 'Price: low to high' }],
    ['SET_MENUS', initialSearchState, { type: 'SET_MENUS', menu: 'women', subMenu: 'sale' }, { menu: 'women', subMenu: 'sale' }],
    ['SET_SUBCATEGORY sets the size filter too', initialSearchState, { type: 'SET_SUBCATEGORY', payload: [], sizeData: [{ title: 'M' }] }, { subCategory: [], sizeFilter: [{ title: 'M' }] }],
    ['SET_GENDER_DATA fills that gender only', initialSearchState, { type: 'SET_GENDER_DATA', gender: 'kids', payload: { menu: [], size: [{ title: 't', active: true, subMenu: [] }] } }, { kidsMenu: [], kidsSize: [{ title: 't', active: true, subMenu: [] }] }],
    ['SET_DISABLED_MERCHANTS without a list gives none', initialSearchState, { type: 'SET_DISABLED_MERCHANTS', payload: null }, { disabledMerchants: undefined }],
    [
      'SET_CATEGORY_PRODUCTS with initialQuery empties the leaf even with a payload',
      withPages,
      { type: 'SET_CATEGORY_PRODUCTS', keyword: ['women-clothing-dresses'], payload: [p('9')], initialQuery: true, lastDoc: 'c9' },
      { womenProducts: { clothing: { dresses: [], dressesLastDoc: 'c9', all: [p('2')] } } },
    ],
    [
      'SET_CATEGORY_PRODUCTS without payload keeps the list and ends the cursor',
      withPages,
      { type: 'SET_CATEGORY_PRODUCTS', keyword: ['women-clothing-dresses'] },
      { womenProducts: { clothing: { dresses: [p('1')], dressesLastDoc: undefined, all: [p('2')] } } },
    ],
    [
      'SET_CATEGORY_PRODUCTS under a two-part key caches under "all"',
      withPages,
      { type: 'SET_CATEGORY_PRODUCTS', keyword: ['women-clothing'], payload: [p('5')], lastDoc: 'c5' },
      { womenProducts: { clothing: { dresses: [p('1')], dressesLastDoc: 'c1', all: [p('5')], allLastDoc: 'c5' } } },
    ],
    [
      'RESET_FILTERS with nothing active keeps the loaded pages',
      withPages,
      { type: 'RESET_FILTERS' },
      {},
    ],
    [
      'RESET_FILTERS with only the sort changed empties the current listing',
      { ...withPages, sortValue: 'Likes' },
      { type: 'RESET_FILTERS' },
      { sortValue: "What's New", womenProducts: { clothing: { dresses: [], dressesLastDoc: undefined, all: [p('2')] } } },
    ],
    [
      'RESET_FILTERS clears every selection',
      { ...withPages, sizeSelected: ['M'], brandsSelected: [{ title: 'b' }], colorsSelected: ['red'], priceRange: [1, 2] },
      { type: 'RESET_FILTERS' },
      { sizeSelected: [], brandsSelected: [], colorsSelected: [], priceRange: [0, 10000], womenProducts: { clothing: { dresses: [], dressesLastDoc: undefined, all: [p('2')] } } },
    ],
  ];

  it.each(cases)('%s', (_name, before, action, expected) => {
    // `toEqual` treats a key set to `undefined` like a missing one, so rows expecting an
    // `undefined` cursor pass either way.
    expect(searchStateReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('SET_FILTERDATA leaves the record unchanged', () => {
    expect(searchStateReducer(withPages, { type: 'SET_FILTERDATA', payload: {} })).toBe(withPages);
  });
});

describe('promo pop-up choice', () => {
  // A fixed time is passed in so that the expiry rows do not depend on the day the tests run.
  const now = Date.parse('2026-06-01T10:00:00Z');
  // Without an expiry the `expiryDate` key is left out altogether, which is the case the fourth
  // row needs.
  const config = (uuid: string, expiry?: string): CachedHomeConfig => ({
    promoModal: { uuid, imageUrl: 'x', ...(expiry ? { expiryDate: { value: expiry } } : {}) },
  });
  // The two empty results differ: `null` when the user has closed this very promo, `undefined`
  // when there is none to choose. The closed mark counts only for its own uuid, so a stored `a`
  // does not hold back `b`. At the fixed time of June 2026, an expiry in January 2026 has passed
  // and one in 2027 has not.
  it.each([
    ['closed before (same uuid, shown)', config('a', '2027-01-01'), { uuid: 'a', shown: true }, null],
    ['a new uuid is eligible again', config('b', '2027-01-01'), { uuid: 'a', shown: true }, config('b', '2027-01-01').promoModal],
    ['an expired promo is not chosen', config('b', '2026-01-01'), undefined, undefined],
    ['no expiry date: not chosen', config('b'), undefined, undefined],
    ['no promo: nothing changes', {}, undefined, undefined],
  ])('%s', (_name, cfg, stored, expected) => {
    expect(choosePromo(cfg, stored, now)).toEqual(expected);
  });
});
