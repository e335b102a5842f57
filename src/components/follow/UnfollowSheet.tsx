/*
 * Draws a confirmation in a bottom sheet and reports the answer through two callbacks. It changes
 * no follow data itself and holds no state. The caller presents and closes the sheet through the
 * ref, and decides what confirming means.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Ref } from 'react';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { BottomSheetWrapper, type BottomSheetHandle } from '../BottomSheetWrapper';
import { CachedImage } from '../CachedImage';
import { images } from '../images';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  /**
   * May be undefined because useFollowActions renders the sheet before a press has chosen someone;
   * the name then falls back to an empty string.
   */
  person: { name?: string | null; profileImage?: string } | undefined;
  onUnfollow: () => void;
  onCancel: () => void;
  /**
   * Side length of the square picture; half of it becomes the corner radius, so 46 gives 23 and a
   * circle.
   */
  avatarSize?: number;
};

/** Asks before an unfollow or a withdrawn request: the person, a red "Unfollow" and "Cancel". */
export function UnfollowSheet({ ref, person, onUnfollow, onCancel, avatarSize = 46 }: Props) {
  // A missing or empty picture address selects the bundled placeholder.
  const picture = person?.profileImage ? { uri: person.profileImage } : images.userImagePlaceholder;
  return (
    <BottomSheetWrapper ref={ref} modalHeight={300} testID="unfollowSheet">
      <View style={styles.card}>
        <CachedImage source={picture} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} contentFit="cover" />
        <Text style={styles.question}>{`${t('unfollow')} ${person?.name ?? ''} ?`}</Text>
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" onPress={onUnfollow} style={styles.action} testID="unfollowSheet.unfollow">
          <Text style={styles.unfollow}>{t('unfollow')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action} testID="unfollowSheet.cancel">
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * The card centres its children, so the divider and the actions stretch themselves; otherwise the
 * pressable area would shrink to the width of its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 15, marginTop: 10, alignItems: 'center', paddingTop: 12 },
  question: { marginTop: 10, fontSize: 15, color: colors.black },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: 12 },
  action: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  unfollow: { color: colors.danger, fontSize: 16, fontWeight: '600' },
  cancel: { color: colors.info, fontSize: 16, fontWeight: '600' },
});
