/*
 * Lists the sub-categories that the Search tab left in the shared store and turns a pressed row
 * into a listing keyword. The route supplies the keyword so far and the Arabic title, while rows,
 * menu and sub-menu come from the store, so the store must be filled before navigating here. A
 * press writes the keyword and the entry's filter types back to the store and then opens the
 * product listing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { colors, fontSizes, spacing } from '../../config/theme';
import { t } from '../../i18n';
import { logSearchGenderSubCategory } from '../../services/analytics/searchEvents';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { SubMenuEntry } from '../../types/catalogue';
import { CategoryList } from './CategoryList';

type Props = NativeStackScreenProps<RootParamList, 'SubCategory'>;

/** Rows shown: active entries by English title, or, while searching, the matches in stored order. */
export function visibleSubCategories(entries: readonly SubMenuEntry[], search: string): SubMenuEntry[] {
  // Entries without a title are dropped too, as sorting, matching and the keyword need one.
  const active = entries.filter((e) => e.active === true && e.title);
  // Plain character comparison puts capitals before small letters, so Jackets comes before
  // dresses.
  if (!search) return [...active].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  // The search text must already be lower case, as the input makes it: 'sah' finds Sahra and
  // Sahel. A missing Arabic title simply counts as no match.
  return active.filter((e) => e.title.toLowerCase().includes(search) || (e.title_ar ?? '').toLowerCase().includes(search));
}

/** The sub-categories of the menu entry chosen on the Search tab. */
export function SubCategory({ navigation, route }: Props) {
  const { keyword = '', title_ar } = route.params ?? {};
  const { language } = useUserState().userState;
  const { searchState, searchReducer } = useSearchState();
  const { subCategory, subMenu, menu } = searchState;
  const [search, setSearch] = useState('');
  const rows = useMemo(() => visibleSubCategories(subCategory, search), [subCategory, search]);

  const navigateToProducts = (title: string, entry: Partial<SubMenuEntry>) => {
    // With keyword women-clothing, Jackets gives women-clothing-Jackets and All gives
    // women-clothing. All under brands uses the menu alone, such as women.
    const key = title === 'all' ? (subMenu === 'brands' ? (menu ?? '') : keyword) : `${keyword}-${title}`;
    searchReducer({ type: 'KEYWORD_APPEND', payload: key });
    // The All row passes only a title_ar, so its payload here is undefined.
    searchReducer({ type: 'SET_FILTERDATA', payload: entry.filterTypes });
    logSearchGenderSubCategory({ keyword: key });
    navigation.navigate('ViewProducts', { title, title_ar: entry.title_ar });
  };

  return (
    <View style={styles.screen} testID="subCategory">
      <CustomHeader navigation={navigation} back screenTitle={language === 'ar' ? title_ar : subMenu} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {subMenu === 'brands' ? (
          <TextInput
            style={styles.search}
            placeholder={t('search')}
            placeholderTextColor={colors.grey540}
            value={search}
            onChangeText={(text) => setSearch(text.toLowerCase())}
            autoCapitalize="none"
            autoCorrect={false}
            testID="subCategory.search"
          />
        ) : null}
        <CategoryList title={t('all')} title_ar={t('all')} onPress={() => navigateToProducts('all', { title_ar: t('all') })} testID="category.all" />
        {rows.map((entry, index) => (
          <CategoryList key={`${entry.title}-${index}`} title={entry.title} title_ar={entry.title_ar} onPress={() => navigateToProducts(entry.title, entry)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { margin: spacing.l, padding: spacing.m, borderRadius: 6, backgroundColor: colors.surface, fontSize: fontSizes.m, textAlign: 'auto' },
});
