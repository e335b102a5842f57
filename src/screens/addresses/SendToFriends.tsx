/*
 * Lists people who can receive a gift and writes the chosen one to the cart. The first page is
 * requested on mount and later pages as the list nears its end; the service functions receive the
 * state setters and report through them. Choosing a person stores the recipient, hides the modal
 * and leaves the current screen. The user state supplies the request, and the cart state decides
 * which radio button is on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AvatarSmall } from '../../components/AvatarSmall';
import { RadioButton } from '../../components/RadioButton';
import { colors } from '../../config/theme';
import type { Translator } from '../../i18n';
import { getFriendsData, getMoreFriendsData, giftRecipientOf, type FriendEntry, type FriendsCursor } from '../../services/giftFriends';
import { useCartState } from '../../state/cart/CartProvider';
import { useUserState } from '../../state/user/UserProvider';

type Props = {
  i18n: Translator;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Load the friends only when opened from checkout. */
  sendToFriendsProps: boolean;
  navigation: { goBack: () => void };
};

/** The gift recipient picker: followed people who accept gifts. Created afresh at each opening. */
export function SendToFriends({ i18n, isModalVisible, setModalVisible, sendToFriendsProps, navigation }: Props) {
  const { userState } = useUserState();
  const { cartState, cartReducer } = useCartState();
  const insets = useSafeAreaInsets();
  const [friends, setFriends] = useState<FriendEntry[]>([]);
  // Marks where the next page starts. It is stored by the service through its setter and passed
  // back in `loadMore`.
  const [cursor, setCursor] = useState<FriendsCursor>(undefined);
  // Starts as true so that the first render shows the spinner and not an empty screen.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [noMore, setNoMore] = useState(false);
  // Remembers the tapped entry locally, beside the recipient kept in the cart.
  const [chosen, setChosen] = useState<FriendEntry | undefined>(undefined);

  useEffect(() => {
    // The empty dependency list ties this to mounting, so the parent must mount the picker anew
    // for a fresh first page.
    if (sendToFriendsProps) getFriendsData(userState, setFriends, setLoading, setCursor);
    // the first page once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    // The list can report its end several times during one scroll. These checks stop a second
    // request while a page is loading, and stop requests altogether once `noMore` is set.
    if (loading || noMore || loadingMore) return;
    setLoadingMore(true);
    // The current friends are passed along with their setter, so the service has the existing list
    // at hand when a page arrives.
    getMoreFriendsData(userState, friends, setFriends, setLoadingMore, setCursor, cursor, setNoMore);
  };

  // Both the row and its radio button call this, so either press has the same effect. The
  // recipient goes to the cart before the picker closes and the screen goes back, so the choice is
  // already dispatched when the user returns.
  const choose = (friend: FriendEntry) => {
    setChosen(friend);
    cartReducer({ type: 'SET_SEND_TO_FRIENDS', payload: giftRecipientOf(friend) });
    setModalVisible(false);
    navigation.goBack();
  };

  const recipient = cartState.sendToFriends;
  // Nothing is marked while the cart has no recipient, even if `chosen` is set. Otherwise a row is
  // on when its username matches the cart's recipient or the local choice.
  const isOn = (friend: FriendEntry) => !!recipient && (recipient.username === friend.username || chosen?.username === friend.username);

  // The threshold of 2 asks for the next page when the end is within two visible list lengths. A
  // non-empty list takes precedence over the first-page spinner, and later loading shows in the
  // footer. `userId` keys the rows, so it has to be unique across pages.
  return (
    <Modal visible={isModalVisible} animationType="slide" onRequestClose={() => setModalVisible(false)}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="sendToFriends">
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={i18n.t('a11y_close')} onPress={() => setModalVisible(false)} testID="sendToFriends.close">
            <Ionicons name="close" size={26} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.title}>{i18n.t('send_to_friend')}</Text>
          <View style={styles.headerSide} />
        </View>
        {friends.length ? (
          <FlatList
            data={friends}
            keyExtractor={(item) => item.userId}
            onEndReachedThreshold={2}
            onEndReached={loadMore}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row} testID={`sendToFriends.row.${item.userId}`}>
                <AvatarSmall profile={item.profileImage} />
                <View style={styles.names}>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.username}>{item.username}</Text>
                </View>
                <RadioButton selected={isOn(item)} onPress={() => choose(item)} size={18} accessibilityLabel={item.username} />
              </Pressable>
            )}
            ListFooterComponent={loadingMore ? <ActivityIndicator size="large" color={colors.black} style={styles.footer} /> : null}
          />
        ) : loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.black} testID="sendToFriends.loading" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `headerSide` is 26 wide like the close icon, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  headerSide: { width: 26 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  names: { flex: 1 },
  name: { fontSize: 15, color: colors.black },
  username: { fontSize: 13, color: colors.mutedText },
  footer: { marginVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
