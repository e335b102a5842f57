/*
 * Draws one conversation as a pressable row and reports a press through onOpen. The chat keeps
 * names and pictures in maps keyed by user id, so the row first works out the partner's id and
 * reads everything else with it. The same three values, name, image and id, are shown and handed
 * to the conversation screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { CountBadge } from '../../components/CountBadge';
import { images } from '../../components/images';
import { colors } from '../../config/theme';
import { chatListTime } from '../../domain/timeLabels';
import { partnerOf } from '../../services/chat/chatIds';
import type { ChatListEntry } from '../../types/chat';

type Props = {
  /**
   * Compared by reference by memo, so a changed chat has to arrive as a new object to be drawn
   * again.
   */
  chat: ChatListEntry;
  ownId: string;
  /**
   * Needs a stable identity: a new function on each parent render would defeat memo, which is why
   * the list wraps it in useCallback.
   */
  onOpen: (partner: { name: string; image: string; to_id: string }) => void;
};

/** One conversation of the list: the partner, the time, the last message and the unread badge. */
export const ChatRow = memo(function ChatRow({ chat, ownId, onOpen }: Props) {
  // The id is a map of both members, so for {me: true, u1: true} and the own id me the partner is
  // u1.
  const partner = partnerOf(chat.id, ownId);
  // A missing map or entry gives an empty string, so onOpen gets a string in any case; for the
  // picture, the empty string also selects the placeholder.
  const name = chat.userNames?.[partner] ?? '';
  const image = chat.ProfileImage?.[partner] ?? '';
  // Decides both the badge and the full opacity of the last message. A count of 0 shows neither.
  const unread = chat.unreadCount > 0;
  return (
    <TouchableOpacity
      testID={`chat.row.${partner}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onOpen({ name, image, to_id: partner })}
    >
      <CachedImage source={image ? { uri: image } : images.userImagePlaceholder} style={styles.avatar} contentFit="cover" />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{chatListTime(chat.updatedAt)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.last, unread ? styles.lastUnread : null]} numberOfLines={1} ellipsizeMode="tail">
            {chat.lastMessage?.text ?? ''}
          </Text>
          {unread ? (
            <CountBadge testID={`chat.row.${partner}.badge`} label={String(chat.unreadCount)} size={20} fontSize={11} color={colors.black} style={styles.badge} />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.black },
  time: { fontSize: 12, color: colors.black, opacity: 0.5, marginStart: 8 },
  last: { flex: 1, fontSize: 14, color: colors.black, opacity: 0.5, marginTop: 4 },
  lastUnread: { opacity: 1 },
  badge: { position: 'relative', top: 0, end: 0, marginStart: 8, marginTop: 4 },
});
