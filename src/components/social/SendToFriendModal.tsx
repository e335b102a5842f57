/*
 * Lists the people the user follows in a bottom sheet and sends the product, with an optional
 * message, to the person whose button is tapped. The first page is fetched on mount; typing in the
 * search field or scrolling to the end asks for more. The follow service receives the state
 * setters and the cursor setter and reports its results through them. Each row's button owns its
 * label, and `handleSend` moves that label along through the setter passed to it. The message text
 * is shared by all rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, HEIGHT } from '../../config/theme';
import { t } from '../../i18n';
import { sendProductMessage } from '../../services/chat/sendMessages';
import { getFollowingData, getMoreFollowingData, type FollowCursor, type FollowingDoc } from '../../services/follows';
import { usePushNotification } from '../../services/push';
import { useUserState } from '../../state/user/UserProvider';
import type { ProductDoc } from '../../types/catalogue';
import { BottomSheetWrapper, type BottomSheetHandle } from '../BottomSheetWrapper';
import { CachedImage } from '../CachedImage';
import { images } from '../images';
import { useInAppBanner } from '../../app/NotifierWrapper';

type Props = { friendsModalref: Ref<BottomSheetHandle>; product: ProductDoc };

// The button's three labels are the same fixed texts in both languages.
type SendLabel = 'Send' | 'Sending..' | 'Sent';
/**
 * The button hands over its own label setter, so the parent can report progress to one row without
 * keeping state per person.
 */
type HandleSend = (to: FollowingDoc, setLabel: (label: SendLabel) => void) => void;

/**
 * Typing must pause this long before a query runs, so a burst of letters costs one read.
 */
const SEARCH_DELAY_MS = 1000;
/**
 * A HEIGHT of 900 gives a sheet 600 high; the spinner and the empty text take their sizes from
 * this value too.
 */
const modalHeight = HEIGHT / 1.5;

/** One person's Send button: Send, then Sending.., then Sent; a failed send goes back to Send. */
const RenderSendButton = memo(function RenderSendButton({ to, handleSend }: { to: FollowingDoc; handleSend: HandleSend }) {
  const [label, setLabel] = useState<SendLabel>('Send');
  const style = label === 'Send' ? styles.send : label === 'Sending..' ? styles.sending : styles.sentButton;
  return (
    <TouchableOpacity
      testID={`sendToFriend.${to.userId}.send`}
      accessibilityRole="button"
      accessibilityState={{ disabled: label !== 'Send' }}
      style={[styles.button, style]}
      onPress={() => {
        // This check is what stops a second send: the disabled state above is only announced to
        // assistive technology and does not block the press. A tap during Sending.. or after Sent
        // does nothing.
        if (label === 'Send') handleSend(to, setLabel);
      }}
    >
      <Text style={label === 'Send' ? styles.sendText : styles.otherText}>{label}</Text>
    </TouchableOpacity>
  );
});

/** The product page's sheet for recommending the product to people the user follows. */
export function SendToFriendModal({ friendsModalref, product }: Props) {
  const { userState } = useUserState();
  const { sendNotification, setNotificationContent } = usePushNotification();
  const { showBanner } = useInAppBanner();
  const [rows, setRows] = useState<FollowingDoc[]>([]);
  // Starts true so that the spinner, not the empty text, shows before the first page arrives.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [search, setSearch] = useState('');
  const [message, setMessage] = useState('');
  // Held in a ref because nothing drawn depends on it. While it is null there is no page to
  // continue from, and `loadMore` does nothing.
  const cursor = useRef<FollowCursor>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setCursor = useCallback((next: FollowCursor) => {
    cursor.current = next;
  }, []);

  useEffect(() => {
    // The last argument is the search text; the first page is asked for with none.
    void getFollowingData(userState, setRows, setLoading, setCursor, '');
    // Drops a search that is still waiting, so it cannot fire after the sheet is unmounted or on
    // behalf of the previous user.
    return () => clearTimeout(timer.current);
    // The first page is read once, when the product page mounts the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userState.userId]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Each change replaces the pending timer. Typing "no" and then "nou" 500 ms later runs one
    // query, for "nou", 1000 ms after the second change.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void getFollowingData(userState, setRows, setLoading, setCursor, text), SEARCH_DELAY_MS);
  };

  const loadMore = () => {
    // The list can report its end again while a page is on its way, so calls during a load are
    // turned away, as are calls once `noMore` is set.
    if (loading || noMore || loadingMore || !cursor.current) return;
    setLoadingMore(true);
    void getMoreFollowingData(userState, rows, setRows, setLoadingMore, setCursor, cursor.current, setNoMore);
  };

  const handleSend: HandleSend = (to, setLabel) => {
    // The label changes before the request starts, which blocks further taps on this row while the
    // other rows stay usable.
    setLabel('Sending..');
    // A missing title, brand name, picture list or recipient image is sent as an empty value
    // instead of undefined.
    void sendProductMessage(
      userState.userId,
      to.userId,
      { productId: product.id, title: product.title ?? '', brandName: product.brand?.brandName ?? '', productImages: product.images ?? [] },
      { from_Name: userState.name, from_Image: userState.profileImage, to_Name: to.name, to_Image: to.profileImage ?? '' },
      sendNotification,
      setNotificationContent,
      message,
    ).then((sent) => {
      // The promise resolves to whether the send worked. On a falsy result the button returns to
      // Send, so the same person can be tried again, and the banner tells the user.
      if (sent) return setLabel('Sent');
      setLabel('Send');
      showBanner({ title: t('messageNotSent') });
    });
  };

  // Passed to the wrapper separately from the list, which keeps the search field outside the
  // branch that swaps the list for the spinner whenever `loading` changes.
  const header = (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <CachedImage source={userState.profileImage ? { uri: userState.profileImage } : images.userImagePlaceholder} style={styles.ownAvatar} contentFit="cover" />
        <TextInput
          testID="sendToFriend.message"
          style={styles.message}
          value={message}
          onChangeText={setMessage}
          placeholder={t('writeAMessage')}
          maxLength={1000}
        />
        <TouchableOpacity testID="sendToFriend.close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => closeSheet(friendsModalref)}>
          <Ionicons name="close" size={24} color={colors.black} />
        </TouchableOpacity>
      </View>
      <TextInput testID="sendToFriend.search" style={styles.search} value={search} onChangeText={onSearch} placeholder={t('search')} />
    </View>
  );

  // Brands are filtered out while drawing and stay in `rows`, so the next page fetch still
  // receives the unfiltered list. If `rows` holds nothing but brands, the empty text shows.
  return (
    <BottomSheetWrapper ref={friendsModalref} modalHeight={modalHeight} HeaderComponent={header} testID="sendToFriend">
      {loading ? (
        <ActivityIndicator size="large" color={colors.black} style={styles.centred} />
      ) : (
        <FlatList
          data={rows.filter((row) => row.userType !== 'brand')}
          keyExtractor={(row) => row.userId}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={<Text style={[styles.centred, styles.empty]}>{t('noFriendsGiftAddress')}</Text>}
          ListFooterComponent={loadingMore ? <ActivityIndicator size="large" color={colors.black} /> : null}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CachedImage source={item.profileImage ? { uri: item.profileImage } : images.userImagePlaceholder} style={styles.avatar} contentFit="cover" />
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <RenderSendButton to={item} handleSend={handleSend} />
            </View>
          )}
        />
      )}
    </BottomSheetWrapper>
  );
}

/**
 * Only an object ref exposes its handle here; for a callback ref, a null ref or a sheet that is
 * not mounted this does nothing.
 */
function closeSheet(ref: Ref<BottomSheetHandle>) {
  if (ref && typeof ref === 'object') ref.current?.close();
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  ownAvatar: { width: 40, height: 40, borderRadius: 20 },
  message: { flex: 1, marginHorizontal: 10, fontSize: 15, color: colors.black, paddingVertical: 8 },
  search: { marginTop: 10, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: colors.black },
  centred: { minHeight: modalHeight / 2, textAlignVertical: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.black, paddingTop: modalHeight / 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: colors.black },
  button: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  send: { backgroundColor: colors.black },
  sending: { backgroundColor: colors.white },
  sentButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  sendText: { color: colors.white, fontSize: 12 },
  otherText: { color: colors.black, fontSize: 12 },
});
