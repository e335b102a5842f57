/*
 * Draws a person icon and lays the unread chat count over its corner. The count comes from the
 * notification state, so a change there redraws the icon, while focus and tint come from props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useNotifState } from '../state/notifications/NotifProvider';
import { CountBadge } from './CountBadge';
import { colors } from '../config/theme';

/**
 * `color` tints the unfocused icon only; the focused one uses ink.
 */
type Props = { focused?: boolean; color?: string };

/** The "me" tab icon with the signed-in user's unread chat total, kept live by the notification store. */
export function ProfileTabIcon({ focused = false, color = colors.grey720 }: Props) {
  // A missing count is read as 0, which hides the badge.
  const chatCount = useNotifState().notifState.chatCount ?? 0;

  return (
    <View style={styles.box} testID="profileTabIcon.icon">
      <Ionicons name={focused ? 'person' : 'person-outline'} size={21} color={focused ? colors.ink : color} />
      {chatCount > 0 ? (
        <CountBadge testID="profileTabIcon.badge" label={String(chatCount)} size={18} fontSize={12} style={styles.badge} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  badge: { top: -8, end: -12 },
});
