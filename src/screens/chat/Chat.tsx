/*
 * Shows the conversation list from the shared user state rather than from its own. On mount, with
 * a user id, it first dispatches the copy kept in storage, then subscribes through getChatList,
 * which gets the same reducer and the loading setter. A second effect writes the list back to
 * storage. Pressing a row opens ChatMessage with the partner's name, image and id.
 */
import { FlashList } from '../../components/FlashList';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { logViewChatList } from '../../services/analytics';
import { getChatList, sortChats } from '../../services/chat/chatList';
import { getDataFromAsyncStorage, setDataInAsyncStorage } from '../../services/storage';
import { useUserState } from '../../state/user/UserProvider';
import type { ChatListEntry } from '../../types/chat';
import { ChatCardLoader } from './ChatCardLoader';
import { ChatRow } from './ChatRow';

type Props = NativeStackScreenProps<RootParamList, 'Chat'>;

const CHAT_LIST_KEY = 'ChatList';
const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

function cachedChats(): ChatListEntry[] {
  const cached = getDataFromAsyncStorage<unknown>(CHAT_LIST_KEY);
  // Storage content is untyped, so anything but an array counts as no cache, and entries that are
  // not objects with an id are dropped. For example, [null, 5, {id: {a: true}}] yields just the
  // last entry.
  return Array.isArray(cached) ? (cached.filter((entry) => entry && typeof entry === 'object' && 'id' in entry) as ChatListEntry[]) : [];
}

/** The signed-in user's conversations, newest first, live while the screen is mounted. */
export function Chat({ navigation }: Props) {
  const { userState, userReducer } = useUserState();
  const userId = userState.userId;
  const chatList = userState.chatList as ChatListEntry[];
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!userId) return;
    const cached = cachedChats();
    // An empty cache is not dispatched, so a list already in the state is not replaced by nothing.
    if (cached.length) userReducer({ type: 'SET_CHATLIST', payload: sortChats(cached) });
    // The returned function becomes the effect's cleanup, so a changed user id or an unmount ends
    // the old subscription before another starts.
    const stop = getChatList(userId, userReducer, setLoading);
    logViewChatList({ userId });
    return stop;
  }, [userId, userReducer]);

  // The cached copy follows the number of chats; a chat's newer content waits for the next change.
  useEffect(() => {
    // On mount the effects run in the order they are declared, so the cache is read above before
    // this write replaces it with the still empty list.
    setDataInAsyncStorage(CHAT_LIST_KEY, chatList);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatList.length]);

  const open = useCallback((partner: { name: string; image: string; to_id: string }) => navigation.navigate('ChatMessage', partner), [navigation]);

  let body;
  // Skeletons need an empty list: three cached chats show at once even while loading is true.
  // Without a user id nothing is subscribed, so the skeletons stay instead of the empty text.
  if (chatList.length === 0 && (loading || !userId)) {
    body = SKELETON_ROWS.map((row) => <ChatCardLoader key={row} />);
  } else if (chatList.length > 0) {
    body = (
      <FlashList
        testID="chat.list"
        data={chatList}
        keyExtractor={(chat) => Object.keys(chat.id ?? {}).sort().join('_')}
        renderItem={({ item }) => <ChatRow chat={item} ownId={userId} onOpen={open} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.listEnd}
      />
    );
  } else {
    body = <Text style={styles.empty}>{t('noChatsFound')}</Text>;
  }

  return (
    <View style={styles.screen} testID="chatScreen">
      <CustomHeader navigation={navigation} back screenTitle={t('messages')} />
      {body}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 40, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  listEnd: { paddingBottom: 40 },
});
