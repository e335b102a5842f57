/*
 * Shows the user's follow requests on a screen of their own, fed by a subscription instead of the
 * shared notification state. getFollowRequests receives the two state setters and fills the list
 * and the loading flag through them. Confirm and delete go to useRequestActions, and this
 * component does not edit its list afterwards; a row leaves when the service delivers a new list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { getFollowRequests, type FollowRequestEntry } from '../../services/notifications';
import { usePushNotification } from '../../services/push';
import { useUserState } from '../../state/user/UserProvider';
import { FollowRequest } from './FollowRequest';
import { useRequestActions } from './useRequestActions';

type Props = NativeStackScreenProps<RootParamList, 'RequestList'>;

/** Every pending follow request, live, newest first. */
export function RequestList({ navigation }: Props) {
  const userId = useUserState().userState.userId;
  const [requests, setRequests] = useState<FollowRequestEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // confirm takes the entry's id as a separate argument, because entries here carry it as id while
  // those in PendingRequests carry it as docId.
  const { confirm, remove } = useRequestActions(usePushNotification());

  useEffect(() => {
    // No subscription starts without a user, so loading would stay true; the spinner below
    // therefore also asks for userId, and a guest gets an empty list.
    if (!userId) return;
    // What the service returns becomes the effect's cleanup, which React runs on unmount and
    // before subscribing again for another userId.
    return getFollowRequests(userId, setRequests, setLoading);
  }, [userId]);

  const openPerson = useCallback((personId: string) => navigation.push('UserSocialProfile', { userData: { userId: personId } }), [navigation]);

  return (
    <View style={styles.screen} testID="requestListScreen">
      <CustomHeader navigation={navigation} back screenTitle={t('followRequests')} />
      {loading && userId ? (
        <ActivityIndicator size="large" color={colors.black} style={styles.spinner} />
      ) : (
        <FlatList
          data={requests}
          keyExtractor={(request) => request.id}
          renderItem={({ item }) => (
            <FollowRequest
              userName={item.RequestorData?.name ?? ''}
              userId={item.RequestorData?.userId ?? item.requestedBy ?? ''}
              profileImage={item.RequestorData?.profileImage}
              time={item.createdAt}
              onOpenPerson={openPerson}
              onConfirm={() => confirm(item, item.id)}
              onDelete={() => remove(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
});
