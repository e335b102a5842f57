/*
 * Runs everything a viewer can do to a post below its pictures: like, comment, see the likers and
 * delete. The post service does the stored work and is handed this component's setters, so it
 * changes the heart and the counts itself. Liking, commenting and listing likers first check for a
 * signed-in viewer and show an alert to a guest. Deleting goes through a confirmation, then the
 * service and the parent's `setDeleted`, and ends with a banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useInAppBanner } from '../../app/NotifierWrapper';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { checkPostLikeStatus, likeUserPost, markPostDelete, unLikeUserPost } from '../../services/posts';
import { usePushNotification } from '../../services/push/usePushNotification';
import type { FeedPost, PostOwner, PostViewer } from '../../types/posts';
import { PostHeart } from '../PostHeart';
import { colors } from '../../config/theme';
import type { AppNavigation } from '../../app/navigation/routes';

/**
 * Takes an updater function rather than a list, so ids can be added to the latest list and not to
 * an old copy.
 */
export type DeletedIdsSetter = (update: (ids: string[]) => string[]) => void;

export type UserCommentActionsProps = {
  selfProfile?: boolean;
  postId: string;
  postCount: number;
  post: FeedPost;
  postCommentCount: number;
  myData: PostViewer;
  userData: PostOwner;
  setDeleted?: DeletedIdsSetter;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** The heart, comment and delete actions of a post, its caption and its counts. */
export function UserCommentActions({ selfProfile, postId, postCount, post, postCommentCount, myData, userData, setDeleted, navigation }: UserCommentActionsProps) {
  // False until `checkPostLikeStatus` reports through the setter, so the heart starts unfilled.
  const [liked, setLiked] = useState(false);
  // The prop only seeds this count at mount. A later `postCount` does not replace it; changes come
  // from the like service through the setter.
  const [likeCount, setLikeCount] = useState(postCount);
  const [commentCount, setCommentCount] = useState(postCommentCount);
  const [busy, setBusy] = useState(false);
  const { sendNotification, setNotificationContent } = usePushNotification();
  const { showBanner } = useInAppBanner();
  // A guest is a viewer whose id is the empty string.
  const signedIn = myData.userId !== '';

  useEffect(() => {
    if (signedIn) void checkPostLikeStatus(postId, myData, setLiked);
    // The status is read once per card and viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId, myData.userId]);

  // The press is routed by `liked` as it was drawn, and the service gets the count shown at that
  // moment as its base: with 4 on screen, it is passed 4 and `setLikeCount`.
  const toggleLike = async () => {
    if (!signedIn) {
      showAlert(t('loginToLike'));
      return;
    }
    // A second press while a like or unlike is still running is ignored, so the two calls do not
    // overlap.
    if (busy) return;
    setBusy(true);
    if (liked) {
      await unLikeUserPost(postId, myData, setLiked, likeCount, setLikeCount);
    } else {
      // Fills the heart before the service answers. The service also receives `setLiked`, so that
      // it can turn the heart back when the like fails.
      setLiked(true);
      await likeUserPost(postId, myData, setLiked, likeCount, setLikeCount, userData, post, sendNotification, setNotificationContent);
    }
    setBusy(false);
  };

  // The Post screen gets this card's count setter as a route parameter, which lets it update the
  // number shown here.
  const openComments = () => {
    if (!signedIn) showAlert(t('loginToComment'));
    else navigation.navigate('Post', { post, setComments: setCommentCount });
  };
  const openLikers = () => {
    if (!signedIn) showAlert(t('loginToComment'));
    else navigation.navigate('PostLikedBy', { post });
  };
  // The final `false` makes the alert non-cancelable, so it is answered through one of its two
  // buttons.
  const confirmDelete = () => {
    showAlert(
      t('deletePost'),
      t('deletePostConfirmation'),
      [
        { text: t('delete'), style: 'destructive', onPress: () => void deletePost() },
        { text: t('cancel'), style: 'cancel' },
      ],
      false,
    );
  };
  const deletePost = async () => {
    // Without a list to update, a confirmed delete does nothing and the service is not called.
    if (!setDeleted) return;
    // The banner depends on the service returning a truthy result; otherwise nothing is announced
    // here.
    if (await markPostDelete(postId, setDeleted)) showBanner({ title: t('postDeletedSuccessfully'), color: colors.success, durationMs: 2000 });
  };

  // The trash icon needs both flags: `selfProfile` is also true on another person's list, where
  // `isMyProfile` is false. A post with an empty title gets no caption line.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <PostHeart checked={liked} toggleChecked={() => void toggleLike()} testID={`post.${postId}.heart`} />
        <TouchableOpacity onPress={openComments} accessibilityRole="button" accessibilityLabel={t('comments')} testID={`post.${postId}.comment`} style={styles.icon}>
          <Ionicons name="chatbubble-outline" size={21} color={colors.grey750} />
        </TouchableOpacity>
        <View style={styles.grow} />
        {selfProfile && myData.isMyProfile ? (
          <TouchableOpacity onPress={confirmDelete} accessibilityRole="button" accessibilityLabel={t('deletePost')} testID={`post.${postId}.delete`} style={styles.icon}>
            <Ionicons name="trash-outline" size={21} color={colors.grey750} />
          </TouchableOpacity>
        ) : null}
      </View>
      {post.title ? <Text style={styles.caption}>{post.title}</Text> : null}
      <View style={styles.row}>
        <Text onPress={openLikers} style={styles.count} testID={`post.${postId}.likes`}>{`${likeCount} ${t('likes')}`}</Text>
        <Text style={styles.count}> | </Text>
        <Text onPress={openComments} style={styles.count} testID={`post.${postId}.comments`}>{`${commentCount} ${t('comments')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { padding: 3 },
  grow: { flex: 1 },
  caption: { fontSize: 14, color: colors.black, marginVertical: 4, paddingHorizontal: 4 },
  count: { fontSize: 13, color: colors.grey800, paddingVertical: 4 },
});
