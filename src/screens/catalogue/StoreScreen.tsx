import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { getStoreProducts } from '../../services/search/storeProducts';
import type { ListingCursor, ProductDoc, ProductsRowQuery } from '../../types/catalogue';
import { ProductGrid } from './ProductGrid';
import { logLine } from '../../services/report';

type Props = NativeStackScreenProps<RootParamList, 'StoreScreen'>;

const asSelection = (value: unknown): ProductsRowQuery | undefined =>
  value && typeof value === 'object' && typeof (value as ProductsRowQuery).targetAudience === 'string' ? (value as ProductsRowQuery) : undefined;

/** Every published product of one configured selection, twenty a page. */
export function StoreScreen({ navigation, route }: Props) {
  const selection = asSelection(route.params?.query);
  const selectionKey = JSON.stringify(selection ?? null);
  const [products, setProducts] = useState<ProductDoc[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const cursor = useRef<ListingCursor | null>(null);
  const busy = useRef(false);
  // Replies for a selection that has since been replaced are dropped.
  const generation = useRef(0);

  useEffect(() => {
    if (!selection) return;
    const request = ++generation.current;
    busy.current = true;
    // A new selection shows the skeleton until its first page is read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getStoreProducts(selection)
      .then((page) => {
        if (request !== generation.current) return;
        setProducts(page.products);
        cursor.current = page.cursor;
      })
      .catch((error: unknown) => logLine('ERR', error))
      .finally(() => {
        if (request !== generation.current) return;
        busy.current = false;
        setLoading(false);
      });
    // The selection is compared by value: a new object with the same fields is not a new query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionKey]);

  const onEndReached = useCallback(() => {
    if (!selection || !cursor.current || busy.current) return;
    const request = generation.current;
    busy.current = true;
    setLoadingMore(true);
    getStoreProducts(selection, cursor.current)
      .then((page) => {
        if (request !== generation.current) return;
        cursor.current = page.cursor;
        if (page.products.length > 0) setProducts((shown) => [...shown, ...page.products]);
      })
      // The cursor stays, so the next end of the grid asks for the same page again.
      .catch((error: unknown) => logLine('ERR', error))
      .finally(() => {
        if (request !== generation.current) return;
        busy.current = false;
        setLoadingMore(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionKey]);

  return (
    <View style={styles.screen} testID="storeScreen">
      <CustomHeader navigation={navigation} back cart bell screenTitle={route.params?.title || 'Zelvora'} />
      <ProductGrid
        products={products}
        navigation={navigation}
        loading={loading}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        emptyText={t('noProductsFound')}
        testID="storeScreen.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
