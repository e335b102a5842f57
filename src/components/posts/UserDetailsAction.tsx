/*
 * Lays out the head of a post from values its parent has already prepared. Two lines stand beside
 * the avatar: the name with the age, then the handle with the kind drawn by `PostStatus`. The
 * avatar, name and handle share one callback, and the parent decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AvatarSmall } from '../AvatarSmall';
import { PostStatus } from './PostStatus';
import { colors } from '../../config/theme';

export type UserDetailsActionProps = {
  /**
   * Already worded, such as "2 days ago"; it is shown unchanged.
   */
  time: string;
  profileImage?: string;
  name?: string;
  userName?: string;
  status: string;
  /**
   * When left out, the three areas still render but a press has no effect.
   */
  onPressProfile?: () => void;
};

/** The author row of a post: avatar, name with the age at the far end, handle and the post's kind. */
export function UserDetailsAction({ time, profileImage, name, userName, status, onPressProfile }: UserDetailsActionProps) {
  return (
    <View style={styles.row} testID="postAuthor">
      <Pressable onPress={onPressProfile} accessibilityRole="button" accessibilityLabel={name}>
        <AvatarSmall profile={profileImage} />
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Pressable onPress={onPressProfile} style={styles.grow}>
            <Text style={styles.name} numberOfLines={1}>{name}</Text>
          </Pressable>
          <Text style={styles.time}>{time}</Text>
        </View>
        <View style={styles.line}>
          <Pressable onPress={onPressProfile}>
            <Text style={styles.handle}>{userName}</Text>
          </Pressable>
          <PostStatus status={status} />
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` on the name takes up the spare width, which pushes the age to the far end and makes a
 * long name shorten before it reaches the age.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  name: { fontWeight: '600', fontSize: 14, color: colors.black },
  time: { fontSize: 11, color: colors.grey540 },
  handle: { fontSize: 12, color: colors.grey750 },
});
