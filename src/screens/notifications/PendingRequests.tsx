/*
 * Renders the follow requests that head the notification list and ties their buttons to
 * useRequestActions. The caller supplies push and both navigation callbacks, so this component
 * neither navigates nor loads anything itself. Each row gets closures over its own request,
 * because FollowRequest reports a tap without naming one.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n';
import { colors } from '../../config/theme';
import type { NotificationDoc } from '../../types/social';
import { useRequestActions, type PushMembers } from './useRequestActions';
import { FollowRequest } from './FollowRequest';

type Props = {
  requests: (NotificationDoc & { docId: string })[];
  push: PushMembers;
  onOpenPerson: (userId: string) => void;
  onViewAll: () => void;
};

/**
 * With three requests, two rows and the link appear; with exactly two there is no link. The slice
 * takes the first entries, so the order comes from the caller.
 */
const SHOWN = 2;

/** The centre's header: the two newest pending requests and, past them, "View All". */
export function PendingRequests({ requests, push, onOpenPerson, onViewAll }: Props) {
  const { confirm, remove } = useRequestActions(push);
  // Must stay below the hook call, since React needs the same hooks to run on each render.
  if (requests.length === 0) return null;
  return (
    <View>
      {requests.slice(0, SHOWN).map((request) => (
        <FollowRequest
          key={request.docId}
          userName={request.RequestorData?.name ?? ''}
          userId={request.RequestorData?.userId ?? request.requestedBy ?? ''}
          profileImage={request.RequestorData?.profileImage}
          time={request.createdAt}
          onOpenPerson={onOpenPerson}
          onConfirm={() => confirm(request, request.docId)}
          onDelete={() => remove(request)}
        />
      ))}
      {requests.length > SHOWN ? (
        <TouchableOpacity testID="notifications.viewAllRequests" accessibilityRole="link" style={styles.viewAll} onPress={onViewAll}>
          <Text style={styles.viewAllText}>{t('view_all')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewAll: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
  viewAllText: { color: colors.black, fontWeight: '600', textDecorationLine: 'underline' },
});
