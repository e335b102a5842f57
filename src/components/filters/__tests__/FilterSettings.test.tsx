/*
 * Drives the rendered FilterSettings control through presses, typed text and an accessibility
 * action, then compares three things: what the screen shows, what the store holds and which
 * callbacks ran. The store runs its real reducer, so a press travels through the component into
 * the state and back to the panel titles. The catalogue service is mocked, which makes colour
 * reads countable without a database. Tests build their own store through setup, while the service
 * mock is shared between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilterSettings } from '../FilterSettings';
import { catalogueStores } from './catalogueHarness';

// Jest hoists these mock calls above the imports, so FilterSettings already receives the mocked
// modules when it loads.
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../../services/catalogue', () => ({ getColorsFromDb: jest.fn() }));
/**
 * The mock returns nothing and dispatches nothing, so a store that starts without colours stays
 * without them across openings.
 */
const { getColorsFromDb } = jest.requireMock('../../../services/catalogue') as { getColorsFromDb: jest.Mock };

const brand = (title: string, category = 'clothing') => ({ title, title_ar: `${title} ع`, active: true, category: [{ title: category, active: true }] });
/**
 * Four brands are offered in clothing, one more than the cap of three, and the fifth belongs to
 * shoes so that the category filter has something to leave out.
 */
const womenMenu = [
  { title: 'clothing', title_ar: 'ملابس', active: true, subMenu: [] },
  { title: 'brands', title_ar: 'ماركات', active: true, subMenu: [brand('alpha'), brand('beta'), brand('gamma'), brand('delta'), brand('shoe co', 'shoes')] },
];
const colors = [
  { color: '#ff0000', colorName: 'red', colorName_ar: 'أحمر', available: true },
  { color: '#0000ff', colorName: 'blue', colorName_ar: 'أزرق', available: true },
  { color: '#00ff00', colorName: 'green', colorName_ar: 'أخضر', available: false },
];
/**
 * The sizes are deliberately out of title order (xl, m, s), so a sorted display can be told apart
 * from the stored order.
 */
const listing = {
  keyword: ['women-clothing'],
  menu: 'women',
  subMenu: 'clothing',
  womenMenu,
  color: colors,
  sizeFilter: [{ title: 'xl' }, { title: 'm' }, { title: 's' }],
};

/**
 * Values in start replace whole listing fields, since the spread is shallow: passing color: []
 * leaves no colours at all.
 */
async function setup(start = {}) {
  const stores = catalogueStores({ ...listing, ...start });
  const callbacks = { sortProducts: jest.fn(), onViewItemsPress: jest.fn(), clearFilterProducts: jest.fn() };
  await render(
    <stores.Stores>
      <FilterSettings {...callbacks} />
    </stores.Stores>,
  );
  // state is a function, so a test may destructure it once and still read the current store after
  // later presses.
  return { ...stores, ...callbacks };
}

/**
 * Gives four positions in a fixed order, with null for a panel that is not on screen; index 1 is
 * therefore the price title.
 */
const panelTitles = () => ['brand', 'price', 'color', 'size'].map((id) => screen.queryByTestId(`filter.panel.${id}.title`)?.props.children ?? null);

// The callbacks are new in each setup, but getColorsFromDb lives for the whole module and would
// carry its call count into the next test.
beforeEach(() => jest.clearAllMocks());

describe('listing filters', () => {
  it('chooses a sort in the drop-down and reloads at once', async () => {
    const { sortProducts, state } = await setup();
    await fireEvent.press(screen.getByTestId('filterBar.sort'));
    await fireEvent.press(screen.getByText('Price: low to high'));
    expect(sortProducts).toHaveBeenCalledWith('Price: low to high');
    expect(state().sortValue).toBe('Price: low to high');
    expect(screen.queryByTestId('filterBar.sortOptions')).toBeNull();
  });

  it('caps brands and colours at three and counts every section', async () => {
    const { state } = await setup();
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    await fireEvent.press(screen.getByTestId('filter.panel.brand'));
    // Only the brands offered in this category.
    expect(screen.queryByText('Shoe Co')).toBeNull();
    // Delta is the fourth press and meets the cap, so the selection stays at three. The screen
    // shows capitalised names while the store keeps the original lower-case titles.
    for (const name of ['Alpha', 'Beta', 'Gamma', 'Delta']) await fireEvent.press(screen.getByText(name));
    expect(state().brandsSelected.map((b) => b.title)).toEqual(['alpha', 'beta', 'gamma']);
    // A second press removes Beta, which leaves alpha and gamma and explains the "Brand (2)"
    // expected below.
    await fireEvent.press(screen.getByText('Beta'));
    await fireEvent.press(screen.getByTestId('filter.panel.size'));
    // Sizes by title, in capitals, without a cap.
    expect(screen.getAllByText(/^(M|S|XL)$/).map((el) => el.props.children)).toEqual(['M', 'S', 'XL']);
    for (const size of ['XL', 'M', 'S']) await fireEvent.press(screen.getByText(size));
    await fireEvent.press(screen.getByTestId('filter.panel.color'));
    // Unavailable colours are not offered.
    expect(screen.queryByText('Green')).toBeNull();
    await fireEvent.press(screen.getByText('Red'));
    expect(panelTitles()).toEqual(['Brand (2)', 'Price', 'Color (1)', 'Size (3)']);
  });

  it('a typed price switches the sort and leaves only the price sorts', async () => {
    const { state } = await setup({ sortValue: 'Likes' });
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    await fireEvent.press(screen.getByTestId('filter.panel.price'));
    // 12000 is above the 10000 maximum, so the typed text is not taken and the range stays full.
    await fireEvent.changeText(screen.getByTestId('filter.price.max'), '12000');
    expect(state().priceRange).toEqual([0, 10000]);
    await fireEvent.changeText(screen.getByTestId('filter.price.min'), '150');
    expect(state().priceRange).toEqual([150, 10000]);
    expect(state().sortValue).toBe('Price: low to high');
    expect(screen.queryByTestId("filter.sort.What's New")).toBeNull();
    expect(screen.getByTestId('filter.sort.Price: high to low')).toBeTruthy();
    // A set range counts as one choice whichever bounds moved.
    expect(panelTitles()[1]).toBe('Price (1)');
  });

  it('a drag of a price handle sets the range with the low-to-high sort', async () => {
    const { state } = await setup();
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    await fireEvent.press(screen.getByTestId('filter.panel.price'));
    // One decrement lowers the upper handle by 100, from 10000 to 9900, without simulating a touch
    // gesture.
    await fireEvent(screen.getByTestId('filter.price.slider.max'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(state().priceRange).toEqual([0, 9900]);
    expect(state().sortValue).toBe('Price: low to high');
  });

  it('closing with × applies nothing; VIEW ITEMS and CLEAR ALL reload', async () => {
    const { onViewItemsPress, clearFilterProducts, sortProducts, state } = await setup();
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    await fireEvent.press(screen.getByTestId('filter.sort.Likes'));
    await fireEvent.press(screen.getByTestId('filter.close'));
    // The sort chosen inside the sheet reaches the store at once but triggers no reload, unlike
    // the same choice made in the drop-down.
    expect([onViewItemsPress, clearFilterProducts, sortProducts].every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(state().sortValue).toBe('Likes');

    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    await fireEvent.press(screen.getByTestId('filter.clear'));
    expect(state().sortValue).toBe("What's New");
    expect(clearFilterProducts).toHaveBeenCalledTimes(1);
    // The sheet is still open after CLEAR ALL, so this button can be pressed without opening it
    // again.
    await fireEvent.press(screen.getByTestId('filter.viewItems'));
    expect(onViewItemsPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of reads expected per opening.
  it.each([
    ['the store has none', [], 1],
    ['the store has them', colors, 0],
  ])('reads the colours only as the sheet opens, and only while %s', async (_case, color, reads) => {
    await setup({ color });
    expect(getColorsFromDb).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    expect(getColorsFromDb).toHaveBeenCalledTimes(reads);
    await fireEvent.press(screen.getByTestId('filter.close'));
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    // Reopening asks again because the store is still empty: 1 × 2 = 2 reads, against 0 × 2 = 0
    // when colours were there from the start.
    expect(getColorsFromDb).toHaveBeenCalledTimes(reads * 2);
  });

  it('a brand listing has no Brand panel', async () => {
    // The second part of the key, "brands", removes the panel. The five active brands would still
    // be candidates here, so an empty list is not the cause.
    await setup({ keyword: ['women-brands-alpha'], subMenu: 'brands', color: [] });
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    expect(screen.getByTestId('filter.panel.price')).toBeTruthy();
    expect(screen.queryByTestId('filter.panel.brand')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter.panel.color'));
    expect(screen.getByText('No Filters available')).toBeTruthy();
  });
});
