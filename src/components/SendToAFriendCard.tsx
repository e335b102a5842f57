/*
 * Shows a gift recipient as one tappable card: a heading, a round picture, the two names and an
 * arrow. It keeps no state; the recipient, the heading and the language all come from the caller,
 * and a tap is handed back through `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/theme';
import type { GiftRecipient } from '../types/cart';
import { CachedImage } from './CachedImage';
import { images } from './images';
import { mirrored } from './useIsArabic';

type Props = {
  /** The heading, e.g. the translated "Send To Friend". */
  type: string;
  /**
   * A missing or empty `image` falls back to the placeholder picture, because the choice tests for
   * truthiness.
   */
  friendDetails: GiftRecipient;
  onPress?: () => void;
  /**
   * Used for the arrow alone, which takes the `mirrored` style in Arabic. The match is exact, so
   * 'ar' applies it and 'ar-SA' does not.
   */
  lang: string;
};

/** The chosen gift recipient, as checkout shows it; a tap goes back to choosing. */
export function SendToAFriendCard({ type, friendDetails, onPress, lang }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID="sendToAFriendCard">
      <Text style={styles.heading}>{type}</Text>
      <View style={styles.row}>
        <CachedImage
          accessibilityRole="image"
          source={friendDetails.image ? { uri: friendDetails.image } : images.userImagePlaceholder}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.names}>
          <Text style={styles.name}>{friendDetails.name}</Text>
          <Text style={styles.username}>{friendDetails.username}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.black} style={lang === 'ar' ? mirrored : undefined} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The names take the free width, which pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  names: { flex: 1, marginStart: 12 },
  name: { fontSize: 16, color: colors.black },
  username: { fontSize: 13, color: colors.mutedText, marginTop: 2 },
});
