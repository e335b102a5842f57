/*
 * Hands the products to the shared rail in the order they arrive, without sorting or cutting them,
 * so the order is the caller's duty. The memo helps only while the caller passes the same array: a
 * new one built on each render draws the section again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import type { TileProduct } from '../../../components/product/tileInputs';
import { ProductRail, type HomeNavigation } from './ProductRail';
import { colors } from '../../../config/theme';

type Props = { products: readonly TileProduct[]; navigation: HomeNavigation; lang: string };

// Each tile pushes a fresh product page loaded by id, even over the same product.
const byId = (product: TileProduct) => ({ queryProductId: product.id, pushNavigation: true });

/** The products viewed last, newest first. */
export const RecentlyViewedProducts = memo(function RecentlyViewedProducts({ products, navigation, lang }: Props) {
  // An empty list still draws the heading, so a caller that wants nothing shown must leave the
  // section out.
  return (
    <View style={styles.section} testID="recentlyViewed">
      <Text style={styles.heading} accessibilityRole="header">
        {t('recently_viewed')}
      </Text>
      <ProductRail products={products} language={lang} navigation={navigation} tileProps={byId} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontSize: 15, fontWeight: '600', marginHorizontal: 10, marginBottom: 10, color: colors.black },
});
