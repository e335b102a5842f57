/*
 * Draws one comment and opens its writer's profile from the avatar or the handle. The text and its
 * age arrive ready to show, so nothing is fetched or formatted here. The signed-in user is read
 * from shared user state just to choose between the viewer's own profile and someone else's.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useUserState } from '../../state/user/UserProvider';
import { AvatarSmall } from '../AvatarSmall';
import { colors } from '../../config/theme';
import type { AppNavigation } from '../../app/navigation/routes';

export type UserCommentSectionProps = {
  commentText: string;
  commentUserName?: string;
  commentprofileImage?: string;
  commentTime: string;
  /**
   * The commenter's id, not the viewer's.
   */
  userId: string;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** One comment: the commenter's avatar, their handle in bold before the text, and its age. */
export function UserCommentSection({ commentText, commentUserName, commentprofileImage, commentTime, userId, navigation }: UserCommentSectionProps) {
  const { userState } = useUserState();
  // The viewer's own comments lead to the UserProfile route, which needs no parameters. For anyone
  // else just the id is passed, with no name or picture.
  const openProfile = () => {
    if (userId === userState.userId) navigation.navigate('UserProfile');
    else navigation.navigate('UserSocialProfile', { userData: { userId } });
  };
  // The handle is a Text nested inside the comment's Text, so both wrap as one paragraph while the
  // handle keeps its own press action.
  return (
    <View style={styles.row} testID="commentLine">
      <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel={commentUserName}>
        <AvatarSmall profile={commentprofileImage} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.handle} onPress={openProfile}>{commentUserName}</Text> {commentText}
        </Text>
        <Text style={styles.time}>{commentTime}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  body: { flex: 1 },
  text: { fontSize: 14, color: colors.black },
  handle: { fontWeight: '700' },
  time: { marginTop: 4, fontSize: 11, color: colors.grey540 },
});
