/*
 * Checks the filter rules as plain functions, mostly through tables of inputs and expected
 * results, with no rendering or store. The cases concentrate on the edges: the cap of three, the
 * full price range, rejected text, and brands whose own flag disagrees with their category flag.
 * The functions return new values, so results can be fed into the next call, as the size and price
 * tests do.
 */
import {
  brandCandidates,
  filterCounts,
  initialDesignerFilters,
  isBrandListing,
  offeredSorts,
  panelTitle,
  readPriceField,
  sortedSizes,
  toggleBrand,
  toggleColor,
  toggleSize,
  withPriceRange,
} from '../filterState';

const b = (title: string) => ({ title, title_ar: `${title}-ar` });

describe('choices with a cap of three', () => {
  // The cap blocks additions but not removals: with three chosen, black is ignored while blue can
  // still be taken out.
  it.each([
    ['adds to an empty list', [], 'red', ['red']],
    ['adds a third', ['red', 'blue'], 'green', ['red', 'blue', 'green']],
    ['ignores a fourth', ['red', 'blue', 'green'], 'black', ['red', 'blue', 'green']],
    ['still removes a chosen one at the cap', ['red', 'blue', 'green'], 'blue', ['red', 'green']],
  ])('colour: %s', (_label, chosen, name, expected) => {
    expect(toggleColor(chosen, name)).toEqual(expected);
  });

  // Brands are matched by title alone, so A is removed even though its Arabic title differs from
  // the stored one.
  it.each([
    ['ignores a fourth brand', [b('A'), b('B'), b('C')], b('D'), ['A', 'B', 'C']],
    ['removes by title whatever the Arabic title', [b('A'), b('B')], { title: 'A', title_ar: 'other' }, ['B']],
    ['appends in selection order', [b('B')], b('A'), ['B', 'A']],
  ])('brand: %s', (_label, chosen, brand, expected) => {
    expect(toggleBrand(chosen, brand).map((x) => x.title)).toEqual(expected);
  });

  it('sizes have no cap', () => {
    let sizes: string[] = [];
    // Five additions pass because toggleSize gives no cap and the default is Infinity.
    for (const s of ['xs', 's', 'm', 'l', 'xl']) sizes = toggleSize(sizes, s);
    expect(sizes).toEqual(['xs', 's', 'm', 'l', 'xl']);
    expect(toggleSize(sizes, 'm')).toEqual(['xs', 's', 'l', 'xl']);
  });
});

describe('price range and sort', () => {
  // Moving either bound away from 0 or 10000 counts as a set range and hides the sorts that are
  // not by price.
  it.each([
    ['no range', [0, 10000], ["What's New", 'Likes', 'Price: low to high', 'Price: high to low']],
    ['a raised minimum', [100, 10000], ['Price: low to high', 'Price: high to low']],
    ['a lowered maximum', [0, 500], ['Price: low to high', 'Price: high to low']],
  ])('offers the sorts for %s', (_label, range, expected) => {
    expect(offeredSorts(range).map((o) => o.value)).toEqual(expected);
  });

  it('a drag switches the sort to low to high and keeps the other choices', () => {
    const start = { ...initialDesignerFilters, sort: 'Likes' as const, colorsSelected: ['red'] };
    // Comparing with the spread start proves that the colours survive and that the price range and
    // the sort are the sole changes.
    expect(withPriceRange(start, [100, 500])).toEqual({ ...start, priceRange: [100, 500], sort: 'Price: low to high' });
    // Dragging back to the full range keeps the price sort, and all four are offered again.
    const back = withPriceRange(withPriceRange(start, [100, 500]), [0, 10000]);
    // The earlier "Likes" is not restored, because withPriceRange sets the price sort whatever
    // range it is given, even the full one.
    expect(back.sort).toBe('Price: low to high');
    expect(offeredSorts(back.priceRange)).toHaveLength(4);
  });

  // Rows start from [100, 900] and replace one bound. The bounds are not compared with each other,
  // so 950 as the minimum gives [950, 900]. Rejected text gives undefined, which differs from an
  // empty field, read as 0.
  it.each([
    ['a number for the minimum', '250', 'min', [250, 900]],
    ['a number for the maximum', '400', 'max', [100, 400]],
    ['an empty minimum as 0', '', 'min', [0, 900]],
    ['the maximum itself', '10000', 'max', [100, 10000]],
    ['a minimum above the maximum', '950', 'min', [950, 900]],
    ['nothing above 10000', '12000', 'max', undefined],
    ['nothing that is not a number', '12a', 'min', undefined],
    ['no negative bound', '-5', 'min', undefined],
  ] as const)('a typed bound takes %s', (_label, text, bound, expected) => {
    expect(readPriceField(text, [100, 900], bound)).toEqual(expected);
  });
});

describe('panel titles and counts', () => {
  // The last row leaves out brandsSelected, which counts as 0 and yields the plain "Brand" label.
  // In the first row a minimum of 10 is enough for "Price (1)".
  it.each([
    ['two brands, five sizes and a range', { brandsSelected: [b('A'), b('B')], priceRange: [10, 10000] as [number, number], colorsSelected: [], sizeSelected: ['a', 'b', 'c', 'd', 'e'] }, ['Brand (2)', 'Price (1)', 'Color', 'Size (5)']],
    ['nothing chosen', { brandsSelected: [], priceRange: [0, 10000] as [number, number], colorsSelected: [], sizeSelected: [] }, ['Brand', 'Price', 'Color', 'Size']],
    ['colours only', { priceRange: [0, 10000] as [number, number], colorsSelected: ['red', 'blue'], sizeSelected: [] }, ['Brand', 'Price', 'Color (2)', 'Size']],
  ])('%s', (_label, choices, expected) => {
    const counts = filterCounts(choices);
    expect([panelTitle('Brand', counts.brand), panelTitle('Price', counts.price), panelTitle('Color', counts.color), panelTitle('Size', counts.size)]).toEqual(expected);
  });
});

describe('brand candidates', () => {
  // Noor is active but switched off for clothing, and Old is inactive yet active for shoes, so the
  // two flags can be tested apart.
  const menu = [
    { title: 'clothing', title_ar: 'ملابس', subMenu: [] },
    {
      title: 'brands',
      title_ar: 'ماركات',
      subMenu: [
        { title: 'Sahra', title_ar: 'صحراء', active: true, category: [{ title: 'clothing', active: true }] },
        { title: 'Noor', title_ar: 'نور', active: true, category: [{ title: 'clothing', active: false }, { title: 'shoes', active: true }] },
        { title: 'Old', title_ar: 'قديم', active: false, category: [{ title: 'shoes', active: true }] },
      ],
    },
  ];

  // Under "shoes" the category flag decides, which lets Old in; under "new in" and "sale" the
  // brand's own flag decides, which keeps Old out and lets Noor in.
  it.each([
    ['a category lists brands offered in it', 'clothing', ['Sahra']],
    ['a category ignores the brand entry\u2019s own flag', 'shoes', ['Noor', 'Old']],
    ['"new in" lists every active brand', 'new in', ['Sahra', 'Noor']],
    ['"sale" lists every active brand', 'sale', ['Sahra', 'Noor']],
    ['a category no brand is offered in lists none', 'bags', []],
  ])('%s', (_label, subMenu, expected) => {
    expect(brandCandidates(menu, subMenu).map((x) => x.title)).toEqual(expected);
  });

  // Without a brands entry the candidate list falls back to empty instead of failing, even for a
  // listing that would show every active brand.
  it('a gender without a brands entry offers none', () => {
    expect(brandCandidates([{ title: 'clothing', subMenu: [] }], 'new in')).toEqual([]);
  });
});

// Position matters: "women-clothing-brands" has "clothing" as its second part and does not count.
// An empty keyword list is read as an empty key and gives false.
it.each([
  [['women-brands-sahra'], true],
  [['women-clothing'], false],
  [['women-clothing-brands'], false],
  [[], false],
])('%j is a brand listing: %s', (keyword, expected) => {
  expect(isBrandListing(keyword)).toBe(expected);
});

// Code order puts digits before capitals and capitals before small letters, hence 38, L, m, xl; it
// is not an order of garment size.
it('sorts size options by title in code order', () => {
  expect(sortedSizes([{ title: 'xl' }, { title: 'L' }, { title: 'm' }, { title: '38' }]).map((s) => s.title)).toEqual(['38', 'L', 'm', 'xl']);
});
