/*
 * Draws a row of three counters that double as buttons to the posts, following and followers
 * screens. Whose profile it is, the follow status and the counts decide whether a column gets an
 * `open` function. The press handler, the disabled flag and the accessibility state are all
 * derived from that one value, so they cannot disagree.
 */
import type { AppNavigation, PersonParam } from '../../app/navigation/routes';
import { StackActions} from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import type { FollowStatus } from '../../types/social';

type Props = {
  selfProfile?: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  postCount?: number;
  followersCount?: number;
  followingCount?: number;
  userData: Record<string, unknown>;
  isFollowing?: FollowStatus;
};

/**
 * Posts, following and followers. On the own profile all three open (its posts without an id, so
 * they can be deleted); on someone else's only for a follower, and the two lists only when they hold someone.
 */
export function ProfileTab({ selfProfile = false, navigation, postCount, followersCount, followingCount, userData, isFollowing }: Props) {
  // The status is compared without regard to case, so "Following" and "following" both count; a
  // missing status becomes an empty string and counts as not following.
  const follows = selfProfile || String(isFollowing ?? '').toLowerCase() === 'following';
  const posts = postCount ?? 0;
  // A missing count is treated as 0, so on someone else's profile that list stays closed until a
  // number above 0 arrives.
  const following = followingCount ?? 0;
  const followers = followersCount ?? 0;
  // The lists use `push`, which adds a new screen even when one of the same name is already on the
  // stack. For a follower looking at a profile with 0 following and 3 followers, posts and
  // followers open and following stays disabled.
  const columns = [
    { key: 'posts', count: posts, label: t('posts'), open: follows ? () => navigation.navigate('Posts', selfProfile ? undefined : { id: String(userData.id ?? '') }) : undefined },
    {
      key: 'following',
      count: following,
      label: t('following'),
      open: follows && (selfProfile || following > 0) ? () => navigation.dispatch(StackActions.push('Following', { userData: userData as PersonParam })) : undefined,
    },
    {
      key: 'followers',
      count: followers,
      label: t('followers'),
      open: follows && (selfProfile || followers > 0) ? () => navigation.dispatch(StackActions.push('Followers', { userData: userData as PersonParam })) : undefined,
    },
  ];
  return (
    <View style={styles.row} testID="profileTab">
      {columns.map((column) => (
        <TouchableOpacity
          key={column.key}
          accessibilityRole="button"
          accessibilityState={{ disabled: !column.open }}
          disabled={!column.open}
          onPress={column.open}
          style={styles.column}
          testID={`profileTab.${column.key}`}
        >
          <Text style={styles.count}>{column.count}</Text>
          <Text style={styles.label}>{column.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  count: { fontWeight: 'bold', fontSize: 20, color: colors.black },
  label: { fontSize: 14, color: colors.greyNamed },
});
