/*
 * Shows a post's kind as a small label, with an icon for the three kinds it knows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { SmallLikeHeart } from '../SmallLikeHeart';
import { colors } from '../../config/theme';

/**
 * Including `string` widens the whole union to any string, so the compiler accepts other kinds and
 * the component must cope with them.
 */
export type PostStatusKind = 'Liked' | 'Purchased' | 'Commented' | string;

/** The kind of a post as an icon and its translated name. */
export function PostStatus({ status }: { status: PostStatusKind }) {
  // The three known kinds double as translation keys. Any other value is shown as it came, so
  // 'Shared' would read "Shared" in both languages and get no icon below.
  const label = status === 'Liked' || status === 'Purchased' || status === 'Commented' ? t(status) : status;
  return (
    <View style={styles.row} testID="postStatus">
      {status === 'Liked' ? <SmallLikeHeart checked={false} /> : null}
      {status === 'Purchased' ? <Ionicons name="bag-handle-outline" size={14} color={colors.grey600} /> : null}
      {status === 'Commented' ? <Ionicons name="chatbubble-outline" size={14} color={colors.grey600} /> : null}
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: colors.grey600, fontSize: 12 },
});
