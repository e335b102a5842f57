/*
 * Shows a signed-in user's likes in a two-column grid with an "all" and a "shared" segment, and a
 * sign-in prompt to anyone else. The outer component does nothing but key the inner one by user,
 * so a change of user remounts it with fresh state. The inner one keeps two separate lists and
 * hands their setters to the likes services, which report entries, loading, cursor and end through
 * them. The full list is read on mount, the shared one when its segment is picked.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useAuthGate } from '../../components/auth';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { ProductGridLoader } from '../../components/product/ProductGridLoader';
import { SegmentedControl } from '../../components/SegmentedControl';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { getAllLikedProducts, getLikedShared, getMoreLikedProducts, getMoreLikedShared } from '../../services/likes';
import { useUserState } from '../../state/user/UserProvider';
import type { LikedProductDoc } from '../../types/posts';
import { LikedTile } from './likedTiles';
import { useLikedList } from './useLikedList';
import type { AppNavigation } from '../../app/navigation/routes';

type Props = { navigation: AppNavigation };

/** The signed-in user's liked products, all of them or the ones shared as posts. */
export function Liked({ navigation }: Props) {
  const { userState } = useUserState();
  // A new user starts afresh: no earlier user's lists, cursors or segment.
  return <LikedLists key={userState.loggedIn ? userState.userId : ''} navigation={navigation} />;
}

function LikedLists({ navigation }: Props) {
  const { userState } = useUserState();
  const { userId, loggedIn, language } = userState;
  // Both the login flag and a filled user id are required, because the reads below are made for
  // this user.
  const signedIn = loggedIn && userId !== '';
  // Two lists side by side let the user return to "all" without another read.
  const all = useLikedList<LikedProductDoc>();
  const shared = useLikedList<LikedProductDoc>();
  const [segment, setSegment] = useState(0);
  const { openSignIn, authModal } = useAuthGate({ navigation });
  // One ref serves both grids. At most one of them is mounted at a time, so pressing the tab
  // scrolls whichever is on screen.
  const gridRef = useRef<FlatList<LikedProductDoc>>(null);
  useScrollToTop(gridRef);

  // Used for the first read and for pulling to refresh. The list is reset before the service gets
  // its setters; the result arrives through those, not through the returned promise.
  const loadLikedProducts = () => {
    if (!signedIn) return;
    all.reset();
    void getAllLikedProducts(userState, all.setEntries, all.setLoading, all.setCursor, all.setEnd);
  };
  const loadLikedShared = () => {
    if (!signedIn) return;
    shared.reset();
    void getLikedShared(userState, shared.setEntries, shared.setLoading, shared.setCursor, shared.setEnd);
  };

  // An empty dependency list is enough because the key in Liked remounts this component for a new
  // user. For a guest the loader returns at once.
  useEffect(() => {
    loadLikedProducts();
    // Read when the lists are made, that is for each signed-in user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picking "shared" reads it again each time; picking "all" shows the entries already held.
  const chooseSegment = (index: number) => {
    setSegment(index);
    if (index === 1) loadLikedShared();
  };
  // Runs near the end of the grid. loadingMore is set before the request starts, which puts the
  // loader in the footer. The cursor is taken from its ref at the moment of the call, so it is the
  // latest one stored.
  const loadMoreAll = () => {
    if (!all.canLoadMore()) return;
    all.setLoadingMore(true);
    void getMoreLikedProducts(userState, all.entries, all.setEntries, all.setLoadingMore, all.setCursor, all.cursor.current, all.setEnd);
  };
  // Also holds back while the full list is loading, when the body shows just the spinner.
  const loadMoreShared = () => {
    if (all.loading || !shared.canLoadMore()) return;
    shared.setLoadingMore(true);
    void getMoreLikedShared(userState, shared.entries, shared.setEntries, shared.setLoadingMore, shared.setCursor, shared.cursor.current, shared.setEnd);
  };

  const header = <CustomHeader navigation={navigation} screenTitle={t('liked')} cart bell />;
  // Comes after all hooks so that their order stays the same whether or not someone is signed in.
  // The sign-in modal is rendered in this branch alone, next to the button that opens it.
  if (!signedIn) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre} testID="liked.signedOut">
          <Text style={styles.prompt}>{t('liked_not_loggedIn')}</Text>
          <Button text={t('signIn')} onPress={openSignIn} width={150} height={48} backgroundColor={colors.black} fontColor={colors.white} textWeight="400" testID="liked.signIn" />
        </View>
        {authModal}
      </View>
    );
  }

  // A plain function and not a component: a component type created anew on each render would make
  // React remount the grid and lose its scroll position. A threshold of 2 asks for more when the
  // end is within two screen lengths of the grid.
  const grid = (list: typeof all, onRefresh: () => void, onEndReached: () => void, testID: string) => (
    <FlatList
      ref={gridRef}
      testID={testID}
      data={list.entries}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <LikedTile entry={item} language={language} navigation={navigation} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onEndReachedThreshold={2}
      onEndReached={onEndReached}
      ListFooterComponent={list.loadingMore ? <ProductGridLoader count={1} /> : null}
    />
  );

  // The full list decides what is drawn. While it loads or is empty the segments are absent, so
  // the shared list can be reached only once there is at least one like.
  let body;
  if (all.loading) {
    body = (
      <View style={styles.centre} testID="liked.loading">
        <ActivityIndicator size="large" color={colors.black} />
      </View>
    );
  } else if (all.entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{t('no_liked_products')}</Text>
      </View>
    );
  } else {
    // While the shared list loads, the segments stay in place with nothing below them.
    body = (
      <View style={styles.screen}>
        <SegmentedControl values={[t('all'), t('shared')]} selectedIndex={segment} onChange={chooseSegment} testID="liked.segments" />
        {segment === 0 ? grid(all, loadLikedProducts, loadMoreAll, 'liked.all') : null}
        {segment === 1 && !shared.loading ? grid(shared, loadLikedShared, loadMoreShared, 'liked.shared') : null}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 24 },
  prompt: { fontSize: 15, textAlign: 'center' },
  empty: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
