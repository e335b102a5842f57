import { FlashList } from '../../components/FlashList';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductGridLoader } from '../../components/product/ProductGridLoader';
import { ProductListingLarge } from '../../components/product/ProductListingLarge';
import { tileInputsOf, type TileProduct } from '../../components/product/tileInputs';
import { colors, fontSizes } from '../../config/theme';
import { useUserState } from '../../state/user/UserProvider';
import { useGridMirror } from './gridMirror';
import type { AppNavigation } from '../../app/navigation/routes';

const keyOf = (item: TileProduct) => item.id;
const DRAW_DISTANCE = 250;

type Props = {
  products: TileProduct[];
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  /** A first page is loading: the three-row skeleton takes the grid's place. */
  loading: boolean;
  loadingMore: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold: number;
  emptyText: string;
  header?: ReactElement;
  testID?: string;
};

/** The two-column grid of large tiles of listings, the store screen and search hits. */
export function ProductGrid({
  products,
  navigation,
  loading,
  loadingMore,
  onEndReached,
  onEndReachedThreshold,
  emptyText,
  header,
  testID = 'productGrid',
}: Props) {
  const { language } = useUserState().userState;
  const { listStyle, wrap } = useGridMirror();
  const renderItem = useCallback(
    ({ item }: { item: TileProduct }) =>
      wrap(<ProductListingLarge {...item} {...tileInputsOf(item, language)} navigation={navigation} />),
    [language, navigation, wrap],
  );

  // Elements kept while their inputs hold: a page appended re-renders no header or empty text.
  const listHeader = useMemo(() => wrap(header), [wrap, header]);
  const listEmpty = useMemo(() => wrap(<Text style={styles.empty}>{emptyText}</Text>), [wrap, emptyText]);
  const listFooter = useMemo(() => (loadingMore ? wrap(<ProductGridLoader count={1} />) : null), [wrap, loadingMore]);

  if (loading) {
    return (
      <View style={styles.fill}>
        {header}
        <ProductGridLoader count={3} />
      </View>
    );
  }
  return (
    <View style={listStyle}>
      <FlashList
        testID={testID}
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        // The phones' distance: with the web's default (500 px each way) a page arriving rendered
        // two more rows of tiles, off the screen, in the same task as those on it.
        drawDistance={DRAW_DISTANCE}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={listFooter}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  empty: { textAlign: 'center', marginTop: 80, fontSize: fontSizes.m, color: colors.black },
});
