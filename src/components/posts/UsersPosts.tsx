/*
 * Assembles a whole post card from a header, a picture carousel and the action bar. Two flags pick
 * the header, and `selfProfile` also decides whether opening the product credits the post's
 * author. Profile and product navigation are handled here, while likes, comments and deletion are
 * left to `UserCommentActions`, which receives the same post, viewer and owner.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FeedPost, PostOwner, PostViewer } from '../../types/posts';
import { CarouselComponent } from '../CarouselComponent';
import { PostStatus } from './PostStatus';
import { UserCommentActions, type DeletedIdsSetter } from './UserCommentActions';
import { UserDetailsAction } from './UserDetailsAction';
import { colors } from '../../config/theme';
import type { AppNavigation } from '../../app/navigation/routes';

export type UsersPostsProps = {
  post: FeedPost;
  postId: string;
  status: string;
  name?: string;
  userName?: string;
  profileImage?: string;
  time: string;
  image?: string[];
  postCount: number;
  postCommentCount: number;
  /**
   * The person looking at the card; an empty `userId` means a guest.
   */
  myData: PostViewer;
  /**
   * The person who shared the post, used for the profile link and the referral.
   */
  userData: PostOwner;
  /**
   * True on a person's own list of posts, whether or not that person is the viewer.
   */
  selfProfile?: boolean;
  /**
   * True in a feed, where the author row is shown even if `selfProfile` is set.
   */
  socialScreen?: boolean;
  setDeleted?: DeletedIdsSetter;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** One post in a list: who shared it (or its kind on a person's own list), the pictures and the actions. */
export function UsersPosts(props: UsersPostsProps) {
  const { post, postId, status, name, userName, profileImage, time, image = [], myData, userData, selfProfile, socialScreen, navigation } = props;

  // For a guest a press on the author does nothing, without an alert, unlike the actions below the
  // pictures.
  const openProfile = () => {
    if (!myData.userId) return;
    if (userData.userId === myData.userId) navigation.navigate('UserProfile');
    else navigation.navigate('UserSocialProfile', { userData });
  };
  // A product opened from someone's shared post carries a referral naming that person, with a
  // missing handle or picture sent as ''. With `selfProfile` the key is left out altogether rather
  // than set to undefined.
  const openProduct = () => {
    navigation.navigate('ProductsDetails', {
      queryProductId: post.productId,
      ...(selfProfile
        ? {}
        : {
            referral: {
              referralType: 'userPost',
              userData: { userId: userData.userId, name: userData.name, username: userData.username ?? '', profileImage: userData.profileImage ?? '' },
            },
          }),
    });
  };

  // The short header, kind and age alone, appears when `selfProfile` is set and `socialScreen` is
  // not, since the author is already known there.
  return (
    <View style={styles.card} testID={`post.${postId}`}>
      {selfProfile && !socialScreen ? (
        <View style={styles.statusRow}>
          <PostStatus status={status} />
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : (
        <UserDetailsAction time={time} profileImage={profileImage} name={name} userName={userName} status={status} onPressProfile={openProfile} />
      )}
      <View style={styles.pictures}>
        <CarouselComponent data={image} posts onPress={openProduct} containerHeight={350} imageStyle={styles.picture} testID={`post.${postId}.pictures`} />
      </View>
      <UserCommentActions
        selfProfile={selfProfile}
        postId={postId}
        postCount={props.postCount}
        post={post}
        postCommentCount={props.postCommentCount}
        myData={myData}
        userData={userData}
        setDeleted={props.setDeleted}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The picture area keeps a height of 350 even when `image` is empty, so cards do not collapse.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: colors.white },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  time: { fontSize: 11, color: colors.grey540 },
  pictures: { minHeight: 350 },
  picture: { height: 350 },
});
