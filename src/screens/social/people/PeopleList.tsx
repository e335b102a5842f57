/*
 * Shows a paged list of people for several screens, each of which describes its reads, texts and
 * navigation in a `PeopleListMember`. `loadFirst` and `onEndReached` hand guarded setters to the
 * member's functions, and the answers come back through those setters, not as return values. Each
 * first-page read raises a shared generation number, and a setter from an older generation does
 * nothing. Paging marks live in refs, while whatever must redraw the screen is state.
 */
import type { AppNavigation } from '../../../app/navigation/routes';
import { StackActions, useFocusEffect} from '@react-navigation/native';
import { FlashList } from '../../../components/FlashList';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { FollowingOrLikeCard } from '../../../components/FollowingOrLikeCard';
import { useFollowActions } from '../../../components/follow';
import { UserCardLoading } from '../../../components/UserCardLoading';
import { colors } from '../../../config/theme';
import type { AccountRecord } from '../../../services/follows';
import { useUserState } from '../../../state/user/UserProvider';

export type PersonRow = AccountRecord & { docId?: string };
export type PageCursor = unknown;
/**
 * Within this module the name hides the built-in `Set`; here it means a function that takes a
 * value.
 */
type Set<T> = (value: T) => void;

/** What one member of the family reads and how it differs (header, texts, paging, profile opening). */
export type PeopleListMember = {
  title: string;
  headerIcons: boolean;
  /**
   * Results are delivered through the setters. `setNoMore` may be left unused, as the end mark is
   * cleared before each first read.
   */
  loadFirst: (setRows: Set<PersonRow[]>, setLoading: Set<boolean>, setCursor: Set<PageCursor>, setNoMore: Set<boolean>) => Promise<void>;
  loadMore: (rows: PersonRow[], setRows: Set<PersonRow[]>, setLoadingMore: Set<boolean>, setCursor: Set<PageCursor>, cursor: PageCursor, setNoMore: Set<boolean>) => Promise<void>;
  /** Read the first page again at every focus (else once). */
  reloadOnFocus: boolean;
  placeholders: number;
  emptyText: string;
  emptyBold: boolean;
  /**
   * An empty string means the row has no key of its own, and the list then uses the row's index.
   */
  keyOf: (row: PersonRow) => string;
  /** Fewest rows held before a further page is asked for. */
  minRowsForMore?: number;
  /** Push the profiles (else go to them by name); "Following" also opens brands. */
  push: boolean;
  opensBrands?: boolean;
  /** The profile record handed to "UserSocialProfile". */
  profileRecord?: (row: PersonRow) => Record<string, unknown>;
  testID: string;
};

type Props = { member: PeopleListMember; navigation: AppNavigation };

/**
 * A header, placeholder rows while the first page loads, the empty text, and paged rows each with
 * its own follow button. Every first-page read starts the paging over: older further pages that
 * answer late are dropped and the end-of-list mark is cleared.
 */
export function PeopleList({ member, navigation }: Props) {
  const { userState } = useUserState();
  const [rows, setRows] = useState<PersonRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Refs, because the paging callback must see the newest values at once and a change to them
  // needs no redraw.
  const cursor = useRef<PageCursor>(null);
  const noMore = useRef(false);
  const busy = useRef(false);
  const generation = useRef(0);
  // Mirrors `rows`, so `onEndReached` can read the current rows without being rebuilt for each
  // page.
  const rowsRef = useRef<PersonRow[]>([]);
  const actions = useFollowActions();

  // Rows are changed through this function alone, which keeps the ref and the state on the same
  // array.
  const show = useCallback((next: PersonRow[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const loadFirst = useCallback(async () => {
    // Example: a refresh during a further page raises the number from 1 to 2. The page's setters
    // still hold 1, so its late rows, cursor and end mark are ignored.
    const run = ++generation.current;
    noMore.current = false;
    // Must be cleared here: a further page of the older generation no longer frees the flag when
    // it settles, and paging would stay blocked.
    busy.current = false;
    const mine = <T,>(set: Set<T>): Set<T> => (value) => {
      if (run === generation.current) set(value);
    };
    await member.loadFirst(
      mine(show),
      mine(setLoading),
      mine((value: PageCursor) => (cursor.current = value)),
      mine((value: boolean) => (noMore.current = value)),
    );
    // A further page still on its way was dropped: so is its footer.
    if (run === generation.current) setLoadingMore(false);
  }, [member, show]);

  // The effect runs at each focus and also when `loadFirst` changes, which happens when `member`
  // does. Callers therefore have to memoize the member; a new object on each render would start a
  // new read each time.
  useFocusEffect(
    useCallback(() => {
      if (member.reloadOnFocus) void loadFirst();
    }, [loadFirst, member.reloadOnFocus]),
  );
  useEffect(() => {
    if (!member.reloadOnFocus) void loadFirst();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    // The cursor is null until a read supplies one, so nothing is asked for before that. `busy` is
    // a ref because the list can report its end again before the state has redrawn.
    if (loading || busy.current || noMore.current || !cursor.current) return;
    // With a minimum of 10, nine rows ask for nothing and ten do; without one, a single row is
    // enough.
    if (rowsRef.current.length < (member.minRowsForMore ?? 1)) return;
    // The number is read but not raised: a further page belongs to the first-page read it
    // continues.
    const run = generation.current;
    busy.current = true;
    setLoadingMore(true);
    const mine = <T,>(set: Set<T>): Set<T> => (value) => {
      if (run === generation.current) set(value);
    };
    void member
      .loadMore(
        rowsRef.current,
        mine(show),
        mine(setLoadingMore),
        mine((value: PageCursor) => (cursor.current = value)),
        cursor.current,
        mine((value: boolean) => (noMore.current = value)),
      )
      .finally(() => {
        // Runs after success and failure alike. The check keeps an outdated page from freeing the
        // flag while a page of the newer generation is on its way.
        if (run === generation.current) busy.current = false;
      });
  }, [loading, member, show]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner stops when the read settles, whether or not it succeeded.
    void loadFirst().finally(() => setRefreshing(false));
  }, [loadFirst]);

  const openProfile = (row: PersonRow) => {
    const go = (name: 'UserProfile' | 'DesignerProfile' | 'UserSocialProfile', params?: object) =>
      member.push ? navigation.dispatch(StackActions.push(name, params)) : navigation.navigate({ name, params } as never);
    // The viewer's own row is tested first, so it wins over the brand case. The id must be
    // non-empty, or a guest with an empty id would match a row with an empty id.
    if (row.userId && row.userId === userState.userId) go('UserProfile');
    else if (member.opensBrands && row.userType === 'brand') go('DesignerProfile', { designer: { brandId: row.userId, brandName: row.name ?? '' } });
    else go('UserSocialProfile', { userData: member.profileRecord ? member.profileRecord(row) : row });
  };

  const loginSuccess = () => {
    // Raising `loading` also holds back further pages until the reread lowers it. Rows already
    // held stay visible meanwhile.
    if (member.reloadOnFocus) setLoading(true);
    void loadFirst();
  };

  let body;
  // Placeholders need both an empty list and a running load, so a reread keeps the old rows on
  // screen and the empty text waits until loading has ended.
  if (rows.length === 0 && loading) {
    body = (
      <View testID={`${member.testID}.loading`}>
        {Array.from({ length: member.placeholders }, (_, i) => (
          <UserCardLoading key={i} />
        ))}
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, member.emptyBold && styles.bold]}>{member.emptyText}</Text>
      </View>
    );
  } else {
    body = (
      <FlashList
        data={rows}
        keyExtractor={(row, index) => member.keyOf(row) || String(index)}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={loadingMore ? <UserCardLoading /> : null}
        renderItem={({ item }) => (
          <FollowingOrLikeCard
            name={item.name ?? ''}
            usernameHandler={item.username}
            photo={item.profileImage}
            followerId={String(item.userId ?? '')}
            user={item}
            navigation={navigation}
            onPress={() => openProfile(item)}
            followingButton={(status, setStatus) => actions.press(item, status, setStatus)}
            loginSuccess={loginSuccess}
          />
        )}
        testID={`${member.testID}.list`}
      />
    );
  }

  return (
    <View style={styles.screen} testID={member.testID}>
      <CustomHeader navigation={navigation} back screenTitle={member.title} cart={member.headerIcons} bell={member.headerIcons} />
      {body}
      {actions.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, textAlign: 'center', color: colors.black },
  bold: { fontWeight: 'bold' },
});
