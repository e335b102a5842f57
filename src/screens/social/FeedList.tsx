/*
 * Draws a feed for the screens that own it. Posts and paging come in as props, and the list holds
 * no data of its own: reaching the end or pulling down calls back into the paging object, and new
 * posts arrive through the props.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { PostSkeleton, timeAgo, UsersPosts } from '../../components/posts';
import { t } from '../../i18n';
import type { FeedPostRecord } from '../../state/records';
import type { FeedPost, PostViewer } from '../../types/posts';
import type { AppNavigation } from '../../app/navigation/routes';
import type { PostPages } from './usePostPages';

type Props = {
  posts: FeedPostRecord[];
  viewer: PostViewer;
  /** The feed's paging, from usePostPages: pulling down refreshes, the end loads the next page. */
  pages: Pick<PostPages, 'loadingMore' | 'refreshing' | 'refresh' | 'loadMore'>;
  navigation: AppNavigation;
  testID: string;
};

/** A feed's posts as cards, newest first; pressing the shown feed's tab scrolls back to the top. */
export function FeedList({ posts, viewer, pages, navigation, testID }: Props) {
  const listRef = useRef<FlatList<FeedPostRecord>>(null);
  useScrollToTop(listRef);
  // The key joins index and post id, so a post that appears twice still gets two distinct keys,
  // such as 0abc and 5abc. The threshold of 2 asks for the next page while the end is still two
  // screen lengths away.
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={posts}
      keyExtractor={(item, index) => `${index}${item.postId}`}
      renderItem={({ item }) => {
        const post = item as unknown as FeedPost;
        // A deleted post draws nothing but stays in the data, so a feed holding only deleted posts
        // does not show the empty text.
        if (post.deleted === true) return null;
        // Missing like and comment counts are shown as 0. The author's details are read from the
        // post record itself, and the viewer's are passed separately as myData.
        return (
          <UsersPosts
            navigation={navigation}
            post={post}
            postId={post.postId}
            selfProfile={post.userId === viewer.userId}
            socialScreen
            time={timeAgo(post.createdAt)}
            postCount={post.likeCount ?? 0}
            postCommentCount={post.commentCount ?? 0}
            name={post.userName}
            userName={post.userHandle}
            profileImage={post.profileImage}
            status={post._type}
            image={post.productImages}
            myData={viewer}
            userData={{ userId: post.userId, profileImage: post.profileImage, productImages: post.productImages, username: post.userHandle, name: post.userName }}
          />
        );
      }}
      onEndReachedThreshold={2}
      onEndReached={pages.loadMore}
      refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={() => void pages.refresh()} />}
      ListEmptyComponent={<Text style={styles.empty}>{t('social_no_post')}</Text>}
      ListFooterComponent={pages.loadingMore ? <PostSkeleton /> : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  empty: { fontWeight: 'bold', textAlign: 'center', marginTop: 60, fontSize: 15, paddingHorizontal: 20 },
});
