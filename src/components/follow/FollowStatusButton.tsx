import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import type { FollowStatus } from '../../types/social';

type Props = {
  /** Undefined while the status is being read: the button is empty and cannot be pressed. */
  status: FollowStatus | undefined;
  onPress: () => void;
  width?: number;
  height?: number;
  testID?: string;
};

export function followLabel(status: FollowStatus): string {
  if (status === 'Following') return t('now_following');
  if (status === 'Requested') return t('requested');
  return t('follow');
}

/** "Follow" filled black; "Following" and "Requested" outlined (in Arabic two of them share a word). */
export function FollowStatusButton({ status, onPress, width = 90, height = 32, testID = 'followButton' }: Props) {
  const filled = status === 'Follow';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !status }}
      disabled={!status}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { width, height }, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.text, { color: filled ? colors.white : colors.black }]} numberOfLines={1}>
        {status ? followLabel(status) : ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, borderWidth: 1, borderColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.black },
  outlined: { backgroundColor: colors.clear },
  text: { fontSize: 14, fontWeight: '500' },
});
