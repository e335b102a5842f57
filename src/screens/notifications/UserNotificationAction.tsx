/*
 * Draws one notice from a row already prepared by noticeRow, so it needs no knowledge of the
 * stored document. A tap on the avatar is taken by the inner Pressable and opens the person, while
 * a tap elsewhere on the row goes to onOpen. A cancelled order shows a plain icon in place of the
 * avatar, so a tap there counts as a tap on the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AvatarSmall } from '../../components/AvatarSmall';
import { colors } from '../../config/theme';
import { timeAgo } from '../../domain/timeLabels';
import { t } from '../../i18n';
import { statusText, type NoticeRow } from './noticeRow';

type Props = {
  row: NoticeRow;
  /**
   * Both callbacks should keep their identity between renders, as memo compares props shallowly
   * and a fresh function would redraw the row.
   */
  onOpen: (row: NoticeRow) => void;
  onOpenPerson: (userId: string) => void;
};

/** One notice: who, what, how long ago, and a dot while unread. */
export const UserNotificationAction = memo(function UserNotificationAction({ row, onOpen, onOpenPerson }: Props) {
  // statusText drops the colon and lowers the case, so "Order Cancelled: Product out of stock."
  // reads on after the name as "order cancelled product out of stock."
  const status = statusText(t(row.statusKey));
  const gift = status.includes('gift');
  return (
    <Pressable testID={`notice.${row.docId}`} accessibilityRole="button" style={styles.row} onPress={() => onOpen(row)}>
      {row.kind === 'orderCancelled' ? (
        <Ionicons name="close-circle-outline" size={30} color={colors.danger} />
      ) : (
        <Pressable accessibilityRole="imagebutton" onPress={() => row.userId && onOpenPerson(row.userId)}>
          <AvatarSmall profile={row.profileImage} />
        </Pressable>
      )}
      <Text style={[styles.paragraph, { width: gift ? '72%' : '75%' }]}>
        <Text style={styles.name}>{row.userName}</Text>
        <Text style={styles.status}>{` ${status}`}</Text>
        <Text style={styles.age}>{`  ${timeAgo(row.time)}`}</Text>
      </Text>
      {gift ? <Ionicons name="gift-outline" size={28} color={colors.black} /> : null}
      <View style={styles.end}>{row.active ? <View testID={`notice.${row.docId}.unread`} style={styles.dot} /> : null}</View>
    </Pressable>
  );
});

/**
 * The end box takes whatever width is left and stays in place without a dot, which keeps the dot
 * at the row's far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  paragraph: { marginStart: 10 },
  name: { fontSize: 16, fontWeight: '500', color: colors.black },
  status: { fontSize: 15, color: colors.grey750 },
  age: { fontSize: 12, color: colors.grey500 },
  end: { flex: 1, alignItems: 'flex-end' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.info },
});
