/*
 * Shows the posts of one user id as a paged list. The id from the route or the signed-in user
 * decides whose posts are read; usePostPages receives the two readers and hands back the loading
 * flags, load and loadMore. Rows fetched go into posts, ids reported by the cards go into deleted,
 * and the list is drawn from the difference between the two.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomHeader } from '../../components/CustomHeader';
import { PostSkeleton, timeAgo, UsersPosts } from '../../components/posts';
import { isValidId } from '../../domain/ids';
import { t } from '../../i18n';
import { getMoreUserPosts, getUserPosts, type PostsCursor } from '../../services/posts';
import { useUserState } from '../../state/user/UserProvider';
import type { FeedPost } from '../../types/posts';
import { usePostPages } from './usePostPages';
import { useViewer } from './useViewer';
import { colors } from '../../config/theme';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';

type Props = { navigation: AppNavigation; route: { params?: RootParamList['Posts'] } };

/** One person's published posts; only the user's own list (no id given) offers deletion. */
export function Posts({ navigation, route }: Props) {
  const { userState } = useUserState();
  const givenId = route.params?.id;
  const isMyProfile = !givenId;
  // With no id in the route this is the signed-in user's id. A given id that fails isValidId does
  // not fall back to the user's own posts: isMyProfile is already false, so the empty string is
  // used.
  const uid = givenId && isValidId(givenId) ? givenId : isMyProfile ? userState.userId : '';
  const viewer = useViewer({ accountType: userState.accountType, isMyProfile });
  const [posts, setPosts] = useState<FeedPost[]>([]);
  // Ids added by the cards through setDeleted. The rows themselves stay in posts.
  const [deleted, setDeleted] = useState<string[]>([]);

  // "No Posts." only when the first page itself brought none; deleting every post leaves the list empty.
  const [firstHadPosts, setFirstHadPosts] = useState(false);
  // The flag is raised inside the list callback, so a first page that ends its loading without
  // delivering a list leaves it false and the empty text appears.
  const first = useCallback(
    (setLoading: (v: boolean) => void, setCursor: (c: PostsCursor) => void) =>
      getUserPosts(uid, (list) => { setFirstHadPosts(true); setPosts(list); }, setLoading, setCursor),
    [uid],
  );
  // Rebuilt whenever posts changes, because the service is handed the rows already held; a stale
  // closure would page on from an older list. Deleted rows are still part of what it gets.
  const next = useCallback(
    (setLoadingMore: (v: boolean) => void, setCursor: (c: PostsCursor) => void, cursor: PostsCursor, setNoMore: (v: boolean) => void) =>
      getMoreUserPosts(uid, posts, setPosts, setLoadingMore, setCursor, cursor, setNoMore),
    [uid, posts],
  );
  const pages = usePostPages<PostsCursor>(first, next);
  const { load } = pages;

  useEffect(() => {
    void load();
    // Read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtering at render keeps a deletion effective even when a later page replaces posts. With a
  // and b held and a deleted, b alone is drawn.
  const shown = posts.filter((post) => !deleted.includes(post.postId));
  let body;
  // Loading is tested first, since firstHadPosts is also false before any answer and the empty
  // text would otherwise flash.
  if (pages.loading) body = <PostSkeleton count={2} />;
  else if (!firstHadPosts) body = <Text style={styles.empty}>{t('noPosts')}</Text>;
  else {
    body = (
      <FlatList
        testID="posts.list"
        data={shown}
        keyExtractor={(item) => item.postId}
        onEndReachedThreshold={2}
        onEndReached={pages.loadMore}
        ListFooterComponent={pages.loadingMore ? <PostSkeleton /> : null}
        renderItem={({ item }) => (
          <UsersPosts
            navigation={navigation}
            post={item}
            postId={item.postId}
            selfProfile
            status={item._type}
            name={item.userName}
            userName={item.userHandle}
            profileImage={item.profileImage}
            image={item.productImages}
            postCount={item.likeCount ?? 0}
            postCommentCount={item.commentCount ?? 0}
            time={timeAgo(item.createdAt)}
            myData={viewer}
            userData={{ userId: item.userId, username: item.userHandle }}
            setDeleted={setDeleted}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} screenTitle={t('posts')} back cart bell />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { fontWeight: 'bold', textAlign: 'center', marginTop: 60, fontSize: 15 },
});
