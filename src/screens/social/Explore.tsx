/*
 * Shows the public feed from the user store. The two callbacks adapt the post services to
 * usePostPages, which runs them and holds the paging state, while the posts themselves go through
 * userReducer and come back as publicPosts. FeedList then draws them and asks for further pages.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { PostSkeleton } from '../../components/posts';
import { getMorePublicFeedPosts, getPublicFeedPosts, type PostsCursor } from '../../services/posts';
import { useUserState } from '../../state/user/UserProvider';
import type { FeedPost } from '../../types/posts';
import { FeedList } from './FeedList';
import { useFeedCache } from './useFeedCache';
import { usePostPages } from './usePostPages';
import { useViewer } from './useViewer';
import type { AppNavigation } from '../../app/navigation/routes';

/** The public feed: posts made by accounts that were public; no sign-in needed. */
export function Explore({ navigation }: { navigation: AppNavigation }) {
  const { userState, userReducer } = useUserState();
  const { publicPosts, loggedIn } = userState;
  const viewer = useViewer();
  const shown = publicPosts as unknown as FeedPost[];

  const first = useCallback(
    (setLoading: (v: boolean) => void, setCursor: (c: PostsCursor) => void) => getPublicFeedPosts(userReducer, setLoading, setCursor),
    [userReducer],
  );
  // The posts already shown are handed to the service along with the cursor, so this callback has
  // to be rebuilt whenever the list changes; otherwise a later page would be worked out from an
  // old list.
  const next = useCallback(
    (setLoadingMore: (v: boolean) => void, setCursor: (c: PostsCursor) => void, cursor: PostsCursor, setNoMore: (v: boolean) => void) =>
      getMorePublicFeedPosts(shown, userReducer, setLoadingMore, setCursor, cursor, setNoMore),
    [shown, userReducer],
  );
  const pages = usePostPages<PostsCursor>(first, next);
  const { load } = pages;

  useEffect(() => {
    void load();
    // Created, and again on every sign-in or sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);
  useFeedCache('PublicSocialPosts', publicPosts);

  // The skeleton replaces the whole list during a load; loading more and refreshing are shown by
  // FeedList instead, which keeps the posts on screen.
  if (pages.loading) {
    return (
      <View testID="explore.loading">
        <PostSkeleton count={2} />
      </View>
    );
  }
  return (
    <FeedList
      testID="explore.list"
      posts={publicPosts}
      viewer={viewer}
      pages={pages}
      navigation={navigation}
    />
  );
}
