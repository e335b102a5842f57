import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../components/CustomHeader';
import { FilterSettings } from '../../components/filters/FilterSettings';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import type { RootParamList } from '../../app/navigation/routes';
import { useUserState } from '../../state/user/UserProvider';
import { ProductGrid } from './ProductGrid';
import { useListingPages } from './useListingPages';

type Props = NativeStackScreenProps<RootParamList, 'ViewProducts'>;

/** The products of the store's listing keyword, ten a page, with sort and filters. */
export function ViewProducts({ navigation, route }: Props) {
  const { title, title_ar } = route.params ?? {};
  const { language } = useUserState().userState;
  // The filter bar loads the colours when its sheet first opens, while the store has none.
  const pages = useListingPages(title);
  const { sortProducts, onViewItemsPress, clearFilterProducts } = pages;
  const screenTitle = language === 'ar' ? title_ar : title;
  // A page arriving re-renders the grid, not the header and the filter bar above it.
  const header = useMemo(() => <CustomHeader navigation={navigation} back cart screenTitle={screenTitle} />, [navigation, screenTitle]);
  const filters = useMemo(
    () => <FilterSettings sortProducts={sortProducts} onViewItemsPress={onViewItemsPress} clearFilterProducts={clearFilterProducts} />,
    [sortProducts, onViewItemsPress, clearFilterProducts],
  );

  return (
    <View style={styles.screen} testID="viewProducts">
      {header}
      {filters}
      <ProductGrid
        products={pages.products}
        navigation={navigation}
        loading={pages.loading}
        loadingMore={pages.loadingMore}
        onEndReached={pages.onEndReached}
        // The next page is asked for within three quarters of a screen of the end: a first page
        // that fills the screen is not doubled by a page nobody has scrolled to.
        onEndReachedThreshold={0.75}
        emptyText={t('noProductsAvailable')}
        testID="viewProducts.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
