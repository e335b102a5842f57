/*
 * Runs the Search tab and the sub-category screen against the shared catalogue stores, with
 * services, navigation and header mocked. Presses are made on the rendered rows, and the tests
 * then read the store through state() and the navigate mock to check what the next screen would
 * receive. The two screens are opened separately, so the sub-category tests fill the store
 * themselves with what the Search tab would have written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { catalogueStores } from '../../../components/filters/__tests__/catalogueHarness';
import { Search } from '../Search';
import { SubCategory } from '../SubCategory';
import type { MenuEntry, SubMenuEntry } from '../../../types/catalogue';

jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../../services/catalogue', () => ({ getGenderMenu: jest.fn() }));
jest.mock('../../../services/analytics/searchEvents', () => ({ logSearchGenderSubCategory: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  // Without a navigation container, mounting counts as gaining focus. The effect is its own
  // dependency, so it runs again only if the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle?: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="header.title">{screenTitle ?? ''}</Text>;
  },
}));
jest.mock('../StandaloneAlgoliaSearch', () => ({
  StandaloneAlgoliaSearch: ({ onBack }: { onBack: () => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="search.back" onPress={onBack}>
        <Text>instant search</Text>
      </Pressable>
    );
  },
}));

const { getGenderMenu } = jest.requireMock('../../../services/catalogue') as { getGenderMenu: jest.Mock };
const { logSearchGenderSubCategory } = jest.requireMock('../../../services/analytics/searchEvents') as { logSearchGenderSubCategory: jest.Mock };

const entry = (title: string, title_ar: string, active = true, subMenu: SubMenuEntry[] = []): MenuEntry => ({ title, title_ar, active, subMenu });
/**
 * Mixes capital and small letters and includes an inactive entry, so that ordering and filtering
 * both show in the rows.
 */
const womenMenu = [entry('shoes', 'أحذية'), entry('New In', 'وصل حديثا'), entry('clothing', 'ملابس', true, [entry('Jackets', 'جاكيتات'), entry('dresses', 'فساتين'), entry('Abayas', 'عبايات', false)])];
const kidsMenu = [entry('toys', 'ألعاب'), entry('bags', 'حقائب', false), entry('Boys', 'أولاد')];
/**
 * Clothing has an active size entry and shoes an inactive one, a case for each of the two size
 * tests.
 */
const womenSize = [{ title: 'clothing', active: true, subMenu: [{ title: 's' }] }, { title: 'shoes', active: false, subMenu: [{ title: '38' }] }];

async function open(language: 'en' | 'ar' = 'en') {
  // No menMenu is given, and the sort starts at Likes so that a reset can be seen.
  const stores = catalogueStores({ womenMenu, kidsMenu, womenSize, sortValue: 'Likes' }, language);
  const navigation = { navigate: jest.fn() };
  await render(
    <stores.Stores>
      <Search navigation={navigation as never} route={{ key: 's', name: 'Search' }} />
    </stores.Stores>,
  );
  return { ...stores, navigation };
}

/**
 * Row titles in the order rendered, taken from the test ids, so the result reads the same in
 * Arabic.
 */
const rows = () => screen.getAllByTestId(/^category\./).map((el) => el.props.testID.replace('category.', ''));

beforeEach(() => jest.clearAllMocks());

describe('Search tab', () => {
  it('loads only the empty menus, resets the filters on focus and lists the shop gender by title', async () => {
    const { state } = await open();
    // Women and kids are filled, which leaves men as the one menu to load.
    expect(getGenderMenu.mock.calls.map((c) => c[0])).toEqual(['men']);
    expect(state().sortValue).toBe("What's New");
    // Letter case is ignored in this order; by character code New In would come before clothing.
    expect(rows()).toEqual(['clothing', 'New In', 'shoes']);
  });

  it('kids shows only active entries, sorted by English title in Arabic too', async () => {
    await open('ar');
    await fireEvent.press(screen.getByTestId('genderTab.kids'));
    // The inactive bags entry drops out, and the Arabic labels do not affect the order.
    expect(rows()).toEqual(['Boys', 'toys']);
    expect(screen.getByText('أولاد')).toBeTruthy();
  });

  it('a category opens its sub-categories with its size entries', async () => {
    const { navigation, state } = await open();
    await fireEvent.press(screen.getByTestId('category.clothing'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubCategory', { keyword: 'women-clothing', title_ar: 'ملابس' });
    // sizeFilter holds the subMenu of the size entry titled like the category, not the entry
    // itself.
    expect(state()).toMatchObject({ menu: 'women', subMenu: 'clothing', sizeFilter: [{ title: 's' }] });
  });

  it('an inactive size menu passes no sizes', async () => {
    const { state } = await open();
    await fireEvent.press(screen.getByTestId('category.shoes'));
    // Sizes for shoes exist but their entry is inactive, so Search filters it out before handing
    // the list on.
    expect(state().sizeFilter).toBeUndefined();
  });

  it('"new in" in any case opens the whole gender listing', async () => {
    const { navigation, state } = await open();
    await fireEvent.press(screen.getByTestId('category.New In'));
    // The keyword is the gender alone, without the title.
    expect(state().keyword).toEqual(['women']);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title: 'New In' });
  });

  it('the search bar swaps in the instant search; its back arrow restores the same gender', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('genderTab.kids'));
    await fireEvent.press(screen.getByTestId('search.bar'));
    // The tabs are unmounted during the search, so the gender has to be kept by the screen above
    // them.
    expect(screen.queryByTestId('genderTab.kids')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.back'));
    expect(screen.getByTestId('genderTab.kids').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('sub-categories', () => {
  // Fills the store with what a category press would have left, then opens the screen with the
  // matching keyword, such as women-clothing for clothing.
  async function openSub(subMenu: string, subCategory: unknown[], language: 'en' | 'ar' = 'en') {
    const stores = catalogueStores({ subMenu, menu: 'women', subCategory: subCategory as never }, language);
    const navigation = { navigate: jest.fn() };
    await render(
      <stores.Stores>
        <SubCategory navigation={navigation as never} route={{ key: 'c', name: 'SubCategory', params: { keyword: `women-${subMenu}`, title_ar: 'عربي' } }} />
      </stores.Stores>,
    );
    return { ...stores, navigation };
  }

  it('lists active entries in code order and opens a leaf listing, logging the search', async () => {
    const { navigation, state } = await openSub('clothing', womenMenu[2].subMenu);
    // Abayas is inactive and missing. Capitals sort first here, so Jackets precedes dresses.
    expect(rows()).toEqual(['all', 'Jackets', 'dresses']);
    expect(screen.queryByTestId('subCategory.search')).toBeNull();
    await fireEvent.press(screen.getByTestId('category.Jackets'));
    expect(state().keyword).toEqual(['women-clothing-Jackets']);
    expect(logSearchGenderSubCategory).toHaveBeenCalledWith({ keyword: 'women-clothing-Jackets' });
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title: 'Jackets', title_ar: 'جاكيتات' });
  });

  // Under brands the key is the menu alone; under clothing it is the full route keyword.
  it.each([
    ['brands', 'women'],
    ['clothing', 'women-clothing'],
  ])('"All" under %s lists %s', async (subMenu, key) => {
    const { state } = await openSub(subMenu, []);
    await fireEvent.press(screen.getByTestId('category.all'));
    expect(state().keyword).toEqual([key]);
  });

  it('brands can be searched in both languages', async () => {
    await openSub('brands', [entry('Sahra', 'صحراء'), entry('Noor', 'نور'), entry('Sahel', 'ساحل')]);
    await fireEvent.changeText(screen.getByTestId('subCategory.search'), 'SAH');
    // Typed capitals are lowered before matching, and the All row stays whatever the search.
    expect(rows()).toEqual(['all', 'Sahra', 'Sahel']);
    await fireEvent.changeText(screen.getByTestId('subCategory.search'), 'نور');
    expect(rows()).toEqual(['all', 'Noor']);
  });
});
