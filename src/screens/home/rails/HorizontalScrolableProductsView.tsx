/*
 * Draws one row in one of three states: placeholders, a strip of tiles, or no strip at all when
 * the answer is empty. The row state pairs the products with the text of the query they answer,
 * and comparing that text with the current query's decides between placeholders and tiles. The
 * first state is taken from a read already at hand; after that an effect asks for the products on
 * each new query object and stores the answer with its key.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, type Translator } from '../../../i18n';
import { logViewAll } from '../../../services/analytics';
import { getHomeRowProducts, homeRowAtHand } from '../../../services/home';
import type { ProductDoc, ProductsRowQuery } from '../../../types/catalogue';
import { ProductLoaderSM } from './ProductLoaderSM';
import { ProductRail, type HomeNavigation } from './ProductRail';
import { colors } from '../../../config/theme';
import { ForwardCaret } from '../../../components/ForwardCaret';

type Props = {
  query?: ProductsRowQuery;
  title?: string;
  /**
   * Turns on the whole header, title included, not the link alone.
   */
  viewAll?: boolean;
  viewAllRoute?: 'StoreScreen';
  /**
   * Takes the place of the link in the header, so a row with a subtitle has no way to the whole
   * selection.
   */
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  navigation: HomeNavigation;
  i18n?: Translator;
  lang: string;
  testID?: string;
};

/** A configured row of up to ten products with a link to the whole selection. */
export const HorizontalScrolableProductsView = memo(function HorizontalScrolableProductsView({
  query,
  title,
  viewAll,
  viewAllRoute = 'StoreScreen',
  subTitle,
  style,
  navigation,
  lang,
  testID = 'homeRow',
}: Props) {
  // A new object with the same contents gives the same text, so the effect runs again but the
  // tiles stay on screen instead of falling back to placeholders. This needs the keys in the same
  // order.
  const queryKey = query ? JSON.stringify(query) : undefined;
  // The products drawn and the query they answer; a read started at load may have answered already,
  // and its products are drawn at once. Placeholders show while the drawn ones answer another query.
  const [row, setRow] = useState<{ queryKey?: string; products: ProductDoc[] }>(() => {
    // An empty array is truthy, so a held answer without products counts as answered and the row
    // starts without placeholders.
    const held = query && homeRowAtHand(query);
    return held ? { queryKey, products: held } : { products: [] };
  });
  // Without a query both keys are undefined and would compare as equal; the first test keeps such
  // a row on placeholders rather than treating it as loaded and empty.
  const loading = row.queryKey === undefined || row.queryKey !== queryKey;
  const { products } = row;

  useEffect(() => {
    if (!query) return;
    let current = true;
    const key = JSON.stringify(query);
    getHomeRowProducts(query).then((result) => {
      // A failed read keeps the placeholders; a newer query's answer wins over an older one.
      if (!current || result === null) return;
      // Giving back the same object lets React skip the redraw when the answer is the very array
      // already drawn. Arrays are compared by identity, so a new array with equal products still
      // replaces the row.
      setRow((drawn) => (drawn.queryKey === key && drawn.products === result ? drawn : { queryKey: key, products: result }));
    });
    return () => {
      current = false;
    };
  }, [query]);

  const openAll = () => {
    logViewAll({ route: viewAllRoute, title: title ?? '' });
    navigation.navigate(viewAllRoute, { query });
  };

  return (
    <View style={style} testID={testID}>
      {viewAll ? (
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subTitle ? (
            <Text style={styles.subTitle}>{subTitle}</Text>
          ) : (
            <Pressable onPress={openAll} accessibilityRole="link" testID={`${testID}.viewAll`} style={styles.linkRow}>
              <Text style={styles.link}>{t('view_all')}</Text>
              <ForwardCaret size={14} color={colors.black} testID={`${testID}.viewAll.caret`} />
            </Pressable>
          )}
        </View>
      ) : null}
      {loading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false} contentContainerStyle={styles.loaders}>
          {[0, 1, 2, 3, 4].map((cell) => (
            <View key={cell} style={styles.loaderCell}>
              <ProductLoaderSM />
            </View>
          ))}
        </ScrollView>
      ) : products.length > 0 ? (
        <ProductRail products={products} language={lang} navigation={navigation} testID={`${testID}.list`} />
      ) : null}
    </View>
  );
});

/**
 * At its defaults the loader's frame is 200 by 320, so a cell of 180 by 290 cuts 10 from each side
 * and 15 from the top and bottom.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 10, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', textTransform: 'capitalize', color: colors.black, flexShrink: 1 },
  subTitle: { fontSize: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  loaders: { paddingStart: 10 },
  loaderCell: { width: 180, height: 290, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
