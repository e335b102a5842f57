/*
 * Shows the notification centre from the shared notification state and takes a tap on to the
 * matching screen. Notices pass through noticeRow to become rows, a tapped row goes to open, and
 * reaching the end of the list calls loadMore, which hands the service the raw notices, the cursor
 * and the setters it reports through. One of four bodies is drawn: skeletons, an empty text, a
 * sign-in prompt or the list. Follow requests sit in the list's header, apart from the notices.
 */
import { FlashList } from '../../components/FlashList';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { useAuthGate } from '../../components/auth';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { logOnClickNotification, logViewNotifications } from '../../services/analytics';
import { getMoreNotifications, readNotification } from '../../services/notifications';
import { usePushNotification } from '../../services/push';
import { setDataInAsyncStorage } from '../../services/storage';
import { useNotifState } from '../../state/notifications/NotifProvider';
import { useUserState } from '../../state/user/UserProvider';
import { NotifCardLoader } from './NotifCardLoader';
import { noticeRow, type NoticeRow } from './noticeRow';
import { PendingRequests } from './PendingRequests';
import { UserNotificationAction } from './UserNotificationAction';

type Props = NativeStackScreenProps<RootParamList, 'Notification'>;

const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);
const CACHE_LIMIT = 20;

/** The notification centre: pending follow requests, then every notice, newest first. */
export function Notifications({ navigation }: Props) {
  const { notifState, notifReducer } = useNotifState();
  const { userState } = useUserState();
  const userId = userState.userId;
  const { notifications, followRequests, notifLastDoc, notifLoading } = notifState;
  const push = usePushNotification();
  const { openSignIn, authModal } = useAuthGate({ navigation, routeName: 'Notification' });
  const [noMore, setNoMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    logViewNotifications({ userId });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // With 12 notices the whole list is stored; from 20 on nothing is written and the earlier copy
    // stays. Since the effect follows the length alone, a change inside a notice does not rewrite
    // the copy.
    if (notifications.length < CACHE_LIMIT) setDataInAsyncStorage('Notifications', notifications);
    // The copy follows the number of notices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifications.length]);

  // noticeRow returns undefined for pending requests and kinds it does not know, so rows can be
  // shorter than notifications. The empty check and the paging below use the unfiltered list.
  const rows = useMemo(() => notifications.map(noticeRow).filter((row): row is NoticeRow => row !== undefined), [notifications]);

  // push adds a new profile to the stack even when another profile is already open, where navigate
  // could reuse it.
  const openPerson = useCallback((personId: string) => navigation.push('UserSocialProfile', { userData: { userId: personId } }), [navigation]);

  // Depends on navigation alone, so it keeps its identity while notices change and does not force
  // the memoised rows to redraw.
  const open = useCallback(
    (row: NoticeRow) => {
      if (row.docId) readNotification(row.docId);
      // The first match wins, so a comment, which carries both a post and a userId, opens the
      // post. An empty post object counts as none and falls through to the order and then to the
      // person.
      if (row.post && Object.keys(row.post).length) {
        logOnClickNotification({ type: 'post' });
        navigation.navigate('Post', { post: { ...row.post, showPost: true } });
      } else if (row.orderId) {
        logOnClickNotification({ type: 'orderDetails', orderId: row.orderId });
        navigation.navigate('OrderDetails', { orderId: row.orderId });
      } else if (row.kind !== 'productRecommendation') {
        // Taken by kinds such as acceptedRequest. It logs no click, and without a userId the tap
        // leads nowhere.
        if (row.userId) navigation.navigate('UserSocialProfile', { userData: { userId: row.userId } });
      } else if (row.userId) {
        logOnClickNotification({ type: 'productRecommendation', name: row.userName, to_id: row.userId });
        navigation.navigate('ChatMessage', { name: row.userName, image: row.profileImage ?? '', to_id: row.userId });
      }
    },
    [navigation],
  );

  const loadMore = useCallback(() => {
    // The list can report its end repeatedly, so a running request, a finished list, a guest or a
    // missing cursor each stop the call here.
    if (noMore || loadingMore || !userId || !notifLastDoc) return;
    // Raised before the call so that the footer skeleton shows. Nothing in this component lowers
    // it again; the service gets the setter for that.
    setLoadingMore(true);
    void getMoreNotifications(userId, notifications, setNoMore, setLoadingMore, notifLastDoc, notifReducer);
  }, [loadingMore, noMore, notifLastDoc, notifReducer, notifications, userId]);

  let body;
  // The userId check lets a guest go straight to the sign-in prompt, whatever the loading flag
  // says.
  if (notifLoading && userId) {
    body = SKELETON_ROWS.map((row) => <NotifCardLoader key={row} />);
  } else if (followRequests.length === 0 && notifications.length === 0) {
    body = userId ? (
      <Text style={styles.empty}>{t('no_notif')}</Text>
    ) : (
      <View style={styles.signedOut}>
        <Text style={styles.empty}>{t('notif_not_loggedIn')}</Text>
        <TouchableOpacity testID="notifications.signIn" accessibilityRole="button" style={styles.signIn} onPress={openSignIn}>
          <Text style={styles.signInText}>{t('signIn')}</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    body = (
      <FlashList
        testID="notifications.list"
        data={rows}
        keyExtractor={(row) => row.docId}
        renderItem={({ item }) => <UserNotificationAction row={item} onOpen={open} onOpenPerson={openPerson} />}
        ListHeaderComponent={<PendingRequests requests={followRequests} push={push} onOpenPerson={openPerson} onViewAll={() => navigation.navigate('RequestList')} />}
        ListFooterComponent={loadingMore ? <NotifCardLoader /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={2}
      />
    );
  }

  return (
    <View style={styles.screen} testID="notificationsScreen">
      <CustomHeader navigation={navigation} back notification screenTitle={t('notifications')} />
      {body}
      {authModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 40, color: colors.black, paddingHorizontal: 20 },
  signedOut: { alignItems: 'center' },
  signIn: { width: 150, height: 48, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  signInText: { color: colors.white, fontSize: 16 },
});
