import { FlashList } from '../../components/FlashList';
import { useCallback, useMemo } from 'react';
import { useInfiniteHits, useInstantSearchContext } from 'react-instantsearch-core';
import { ProductListingLarge } from '../../components/product/ProductListingLarge';
import { tileInputsOf } from '../../components/product/tileInputs';
import { useUserState } from '../../state/user/UserProvider';
import type { ProductDoc, ProductFields } from '../../types/catalogue';
import { View } from 'react-native';
import { useGridMirror } from './gridMirror';
import type { AppNavigation } from '../../app/navigation/routes';

type Props = { navigation: Pick<AppNavigation, 'navigate' | 'dispatch'> };

export type ProductHit = ProductFields & { objectID: string };

/** The hits as one grid, in the service's order; the next page is asked for at its end. */
export function InfiniteHits({ navigation }: Props) {
  const { items, isLastPage, showMore } = useInfiniteHits<ProductHit>();
  const search = useInstantSearchContext();
  const { language } = useUserState().userState;
  const products = useMemo(() => items.map((hit): ProductDoc => ({ ...hit, id: hit.objectID })), [items]);

  const { listStyle, wrap } = useGridMirror();
  const renderItem = useCallback(
    ({ item }: { item: ProductDoc }) =>
      wrap(
        <ProductListingLarge
          {...item}
          {...tileInputsOf(item, language)}
          id={item.id}
          route="ProductsDetails"
          navigation={navigation}
        />,
      ),
    [language, navigation, wrap],
  );

  return (
    <View style={listStyle}>
      <FlashList
        testID="search.hits"
        data={products}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => {
          // Only once every answer is in: the grid may still show an older query's pages, and the
          // library keeps a page only when it arrives with nothing else on its way, so a page asked
          // for meanwhile would leave the new query's first page out and the grid empty.
          if (!isLastPage && search.status === 'idle') showMore();
        }}
      />
    </View>
  );
}
