/*
 * Lets a shopper pick a gender, then a category, and leads on to that category's sub-categories or
 * product listing. The chosen gender is local state that selects which menu and size lists are
 * read from the shared search store. Menus still empty are requested once on mount and arrive
 * through the store's dispatch. A pressed category is written to the store before navigating,
 * because the next screen reads its rows from there. Pressing the bar swaps the whole content for
 * the instant search without any navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { colors, fontSizes, spacing } from '../../config/theme';
import { t } from '../../i18n';
import { getGenderMenu } from '../../services/catalogue';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { SizeOption, SubMenuEntry } from '../../types/catalogue';
import { FadeInView } from '../../components/FadeInView';
import { CategoryListing } from './CategoryListing';
import { ShopCategoryTab, type ShopGender } from './ShopCategoryTab';
import { StandaloneAlgoliaSearch } from './searchPanel';

type Props = NativeStackScreenProps<RootParamList, 'Search'>;

const GENDERS: ShopGender[] = ['men', 'women', 'kids'];
/**
 * Titles are compared without case, so 'New In' and 'SALE' both match; these entries skip the
 * sub-category screen.
 */
const isSpecial = (title: string) => ['new in', 'sale'].includes(title.toLowerCase());

/** The search tab: a search bar over the gender tabs and the chosen gender's categories. */
export function Search({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { userState } = useUserState();
  const { searchState, searchReducer } = useSearchState();
  // The shop gender only seeds the first choice; the tabs move it afterwards.
  const [menu, setMenu] = useState<ShopGender>(() => (GENDERS.includes(userState.productsGender as ShopGender) ? (userState.productsGender as ShopGender) : 'women'));
  const [searching, setSearching] = useState(false);

  // useCallback keeps the effect's identity stable, so the reset runs when the screen gains focus
  // and not after each render.
  useFocusEffect(
    useCallback(() => {
      searchReducer({ type: 'RESET_FILTERS' });
    }, [searchReducer]),
  );

  useEffect(() => {
    for (const gender of GENDERS) {
      // The gender builds the store key, as 'men' gives menMenu. The promise is not awaited: the
      // service is handed the dispatch to deliver its result.
      if (searchState[`${gender}Menu`].length === 0) void getGenderMenu(gender, searchReducer);
    }
    // Once per mount: a list loaded meanwhile (by Home) is not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToSubCategory = (title: string, title_ar: string, subMenu: SubMenuEntry[] | undefined, sizes: SizeOption[] | undefined) => {
    // A missing sub-menu becomes an empty list, so SubCategory can filter it; sizes may stay
    // undefined.
    searchReducer({ type: 'SET_SUBCATEGORY', payload: subMenu ?? [], sizeData: sizes });
    searchReducer({ type: 'SET_MENUS', menu, subMenu: title });
    if (!isSpecial(title)) {
      // Clothing under women gives the keyword women-clothing, which SubCategory extends with the
      // pressed row.
      navigation.navigate('SubCategory', { keyword: `${menu}-${title}`, title_ar });
      return;
    }
    // New In under women lists by the keyword women alone.
    searchReducer({ type: 'KEYWORD_APPEND', payload: menu });
    navigation.navigate('ViewProducts', { title });
  };

  // Placed after the hooks, so their order is the same in both modes. The gender state survives
  // the swap and is still chosen when the search closes.
  if (searching) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <StandaloneAlgoliaSearch navigation={navigation} onBack={() => setSearching(false)} />
      </View>
    );
  }

  // An entry whose active flag is missing is hidden too, since only true passes.
  const categories = searchState[`${menu}Menu`].filter((entry) => entry.active === true);
  const sizes = searchState[`${menu}Size`].filter((entry) => entry.active === true);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="searchScreen">
      {/* The bar takes no text itself: focusing it turns the instant search on. */}
      <Pressable style={styles.searchBar} onPress={() => setSearching(true)} accessibilityRole="search" testID="search.bar">
        <Ionicons name="search" size={20} color={colors.grey540} />
        <Text style={styles.placeholder}>{t('searchPlaceholder')}</Text>
      </Pressable>
      <ShopCategoryTab selectedCategory={menu} changeSelectedCategory={setMenu} FirstCategory={t('women')} SecondCategory={t('men')} ThirdCategory={t('kids')} />
      <FadeInView style={styles.fill}>
        <CategoryListing selectedCategory={menu} categoryData={categories} sizeData={sizes} navigateToSubCategory={navigateToSubCategory} />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
    paddingHorizontal: spacing.m,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  placeholder: { marginStart: spacing.m, fontSize: fontSizes.m, color: colors.grey540 },
});
