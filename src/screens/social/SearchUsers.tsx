/*
 * Searches people while the user types and pages through the matches. Each change of the text
 * starts a new search, and reaching the end of the list asks for more with the held rows and
 * cursor. State drives what is drawn, while refs carry the values that callbacks must read at
 * once, without waiting for a render. Callbacks are wrapped with the text they were asked for, so
 * an answer that no longer fits the field changes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { BackArrow } from '../../components/BackArrow';
import { CachedImage } from '../../components/CachedImage';
import { images } from '../../components/images';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { logSearchUser } from '../../services/analytics';
import { searchMoreUsersFirebase, searchUsersFirebase, type FoundUser } from '../../services/socialUsers';
import { useUserState } from '../../state/user/UserProvider';

type Props = NativeStackScreenProps<RootParamList, 'SearchUsers'>;
/**
 * Taken from the third parameter of the paging call, so the ref follows the service's own cursor
 * type.
 */
type Cursor = Parameters<typeof searchMoreUsersFirebase>[2];

/**
 * Fewer rows than this count as a complete result: with 7 held, reaching the end asks for nothing.
 */
const FIRST_PAGE = 10;

/** Finds people by the start of their name or username; answers for an older text are dropped. */
export function SearchUsers({ navigation }: Props) {
  const { userState } = useUserState();
  const [text, setText] = useState('');
  const [results, setResults] = useState<FoundUser[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const cursor = useRef<Cursor>(null);
  const noMore = useRef(false);
  const busy = useRef(false);
  // Same value as text, but readable immediately by callbacks created in earlier renders.
  const current = useRef('');
  // Mirror of results for onEndReached, which is created once and would otherwise see the first
  // render's empty list.
  const held = useRef<FoundUser[]>([]);

  // Binds a setter to the text it was asked for. If "sa" is searched and the field then becomes
  // "sar", the late list for "sa" fails the comparison and is dropped.
  const forText = <T,>(asked: string, set: (value: T) => void) => (value: T) => {
    if (asked === current.current) set(value);
  };
  // Updates the ref and the state together; setting one alone would let paging continue from rows
  // other than those drawn.
  const show = (list: FoundUser[]) => {
    held.current = list;
    setResults(list);
  };

  // The current text must be set before the search starts, or its own answers could be rejected as
  // outdated. The paging flags are reset here because an unfinished page of the previous text can
  // no longer reset them itself.
  const onChangeText = (next: string) => {
    current.current = next;
    setText(next);
    noMore.current = false;
    busy.current = false;
    setLoadingMore(false);
    void searchUsersFirebase(next, forText(next, show), forText(next, (c: Cursor) => (cursor.current = c)));
  };

  const onEndReached = useCallback(() => {
    const asked = current.current;
    // Stops on an empty field, a page already under way, a reported end, or a short first page.
    // The busy ref blocks a second call in the same tick, which state would not.
    if (!asked || busy.current || noMore.current || held.current.length < FIRST_PAGE) return;
    busy.current = true;
    void searchMoreUsersFirebase(
      held.current,
      asked,
      cursor.current,
      forText(asked, (c: Cursor) => (cursor.current = c)),
      forText(asked, show),
      forText(asked, setLoadingMore),
      forText(asked, (value: boolean) => (noMore.current = value)),
    ).finally(() => {
      // Runs on failure too, so paging can be tried again. An old text's request must not release
      // the flag, as a page for the new text may be running.
      if (asked === current.current) busy.current = false;
    });
  }, []);

  const open = (row: FoundUser) => {
    logSearchUser({ userId: userState.userId, searchProfileId: row.userId });
    navigation.navigate('UserSocialProfile', { userData: { userId: row.userId } });
  };

  // The user's own row is drawn as nothing but stays in results, so it still counts towards the
  // ten rows needed for paging. The index in the key keeps keys distinct if a later page repeats a
  // person.
  return (
    <View style={styles.screen} testID="searchUsers">
      <View style={styles.bar}>
        <BackArrow onPress={() => navigation.goBack()} testID="searchUsers.back" />
        <TextInput
          autoFocus
          value={text}
          onChangeText={onChangeText}
          placeholder={t('searchUsers')}
          placeholderTextColor={colors.grey500}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="searchUsers.input"
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(row, index) => `${row.userId}-${index}`}
        keyboardShouldPersistTaps="handled"
        testID="searchUsers.list"
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        ListFooterComponent={results.length > 0 && loadingMore ? <ActivityIndicator size="large" color={colors.ink} style={styles.footer} /> : null}
        renderItem={({ item }) =>
          item.userId === userState.userId ? null : (
            <TouchableOpacity accessibilityRole="button" onPress={() => open(item)} style={styles.row} testID={`searchUsers.row.${item.userId}`}>
              <CachedImage source={item.profileImage ? { uri: item.profileImage } : images.userImagePlaceholder} style={styles.avatar} contentFit="cover" />
              <View style={styles.names}>
                <Text style={styles.name}>{item.name ?? ''}</Text>
                <Text style={styles.username}>{item.username ?? ''}</Text>
              </View>
            </TouchableOpacity>
          )
        }
      />
    </View>
  );
}

/**
 * The avatar's radius is half its 45 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 50 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: colors.grey350, backgroundColor: colors.white },
  input: { flex: 1, height: 44, marginStart: 10, fontSize: 16, color: colors.black, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: colors.grey200 },
  names: { marginStart: 10 },
  name: { fontSize: 18, color: colors.black },
  username: { color: colors.greyNamed },
  footer: { marginTop: 20 },
});
