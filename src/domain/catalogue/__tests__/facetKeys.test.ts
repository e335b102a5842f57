/*
 * Pins how a listing key such as women-clothing, together with the shopper's filters, becomes
 * facet keys, a sort order, price conditions and a storage slot. Key parts are joined by hyphens
 * and read by position: gender first, then menu, then sub-category. The remaining tests cover when
 * a listing counts as unfiltered and how sizes are matched.
 */
import {
  buildFacetKeys,
  isBrandListing,
  isUnfilteredListing,
  listingSlotKey,
  matchesSizes,
  priceFilters,
  slotOf,
  sortOrder,
} from '../facetKeys';

describe('facet keys built from the filters', () => {
  const b = (title: string) => ({ title, title_ar: title });
  // Brands form the outer loop and colours the inner one. Four of each would make 16 keys; the
  // limit is met by taking 3 brands × 3 colours, not the first nine pairs, which would reach A-4
  // and B-4. On a brand listing the brand name drops out of the colour key.
  it.each([
    ['no filter', 'women-clothing', [], [], ['women-clothing']],
    ['brands narrow the listing key', 'women-clothing', [b('B1'), b('B2')], [], ['women-clothing-B1', 'women-clothing-B2']],
    ['colours narrow each key', 'women-clothing', [], ['Red', 'Blue'], ['women-clothing-Red', 'women-clothing-Blue']],
    [
      'brand and colour pairs, brand by brand',
      'women-clothing',
      [b('B1'), b('B2')],
      ['C1', 'C2'],
      ['women-clothing-B1-C1', 'women-clothing-B1-C2', 'women-clothing-B2-C1', 'women-clothing-B2-C2'],
    ],
    ['colour on a brand listing uses the gender colour key', 'women-brands-tom ford', [], ['Red'], ['women-color-Red']],
    ['sub-category listing', 'men-clothing-Jackets', [], ['Black'], ['men-clothing-Jackets-Black']],
    ['the whole gender', 'kids', [b('minimo')], [], ['kids-minimo']],
    [
      'never more than 9 keys',
      'men-shoes',
      [b('A'), b('B'), b('C'), b('D')],
      ['1', '2', '3', '4'],
      ['A', 'B', 'C'].flatMap((x) => ['1', '2', '3'].map((y) => `men-shoes-${x}-${y}`)),
    ],
  ])('%s', (_name, key, brands, colours, expected) => {
    expect(buildFacetKeys(key, brands, colours)).toEqual(expected);
  });
});

describe('brand listings', () => {
  // A bare gender key has no second part and must give false, not throw.
  it.each([
    ['women-brands-tom ford', true],
    ['men-brands-dolce&gabbana', true],
    // Only the second part counts, not the text appearing anywhere.
    ['women-clothing-brandsville', false],
    ['women-accessories-Brands', false],
    ['women', false],
  ])('%s → %p', (key, expected) => {
    expect(isBrandListing(key)).toBe(expected);
  });
});

describe('listing slots', () => {
  // The key goes through listingSlotKey and back through slotOf, so the rows fix the round trip
  // and not the text in between. A title such as SALE becomes the menu, in lower case, only when
  // the key has none; 'men-clothing' titled 'sale' stays under clothing.
  it.each([
    ['women-clothing', undefined, { products: 'womenProducts', menu: 'clothing', leaf: 'all', cursor: 'allLastDoc' }],
    ['women-clothing-Jackets', 'Jackets', { products: 'womenProducts', menu: 'clothing', leaf: 'Jackets', cursor: 'JacketsLastDoc' }],
    ['men', 'all', { products: 'menProducts', menu: undefined, leaf: 'all', cursor: 'allLastDoc' }],
    // "new in" and "sale" share the bare gender key but keep separate pages and cursors.
    ['men', 'new in', { products: 'menProducts', menu: 'new in', leaf: 'all', cursor: 'allLastDoc' }],
    ['men', 'SALE', { products: 'menProducts', menu: 'sale', leaf: 'all', cursor: 'allLastDoc' }],
    ['men-clothing', 'sale', { products: 'menProducts', menu: 'clothing', leaf: 'all', cursor: 'allLastDoc' }],
  ])('%s titled %p', (key, title, expected) => {
    expect(slotOf(listingSlotKey(key, title))).toEqual(expected);
  });
});

describe('sorts and the price range', () => {
  // An unknown sort gives undefined, not a default order.
  it.each([
    ["What's New", { field: 'createdAt', direction: 'desc' }],
    ['Likes', { field: 'likes', direction: 'desc' }],
    ['Price: low to high', { field: 'displayPrice', direction: 'asc' }],
    ['Price: high to low', { field: 'displayPrice', direction: 'desc' }],
    ['Popular', undefined],
  ])('%s orders by %p', (sort, expected) => {
    expect(sortOrder(sort)).toEqual(expected);
  });

  // Both bounds are strict, so a price of exactly 100 or 500 falls outside the range 100 to 500.
  const between = (low: number, high: number) => [
    { field: 'displayPrice', op: '>', value: low },
    { field: 'displayPrice', op: '<', value: high },
  ];
  // The range takes effect only under the two price sorts. The full range, 0 to 10000, adds no
  // conditions at all, so prices at or beyond its ends are not cut off.
  it.each([
    ['Price: high to low', [100, 500], between(100, 500)],
    ['Price: low to high', [100, 500], between(100, 500)],
    ['Price: low to high', [0, 10000], []],
    ['Likes', [100, 500], []],
    ["What's New", [100, 500], []],
  ])('%s with %p applies %p', (sort, range, expected) => {
    expect(priceFilters(sort, range)).toEqual(expected);
  });
});

describe('unfiltered category listings lead with recommendations', () => {
  // The state with nothing narrowed; the rows with a filter or another sort change one field of
  // it.
  const none = { sizes: [], colors: [], brands: [], priceRange: [0, 10000], sort: "What's New" };
  // The sub-category row fails because of its key alone, with every filter still at its default.
  it.each([
    ['category', ['women-shoes'], none, true],
    ['the whole gender', ['women'], none, true],
    ['sub-category', ['men-clothing-Jackets'], none, false],
    ['a size chosen', ['women-shoes'], { ...none, sizes: ['38'] }, false],
    ['a colour chosen', ['women-shoes'], { ...none, colors: ['Red'] }, false],
    ['a brand chosen', ['women-shoes'], { ...none, brands: [{ title: 'B' }] }, false],
    ['a price range', ['women-shoes'], { ...none, priceRange: [0, 500] }, false],
    ['another sort', ['women-shoes'], { ...none, sort: 'Likes' }, false],
  ])('%s → %p', (_name, keyword, filters, expected) => {
    expect(isUnfilteredListing(keyword, filters)).toBe(expected);
  });
});

describe('size filter', () => {
  // One size in common is enough. A product without a size list does not match a chosen size, and
  // 'M' matches 'm' only when the caseless flag is set.
  it.each([
    [['S', 'M'], ['m'], true, true],
    [['S', 'M'], ['xl'], true, false],
    [undefined, ['m'], true, false],
    [['M'], ['m'], false, false],
    [['M'], ['M'], false, true],
  ])('%p against %p (caseless %p) → %p', (available, selected, caseless, expected) => {
    expect(matchesSizes(available, selected, caseless)).toBe(expected);
  });
});
