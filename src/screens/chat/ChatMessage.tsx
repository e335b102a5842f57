/*
 * Runs one conversation between the signed-in user and the partner named in the route. A live
 * subscription delivers messages newest first, the pair's chat id and a paging cursor; reaching
 * the top of the list fetches an older page with that cursor and appends it. The state keeps the
 * newest-first order, and rowsOf turns it round and adds day lines just for display. Sending is
 * held back until the subscription has answered once, and a failed send restores the draft.
 */
import { FlashList } from '../../components/FlashList';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RootParamList } from '../../app/navigation/routes';
import { useInAppBanner } from '../../app/NotifierWrapper';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { messageDay } from '../../domain/timeLabels';
import { t } from '../../i18n';
import { logBeginChat } from '../../services/analytics';
import { getChatMessages, getMoreChatMessages, toMessageEntry, type MessageCursor } from '../../services/chat/chatMessages';
import { MAX_MESSAGE_LENGTH, resetReadCount, sendMessage } from '../../services/chat/sendMessages';
import { isValidId } from '../../domain/ids';
import { usePushNotification } from '../../services/push';
import { useUserState } from '../../state/user/UserProvider';
import type { ChatMessageEntry } from '../../types/chat';
import { MessageBubble } from './MessageBubble';

type Props = NativeStackScreenProps<RootParamList, 'ChatMessage'>;

/**
 * The list mixes two kinds of row; kind picks the key, the renderer and the FlashList item type,
 * so day lines and bubbles are recycled separately.
 */
type Row = { kind: 'message'; message: ChatMessageEntry } | { kind: 'day'; label: string; key: string };

/** Oldest first with a day line before the first message of each day, for a list drawn from the bottom. */
function rowsOf(newestFirst: ChatMessageEntry[]): Row[] {
  const rows: Row[] = [];
  let day = '';
  // reverse works in place, so it runs on a copy; otherwise it would reorder the array held in
  // React state.
  for (const message of [...newestFirst].reverse()) {
    const label = messageDay(message.createdAt);
    // A day line is added where the label differs from the previous message's. Newest-first input
    // of c (Tuesday), b (Monday), a (Monday) becomes Monday, a, b, Tuesday, c.
    if (label !== day) {
      // The label doubles as the key, which stays unique as long as the messages are in time order
      // and each day has its own label.
      rows.push({ kind: 'day', label, key: `day.${label}` });
      day = label;
    }
    rows.push({ kind: 'message', message });
  }
  return rows;
}

/** One conversation, live: the newest 20 messages, older pages on demand, and the input bar. */
export function ChatMessage({ navigation, route }: Props) {
  const { name = '', image = '', to_id: partnerId } = route.params;
  const { userState } = useUserState();
  const userId = userState.userId;
  const { sendNotification, setNotificationContent } = usePushNotification();
  const { showBanner } = useInAppBanner();
  const [messages, setMessages] = useState<ChatMessageEntry[]>([]);
  const [chatId, setChatId] = useState('');
  // Sending waits for the first answer about the pair's chat, so a first text never races it.
  const [answered, setAnswered] = useState(false);
  const [draft, setDraft] = useState('');
  const [loadingOlder, setLoadingOlder] = useState(false);
  // A ref, because reaching the end of the history changes nothing on screen and needs no render.
  const noMore = useRef(false);
  // Marks where the next older page starts. The subscription sets it first, and loadOlder moves it
  // on after each page.
  const cursor = useRef<MessageCursor>(undefined);
  // Users cannot chat with themselves: with an equal or invalid partner id nothing is subscribed
  // and send returns early.
  const validPartner = isValidId(partnerId) && partnerId !== userId;

  useEffect(() => {
    logBeginChat({ userId, to_id: partnerId });
    if (!userId || !validPartner) return;
    // The returned function is the effect's cleanup. Since chatId is a dependency, learning the id
    // ends this subscription and starts a new one.
    return getChatMessages(
      userId,
      partnerId,
      (shown) => {
        // An empty list is an answer too, so a pair without messages can start writing.
        setMessages(shown);
        setAnswered(true);
      },
      (id) => {
        // The id may arrive before or after the messages; either callback alone is enough to
        // enable sending.
        setChatId(id);
        setAnswered(true);
      },
      (last) => {
        cursor.current = last;
      },
    );
  }, [userId, partnerId, chatId, validPartner]);

  useEffect(() => {
    // Runs once both ids are known, which for a newly opened conversation is after the
    // subscription has reported the chat id.
    if (chatId && userId) resetReadCount(userId, chatId);
  }, [chatId, userId]);

  const openPartner = useCallback(() => {
    // The user's own profile is a separate route that takes no parameters.
    if (partnerId === userId) navigation.navigate('UserProfile');
    else navigation.navigate('UserSocialProfile', { userData: { userId: partnerId } });
  }, [navigation, partnerId, userId]);

  const openProduct = useCallback(
    (message: ChatMessageEntry, own: boolean) => {
      // Narrows the union, since only product messages carry a product to open.
      if (message._type !== 'ProductMessage') return;
      const queryProductId = message.product.productId;
      // Only a partner's product carries a referral, naming the sender with the name and image
      // from the route; opening one's own product passes just the product id.
      if (own) navigation.navigate('ProductsDetails', { queryProductId });
      else
        navigation.navigate('ProductsDetails', {
          queryProductId,
          referral: { referralType: 'chat', userData: { userId: message.senderId, username: name, profileImage: image } },
        });
    },
    [image, name, navigation],
  );

  const loadOlder = useCallback(async () => {
    // The list can report its start repeatedly while the user scrolls, so a running load, a known
    // end, a missing chat id or an empty list ends the call here.
    if (noMore.current || loadingOlder || !chatId || messages.length === 0) return;
    setLoadingOlder(true);
    const page = await getMoreChatMessages(chatId, cursor.current);
    // An empty page marks the end for good, while a missing page changes neither the flag nor the
    // cursor, so the next scroll to the top asks again from the same place.
    if (page && page.empty) noMore.current = true;
    else if (page) {
      // Pages run from newer to older, so the last document is the oldest one and the next page
      // continues from it.
      cursor.current = page.docs[page.docs.length - 1];
      const older = page.docs.map(toMessageEntry);
      // Older messages belong at the end of the newest-first array. The updater form appends to
      // the current list, including messages that arrived while the page was loading.
      setMessages((shown) => [...shown, ...older]);
    }
    setLoadingOlder(false);
  }, [chatId, loadingOlder, messages.length]);

  const send = useCallback(() => {
    const text = draft;
    // trim serves only as a test for blank input; the text is sent as typed, with its outer
    // spaces.
    if (!text.trim() || !answered || !userId || !validPartner) return;
    // Cleared before the send finishes, so the user can type the next message at once; text keeps
    // the old value for a failure.
    setDraft('');
    void sendMessage(
      userId,
      partnerId,
      text,
      userState.username,
      userState.name,
      name,
      messages,
      image,
      userState.profileImage,
      chatId,
      sendNotification,
      setNotificationContent,
    ).then((sent) => {
      // On failure the old text returns only if the input is still empty: a new draft "Hi" typed
      // meanwhile stays, and the failed text is not put over it.
      if (sent) return;
      // Nothing typed is lost: the text comes back for another try.
      setDraft((current) => current || text);
      showBanner({ title: t('messageNotSent') });
    });
  }, [answered, chatId, draft, showBanner, image, messages, name, partnerId, sendNotification, setNotificationContent, userId, userState.name, userState.profileImage, userState.username, validPartner]);

  // Memoised so that typing, which renders the screen on each change of the draft, does not
  // rebuild the rows.
  const rows = useMemo(() => rowsOf(messages), [messages]);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="chatMessageScreen">
      <CustomHeader navigation={navigation} back chatMessage screenTitle={name} profileImage={image} onPressProfile={openPartner} />
      <FlashList
        testID="chatMessage.list"
        data={rows}
        keyExtractor={(row) => (row.kind === 'day' ? row.key : row.message._id)}
        getItemType={(row) => row.kind}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <Text style={styles.day}>{item.label}</Text>
          ) : (
            <MessageBubble message={item.message} own={item.message.senderId === userId} partnerImage={image} onOpenProduct={openProduct} />
          )
        }
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        onStartReached={loadOlder}
        onStartReachedThreshold={0.5}
        ListHeaderComponent={loadingOlder ? <ActivityIndicator size="large" color={colors.black} style={styles.older} /> : null}
      />
      <View style={styles.inputBar}>
        <TextInput
          testID="chatMessage.input"
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder={t('typeHere')}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
        />
        <TouchableOpacity
          testID="chatMessage.send"
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          accessibilityState={{ disabled: !answered }}
          disabled={!answered}
          onPress={send}
          style={styles.send}
        >
          <Ionicons name="send" size={22} color={answered ? colors.black : colors.borderColor} />
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  day: { textAlign: 'center', color: colors.grey750, fontSize: 12, marginVertical: 8 },
  older: { marginVertical: 10 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 15, color: colors.black, paddingHorizontal: 8 },
  send: { padding: 8 },
});
