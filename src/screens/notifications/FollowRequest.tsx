/*
 * Draws a single follow request row from plain props and holds no state of its own. Taps on the
 * avatar or the name hand userId to onOpenPerson, while the two buttons call onConfirm and
 * onDelete without saying which request they belong to, so the parent has to bind the request into
 * those callbacks. PendingRequests and RequestList both render this row, so a change to its props
 * or height reaches both screens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { images } from '../../components/images';
import { colors } from '../../config/theme';
import { timeAgo } from '../../domain/timeLabels';
import { t } from '../../i18n';

type Props = {
  userName: string;
  /**
   * Also builds the row's test ids, such as followRequest.asker1.confirm for the user asker1. Both
   * callers pass an empty string when the request names no user.
   */
  userId: string;
  /**
   * An empty string counts as no picture, because the check is for truthiness, and the placeholder
   * is drawn instead.
   */
  profileImage?: string;
  /**
   * Goes to timeAgo as it stands; the row itself makes no assumption about its form.
   */
  time: unknown;
  onOpenPerson: (userId: string) => void;
  onConfirm: () => void;
  onDelete: () => void;
};

/** A pending follow request with Confirm and Delete. */
export function FollowRequest({ userName, userId, profileImage, time, onOpenPerson, onConfirm, onDelete }: Props) {
  return (
    <View style={styles.row} testID={`followRequest.${userId}`}>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onOpenPerson(userId)}>
        <CachedImage source={profileImage ? { uri: profileImage } : images.userImagePlaceholder} style={styles.avatar} contentFit="cover" />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.line}>
          <TouchableOpacity onPress={() => onOpenPerson(userId)}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {userName}
            </Text>
          </TouchableOpacity>
          <Text style={styles.age}>{timeAgo(time)}</Text>
        </View>
        <View style={styles.line}>
          <View>
            <Text style={styles.note}>{t('hasRequestedYou')}</Text>
            <Text style={styles.note}>{t('followYou')}</Text>
          </View>
          <TouchableOpacity testID={`followRequest.${userId}.confirm`} accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
            <Text style={styles.confirmText}>{t('confirm')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`followRequest.${userId}.delete`} accessibilityRole="button" style={[styles.button, styles.delete]} onPress={onDelete}>
            <Text style={styles.deleteText}>{t('delete')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed name width makes a long name end in an ellipsis instead of pushing the age off the
 * line.
 */
const styles = StyleSheet.create({
  row: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.borderColor },
  body: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  name: { width: 140, fontSize: 16, fontWeight: '500', color: colors.black },
  age: { fontSize: 12, color: colors.grey500 },
  note: { fontSize: 13, color: colors.grey750 },
  button: { width: 80, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  confirm: { backgroundColor: colors.black },
  confirmText: { color: colors.white, fontSize: 13 },
  delete: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  deleteText: { color: colors.black, fontSize: 13 },
});
