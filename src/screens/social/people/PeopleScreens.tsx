/*
 * Defines four people screens: followed accounts, followers, people who liked a post and people
 * who liked a product. Each builds a memoized member from shared defaults and its own reads, then
 * leaves drawing, paging and late answers to `PeopleList`. The reads pass the list's setters on to
 * the data functions, with small adapters bridging the row and cursor types. The memo matters,
 * because the list starts a read when a member that reloads on focus changes identity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import type { RootParamList, AppNavigation } from '../../../app/navigation/routes';
import { t } from '../../../i18n';
import { logViewPostLikes } from '../../../services/analytics';
import { getFollowers, getFollowingData, getMoreFollowers, getMoreFollowingData, type AccountRecord, type FollowCursor, type FollowerDoc, type FollowingDoc } from '../../../services/follows';
import { getMoreUsersLikedProduct, getUsersLikedProduct } from '../../../services/products';
import { getMorePostLikedBy, getPostLikedBy, type PostLikeDoc } from '../../../services/socialUsers';
import { useUserState } from '../../../state/user/UserProvider';
import type { ListingCursor, ProductLikerEntry } from '../../../types/catalogue';
import { PeopleList, type PeopleListMember, type PersonRow } from './PeopleList';

type ScreenProps<R extends keyof RootParamList> = NativeStackScreenProps<RootParamList, R>;
const nav = (navigation: unknown) => navigation as AppNavigation;

// The data functions keep their own row and cursor types; the list holds them as plain rows.
type AnyCursor = FollowCursor & ListingCursor;
/**
 * Changes the type only: the same array reaches the list at run time, with no field renamed or
 * checked. The data functions' rows must therefore already carry the fields the cards and keys
 * read, such as `userId` and `name`.
 */
const asRows = <T,>(set: (rows: PersonRow[]) => void) => (rows: T[]) => set(rows as unknown as PersonRow[]);
const asCursor = (set: (cursor: unknown) => void) => (cursor: unknown) => set(cursor);

/**
 * Defaults for the four screens. Each member spreads them first and then lists its own values, so
 * the later ones win; moving the spread to the end would undo the overrides.
 */
const personMember = {
  headerIcons: true,
  reloadOnFocus: true,
  placeholders: 10,
  emptyBold: true,
  // A row without an id gives an empty string, for which the list falls back to the row's index.
  keyOf: (row: PersonRow) => String(row.userId ?? ''),
  push: true,
};

export function Following({ navigation, route }: ScreenProps<'Following'>) {
  // Missing parameters give an empty record, so the screen still renders and the reads receive a
  // person without an id.
  const person = (route.params?.userData ?? {}) as AccountRecord;
  const member = useMemo<PeopleListMember>(
    () => ({
      ...personMember,
      title: t('following'),
      emptyText: t('followUsers'),
      opensBrands: true,
      testID: 'following',
      // This read is not given the list's fourth setter, so the end of the list can be marked only
      // by a further page.
      loadFirst: (setRows, setLoading, setCursor) => getFollowingData(person, asRows<FollowingDoc>(setRows), setLoading, asCursor(setCursor)),
      loadMore: (rows, setRows, setLoadingMore, setCursor, cursor, setNoMore) =>
        getMoreFollowingData(person, rows as unknown as FollowingDoc[], asRows<FollowingDoc>(setRows), setLoadingMore, asCursor(setCursor), cursor as AnyCursor, setNoMore),
    }),
    // The person is the screen's parameter and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <PeopleList member={member} navigation={nav(navigation)} />;
}

export function Followers({ navigation, route }: ScreenProps<'Followers'>) {
  const person = (route.params?.userData ?? {}) as AccountRecord;
  const member = useMemo<PeopleListMember>(
    () => ({
      ...personMember,
      title: t('followers'),
      emptyText: t('youDontHaveAnyFollowers'),
      testID: 'followers',
      // As with the followed accounts, the first read has no way to mark the end;
      // `getMoreFollowers` receives that setter.
      loadFirst: (setRows, setLoading, setCursor) => getFollowers(person, asRows<FollowerDoc>(setRows), setLoading, asCursor(setCursor)),
      loadMore: (rows, setRows, setLoadingMore, setCursor, cursor, setNoMore) =>
        getMoreFollowers(person, rows as unknown as FollowerDoc[], asRows<FollowerDoc>(setRows), setLoadingMore, asCursor(setCursor), cursor as AnyCursor, setNoMore),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <PeopleList member={member} navigation={nav(navigation)} />;
}

export function PostLikedBy({ navigation, route }: ScreenProps<'PostLikedBy'>) {
  // A missing post gives an empty string, so both the log entry and the reads receive a string in
  // each case.
  const postId = String(route.params?.post?.postId ?? '');
  const { userState } = useUserState();
  useEffect(() => {
    logViewPostLikes({ postId, userId: userState.userId });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The values after the spread turn the defaults around: one read when the screen opens, five
  // placeholders, plain empty text, and profiles opened by name and not pushed.
  const member = useMemo<PeopleListMember>(
    () => ({
      ...personMember,
      reloadOnFocus: false,
      placeholders: 5,
      emptyBold: false,
      push: false,
      title: t('postLikes'),
      emptyText: t('thisPostZeroLikes'),
      testID: 'postLikedBy',
      // Unlike the other first reads here, this one receives `setNoMore`, so a short first page
      // can already end the paging.
      loadFirst: (setRows, setLoading, setCursor, setNoMore) => getPostLikedBy(postId, asRows<PostLikeDoc>(setRows), setLoading, asCursor(setCursor), setNoMore),
      loadMore: (rows, setRows, setLoadingMore, setCursor, cursor, setNoMore) =>
        getMorePostLikedBy(postId, rows as unknown as PostLikeDoc[], asRows<PostLikeDoc>(setRows), setLoadingMore, asCursor(setCursor), cursor as AnyCursor, setNoMore),
    }),
    [postId],
  );
  return <PeopleList member={member} navigation={nav(navigation)} />;
}

export function UsersLikedProduct({ navigation, route }: ScreenProps<'UsersLikedProduct'>) {
  // The parameters are read without a fallback, so this route has to be opened with them.
  const { productId, productTitle } = route.params;
  // A further page is asked for only from ten rows on: with nine held, reaching the end does
  // nothing.
  const member = useMemo<PeopleListMember>(
    () => ({
      ...personMember,
      headerIcons: false,
      reloadOnFocus: false,
      placeholders: 5,
      push: false,
      minRowsForMore: 10,
      title: productTitle ?? '',
      emptyText: t('beTheFirstProduct'),
      // The entry's own `docId` comes first and the user's id second; with neither, the empty
      // string makes the list use the index.
      keyOf: (row) => String(row.docId ?? row.userId ?? ''),
      // Only the id is handed on, so the profile screen receives `{ userData: { userId } }` and
      // none of the like entry's other fields.
      profileRecord: (row) => ({ userId: row.userId }),
      testID: 'usersLikedProduct',
      loadFirst: (setRows, setLoading, setCursor) => getUsersLikedProduct(productId, asRows<ProductLikerEntry>(setRows), setLoading, asCursor(setCursor)),
      // The argument order differs from the other three paging functions: here the cursor comes
      // before the loading setter. Copying a call from another screen would put the two in each
      // other's place.
      loadMore: (rows, setRows, setLoadingMore, setCursor, cursor, setNoMore) =>
        getMoreUsersLikedProduct(productId, rows as unknown as ProductLikerEntry[], asRows<ProductLikerEntry>(setRows), cursor as AnyCursor, setLoadingMore, asCursor(setCursor), setNoMore),
    }),
    [productId, productTitle],
  );
  return <PeopleList member={member} navigation={nav(navigation)} />;
}
