/*
 * Shows one person's liked products or closet in a paged two-column grid. The route says whose
 * list it is and which kind; one useLikedList holds the entries for both kinds. An effect resets
 * the list and reads the first page whenever the person or the kind changes, and reaching the end
 * asks the matching service for more. The signed-in user's state supplies just the language for
 * liked tiles.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { getAllLikedProducts, getAllPurchasedProducts, getMoreLikedProducts, getMorePurchasedProducts } from '../../services/likes';
import { useUserState } from '../../state/user/UserProvider';
import type { LikedProductDoc, PurchaseProductDoc } from '../../types/posts';
import { ClosetTile, LikedTile } from './likedTiles';
import { useLikedList } from './useLikedList';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';

type Props = { navigation: AppNavigation; route: { params?: RootParamList['ViewAll'] } };
type Entry = LikedProductDoc | PurchaseProductDoc;

/** All of one person's liked products, or their closet of shared purchases. */
export function ViewAll({ navigation, route }: Props) {
  const { title, type, userData } = route.params ?? {};
  const { userState } = useUserState();
  const list = useLikedList<Entry>();
  // Any type other than "closet", including a missing one, shows liked products.
  const closet = type === 'closet';
  // The person may carry either field. This value serves to notice a change of person; the
  // services receive the whole userData.
  const ownerId = userData?.id ?? userData?.userId;

  // Depends on the id and not on the userData object, so a new object for the same person does not
  // read again. Without userData nothing is read.
  useEffect(() => {
    if (!userData) return;
    list.reset();
    // The list is typed for both kinds, so its setter is narrowed to the kind being read. The
    // closet's first read is not given setEnd, so it cannot mark the list as finished; reaching
    // the end then asks for a further page, and that call may set it.
    if (closet) void getAllPurchasedProducts(userData, list.setEntries as (v: PurchaseProductDoc[]) => void, list.setLoading, list.setCursor);
    else void getAllLikedProducts(userData, list.setEntries as (v: LikedProductDoc[]) => void, list.setLoading, list.setCursor, list.setEnd);
    // A new person or kind of list replaces the entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownerId, type]);

  // The same choice as in the effect, so a closet is never continued with likes.
  const loadMore = () => {
    if (!userData || !list.canLoadMore()) return;
    list.setLoadingMore(true);
    if (closet) {
      void getMorePurchasedProducts(userData, list.entries as PurchaseProductDoc[], list.setEntries as (v: PurchaseProductDoc[]) => void, list.setLoadingMore, list.setCursor, list.cursor.current, list.setEnd);
    } else {
      void getMoreLikedProducts(userData, list.entries as LikedProductDoc[], list.setEntries as (v: LikedProductDoc[]) => void, list.setLoadingMore, list.setCursor, list.cursor.current, list.setEnd);
    }
  };

  let body = null;
  if (list.entries.length > 0) {
    // Keys are positions in the list, so the two kinds need no id field in common.
    body = (
      <FlatList
        testID="viewAll.grid"
        data={list.entries}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) =>
          closet ? (
            <ClosetTile entry={item as PurchaseProductDoc} navigation={navigation} />
          ) : (
            <LikedTile entry={item as LikedProductDoc} language={userState.language} navigation={navigation} asStored />
          )
        }
        onEndReachedThreshold={2}
        onEndReached={loadMore}
        contentContainerStyle={styles.content}
        ListFooterComponent={list.loadingMore ? <ActivityIndicator size="large" color={colors.black} /> : null}
      />
    );
  } else if (list.loading && userData) {
    body = <ActivityIndicator size="large" color={colors.black} style={styles.spinner} testID="viewAll.loading" />;
  }
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} screenTitle={title} back />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 200 },
  spinner: { marginTop: 40 },
});
