/*
 * Shows the signed-in user's following feed, or a sign-in prompt when there is no user. The user
 * id drives everything: it is bound into both page callbacks, and a change of it resets the paging
 * and loads again. Posts travel through the user store, and FeedList draws them and requests
 * further pages.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAuthGate } from '../../components/auth';
import { Button } from '../../components/Button';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { getFeedPosts, getMoreFeedPosts, type FeedCursor } from '../../services/posts';
import { useUserState } from '../../state/user/UserProvider';
import type { FeedPost } from '../../types/posts';
import { FeedList } from './FeedList';
import { useFeedCache } from './useFeedCache';
import { usePostPages } from './usePostPages';
import { useViewer } from './useViewer';
import type { AppNavigation } from '../../app/navigation/routes';

/** The following feed: the viewer's own posts and those of the people they follow. */
export function MyPosts({ navigation }: { navigation: AppNavigation }) {
  const { userState, userReducer } = useUserState();
  const { posts } = userState;
  const viewer = useViewer();
  const uid = viewer.userId;
  const shown = posts as unknown as FeedPost[];
  const { openSignIn, authModal } = useAuthGate({ navigation });

  const first = useCallback(
    (setLoading: (v: boolean) => void, setCursor: (c: FeedCursor) => void) => getFeedPosts(uid, userReducer, setLoading, setCursor),
    [uid, userReducer],
  );
  // Depends on the user id as well as on the posts shown, so a further page is requested for the
  // current user and given the current list.
  const next = useCallback(
    (setLoadingMore: (v: boolean) => void, setCursor: (c: FeedCursor) => void, cursor: FeedCursor, setNoMore: (v: boolean) => void) =>
      getMoreFeedPosts(uid, shown, userReducer, setLoadingMore, setCursor, cursor, setNoMore),
    [uid, shown, userReducer],
  );
  const pages = usePostPages<FeedCursor>(first, next);
  const { load, reset } = pages;

  // The reset comes before the load, so paging left from the previous user is not carried into the
  // new one. Without a user nothing is loaded and the stored list is emptied, which keeps the last
  // user's posts from staying in the store after sign-out.
  useEffect(() => {
    reset();
    if (uid) void load();
    else userReducer({ type: 'SET_SOCIAL_POSTS', payload: [] });
    // Only a change of the signed-in user reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);
  useFeedCache('SocialPosts', posts);

  // Tested before the loading state, because no load is started without a user. The modal from
  // useAuthGate has to be rendered here for the button to have something to open.
  if (!uid) {
    return (
      <View style={styles.centre} testID="myPosts.signedOut">
        <Text style={styles.prompt}>{t('social_not_loggedIn')}</Text>
        <Button text={t('signIn')} onPress={openSignIn} width={150} height={48} backgroundColor={colors.black} fontColor={colors.white} textWeight="400" testID="myPosts.signIn" />
        {authModal}
      </View>
    );
  }
  if (pages.loading) {
    return (
      <View style={styles.centre} testID="myPosts.loading">
        <ActivityIndicator size="large" color={colors.black} />
      </View>
    );
  }
  return (
    <FeedList
      testID="myPosts.list"
      posts={posts}
      viewer={viewer}
      pages={pages}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 24 },
  prompt: { fontSize: 15, textAlign: 'center' },
});
