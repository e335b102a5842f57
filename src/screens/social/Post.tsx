/*
 * Shows one post's comments, with the post itself above them when its showPost flag is set. The
 * post comes either from the route or, when a valid queryPostId is given, from the database; the
 * comments are read by id in parallel. Sending a comment stores it through the service and then
 * reads the list again, and a change in the list reports the new count to the screen that passed a
 * callback. Until both post and comments are there, a spinner takes the list's place.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { CarouselComponent } from '../../components/CarouselComponent';
import { CustomHeader } from '../../components/CustomHeader';
import { AddCommentAction, timeAgo, UserCommentSection, UserDetailsAction } from '../../components/posts';
import { colors } from '../../config/theme';
import { isValidId } from '../../domain/ids';
import { t } from '../../i18n';
import { logViewPostComments } from '../../services/analytics';
import { getPostComments, getPostDataFromDb, postUserComment } from '../../services/posts';
import { usePushNotification } from '../../services/push';
import { useUserState } from '../../state/user/UserProvider';
import type { CommentEntry, FeedPost, NewComment } from '../../types/posts';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';

type Props = { navigation: AppNavigation; route: { params?: RootParamList['Post'] } };

/**
 * Raises the first character of each word and keeps the spacing and the other letters: "al noor"
 * becomes "Al Noor", and "two  WORDS" keeps its double space and its capitals.
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** The comments of one post, newest first, with the field for a new one. */
export function Post({ navigation, route }: Props) {
  const { post: given, setComments: reportCount } = route.params ?? {};
  // An id that fails the check counts as absent, so the screen falls back to the post passed in
  // the route.
  const queryPostId = isValidId(route.params?.queryPostId) ? route.params.queryPostId : undefined;
  const { userState } = useUserState();
  const { sendNotification, setNotificationContent } = usePushNotification();
  // With an id to look up, the passed post is ignored and the state starts empty, so the spinner
  // shows until the read delivers the post.
  const [post, setPost] = useState<(FeedPost & { showPost?: boolean }) | undefined>(queryPostId ? undefined : given);
  const [comments, setComments] = useState<CommentEntry[]>([]);
  const [comment, setComment] = useState('');
  const [commentsLoading, setCommentsLoading] = useState(true);
  const [postLoading, setPostLoading] = useState(false);
  // The looked-up id wins over the passed post's. With neither, the empty string keeps the comment
  // read below from starting.
  const postId = queryPostId ?? given?.postId ?? '';

  useEffect(() => {
    if (queryPostId) void getPostDataFromDb(queryPostId, setPost, setPostLoading);
    if (postId) void getPostComments(postId, setComments, setCommentsLoading);
    void logViewPostComments({ postId, userId: userState.userId });
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // An empty list is not reported, because the list is also empty before the first read finishes
    // and a 0 would then overwrite the caller's count. A post opened by id reports nothing either.
    if (queryPostId || !reportCount || comments.length === 0) return;
    reportCount(comments.length);
  }, [comments, queryPostId, reportCount]);

  const pictures = useMemo(() => (post?.productImages ?? []).map((uri) => ({ uri })), [post]);

  const sendComment = async () => {
    if (!post) return;
    const record: NewComment = {
      _type: 'Comment',
      userId: userState.userId,
      userName: userState.name,
      userHandle: userState.username,
      profileImage: userState.profileImage,
      comment,
    };
    // Commenting on one's own post passes neither the notifier nor the two push functions, so the
    // service is given nothing to notify with. For another author's post, the notifier describes
    // the commenter.
    const own = post.userId === userState.userId;
    const notifier = own
      ? undefined
      : { userId: userState.userId, username: userState.username, name: userState.name, profileImage: userState.profileImage, accountType: userState.accountType };
    Keyboard.dismiss();
    // showPost only steers this screen's layout, so it is taken off before the post is handed to
    // the service.
    const { showPost: _shown, ...postRecord } = post;
    const stored = await postUserComment(post.postId, record, notifier, postRecord, setComment, own ? undefined : sendNotification, own ? undefined : setNotificationContent);
    // The list is read again once the comment is stored, so it shows.
    if (stored) await getPostComments(post.postId, setComments, setCommentsLoading);
  };

  const header = <CustomHeader navigation={navigation} screenTitle={t('post')} back />;
  // Checked ahead of the loading states, so a deleted post shows its notice without waiting for
  // comments, and without the field for a new one.
  if (post?.deleted === true) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <Text style={styles.deleted}>{t('postDeletedByUser')}</Text>
        </View>
      </View>
    );
  }

  const openAuthor = () => {
    if (!post) return;
    // The viewer's own profile is a separate route that takes no parameters; another author's
    // receives the post as its user data.
    if (post.userId === userState.userId) navigation.navigate('UserProfile');
    else navigation.navigate('UserSocialProfile', { userData: post });
  };
  const openProduct = () => {
    if (!post) return;
    // PUSH adds a new product page even if one is already in the stack, so going back returns to
    // this post. The referral carries the post's author along to the product page.
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: 'ProductsDetails',
        params: {
          queryProductId: post.productId,
          referral: { referralType: 'userPost', userData: { userId: post.userId, name: post.userName, profileImage: post.profileImage, username: post.userHandle } },
        },
      },
    });
  };

  // Without showPost the header is null and the list starts directly with the comments.
  const postHeader = post?.showPost ? (
    <View>
      <UserDetailsAction
        time={timeAgo(post.createdAt, { fromStartOfDay: true })}
        profileImage={post.profileImage}
        name={post.userName}
        userName={post.userHandle}
        status={post._type}
        onPressProfile={openAuthor}
      />
      <View style={styles.pictures}>
        <CarouselComponent data={pictures} posts onPress={openProduct} containerHeight={350} imageStyle={styles.picture} testID="postScreen.pictures" />
      </View>
      <Text style={styles.brand}>{capitalizeWords(post.brandName ?? '')}</Text>
    </View>
  ) : null;

  let body;
  // The post is tested before the comments, since the list's header is built from it. Comments
  // that arrive first therefore stay hidden until the post is there.
  if (!post || postLoading) {
    body = (
      <View style={styles.centre} testID="postScreen.loading">
        <ActivityIndicator size="large" color={colors.black} />
      </View>
    );
  } else if (commentsLoading) {
    body = <ActivityIndicator size="large" color={colors.black} style={styles.topSpinner} testID="postScreen.commentsLoading" />;
  } else {
    // The post is the list's header rather than a sibling above it, so it scrolls away with the
    // comments. It also stays visible when there are none, with the empty text beneath it.
    body = (
      <FlatList
        testID="postScreen.comments"
        data={comments}
        keyExtractor={(item) => item.CommentId}
        ListHeaderComponent={postHeader}
        renderItem={({ item }) => (
          <UserCommentSection
            commentText={item.comment}
            commentUserName={item.userHandle}
            commentprofileImage={item.profileImage}
            commentTime={timeAgo(item.createdAt)}
            userId={item.userId}
            navigation={navigation}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('noCommentsYet')}</Text>}
      />
    );
  }

  // The comment field sits outside the body, so it remains in place while the spinner shows;
  // sendComment returns early as long as there is no post. The padding behaviour, which lifts the
  // field above the keyboard, is set for iOS alone.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {header}
      <View style={styles.body}>{body}</View>
      <AddCommentAction profileImage={userState.profileImage} comment={comment} setComment={setComment} postComment={() => void sendComment()} lang={userState.language} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  topSpinner: { marginTop: 30 },
  deleted: { fontSize: 15, textAlign: 'center' },
  empty: { textAlign: 'center', marginTop: 40, color: colors.grey750 },
  pictures: { marginBottom: 30 },
  picture: { height: 350 },
  brand: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
});
