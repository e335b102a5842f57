/*
 * Tests the user reducer by applying one action to a prepared record and comparing the whole
 * result. Table rows name just the fields that should differ, so anything unlisted must come
 * through unchanged. Two further groups cover actions that must return the very same object: types
 * that leave this record alone, and clearing a guest who has nothing personal to clear. Together
 * they fix which data belongs to the person and which stays on the device after signing out.
 */
import type { ShippingAddress } from '../../types/cart';
import type { UserAction, UserStateRecord } from '../user/types';
import { initialUserState, userStateReducer } from '../user/userStateReducer';

/**
 * There is no `selected` key by default, so rows can tell an entry never touched by a selection
 * from one explicitly set to false.
 */
const address = (id: string): ShippingAddress => ({ id, fullName: 'A', address: 'Street', city: 'Jeddah', phone: '1' });
const product = (id: string) => ({ id, createdAt: 0 }) as unknown as UserStateRecord['recentProducts'][number];
/**
 * The product carries only an id, which is all the removal case needs to find it.
 */
const like = (id: string) => ({ product: { id } as never, added_to_cart: false as const, purchased: false as const });

/**
 * Personal fields, lists, cursors and end flags are given values unlike the initial ones, so a
 * field forgotten by CLEAR_USERDATA would show. Language and gender differ from the defaults as
 * well, which proves they are kept and not merely reset to the same value.
 */
const signedIn: UserStateRecord = {
  ...initialUserState,
  userId: 'u1',
  loggedIn: true,
  name: 'Sara',
  email: 's@x.sa',
  address: 'Home street',
  followersCount: 3,
  receivingGifts: true,
  language: 'ar',
  productsGender: 'men',
  recentProducts: [product('p1')],
  likes: [like('p1')],
  shippingAddress: [{ ...address('a1'), selected: true }],
  orders: [{ id: 'o1' }],
  ordersLastDoc: 'cursor',
  ordersNoMoreDoc: true,
  returns: [{ id: 'r1' }],
  returnsLastDoc: 'cursor',
  returnsNoMoreDoc: true,
  chatList: [{ id: 'c1' }],
  posts: [{ postId: 'x' }],
  publicPosts: [{ postId: 'y' }],
  usersProfileData: [{ id: 'someone' }],
};

/**
 * The last element is partial on purpose: it holds the differences from the start record, not the
 * full expected state.
 */
type Case = [string, UserStateRecord, UserAction, Partial<UserStateRecord>];

/**
 * LOGIN_USER replaces the profile instead of merging it: with only `name: null` in the payload,
 * the old email and address become empty texts, the follower count goes from 3 to 0 and gifts
 * switch to false, while the language stays `ar`. The lists are not named in that row, so likes
 * and orders must survive a login. Liking p1 twice leaves two entries, which is why removal has to
 * drop all matches. Selecting an address writes `selected` on all entries, so an unknown id leaves
 * none chosen.
 */
const cases: Case[] = [
  [
    'LOGIN_USER copies the profile and takes userId from id',
    initialUserState,
    { type: 'LOGIN_USER', payload: { id: 'u9', name: 'Nora', username: 'nora', followersCount: 4, receivingGifts: true, notification: 'Enabled' } },
    { userId: 'u9', name: 'Nora', username: 'nora', followersCount: 4, receivingGifts: true, notification: 'Enabled', loggedIn: true, lastName: '' },
  ],
  [
    'LOGIN_USER without id: userId "" but loggedIn; missing counters 0, missing texts ""',
    signedIn,
    { type: 'LOGIN_USER', payload: { name: null } },
    { userId: '', loggedIn: true, name: '', email: '', address: '', followersCount: 0, notification: '', receivingGifts: false, language: 'ar' },
  ],
  ['SET_LOGGEDIN_TRUE', initialUserState, { type: 'SET_LOGGEDIN_TRUE', payload: true }, { loggedIn: true, userId: '' }],
  [
    'CLEAR_USERDATA drops every personal field, keeps language, gender, recent products and suggestions',
    signedIn,
    { type: 'CLEAR_USERDATA' },
    {
      userId: '', loggedIn: false, name: '', email: '', address: '', followersCount: 0, receivingGifts: false,
      likes: [], shippingAddress: [], orders: [], ordersLastDoc: undefined, ordersNoMoreDoc: false,
      returns: [], returnsLastDoc: undefined, returnsNoMoreDoc: false, chatList: [], posts: [], publicPosts: [],
      language: 'ar', productsGender: 'men', recentProducts: signedIn.recentProducts, usersProfileData: signedIn.usersProfileData,
    },
  ],
  [
    'UPDATE_PROFILEIMAGE',
    signedIn,
    { type: 'UPDATE_PROFILEIMAGE', payload: { profileLink: 'big', compressedImageLink: 'small' } },
    { profileImage: 'small', originalProfileImage: 'big' },
  ],
  ['SET_LANGUAGE', signedIn, { type: 'SET_LANGUAGE', payload: 'en' }, { language: 'en' }],
  ['SET_PRODUCTS_GENDER', signedIn, { type: 'SET_PRODUCTS_GENDER', payload: 'kids' }, { productsGender: 'kids' }],
  ['SET_RECENT_PRODUCTS', signedIn, { type: 'SET_RECENT_PRODUCTS', payload: [] }, { recentProducts: [] }],
  [
    'SET_SELECTED_PRODUCT_LIKE appends even a product already liked',
    signedIn,
    { type: 'SET_SELECTED_PRODUCT_LIKE', product: like('p1') },
    { likes: [like('p1'), like('p1')] },
  ],
  [
    'REMOVE_SELECTED_PRODUCT_LIKE removes every entry of that product',
    { ...signedIn, likes: [like('p1'), like('p2'), like('p1')] },
    { type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: 'p1' },
    { likes: [like('p2')] },
  ],
  ['SET_SHIPPING_ADDRESS', initialUserState, { type: 'SET_SHIPPING_ADDRESS', payload: [address('a')] }, { shippingAddress: [address('a')] }],
  ['UPDATE_ADDRESS', signedIn, { type: 'UPDATE_ADDRESS', payload: [address('b')] }, { shippingAddress: [address('b')] }],
  [
    'DELETE_ADDRESS removes the entry with that id',
    { ...signedIn, shippingAddress: [address('a'), address('b')] },
    { type: 'DELETE_ADDRESS', payload: 'a' },
    { shippingAddress: [address('b')] },
  ],
  [
    'DELETE_ADDRESS with an unknown id keeps the list',
    { ...signedIn, shippingAddress: [address('a')] },
    { type: 'DELETE_ADDRESS', payload: 'zz' },
    { shippingAddress: [address('a')] },
  ],
  [
    'SELECT_SHIPPING_ADDRESS marks exactly the matching entry',
    { ...signedIn, shippingAddress: [address('a'), { ...address('b'), selected: true }] },
    { type: 'SELECT_SHIPPING_ADDRESS', payload: { id: 'a' } },
    { shippingAddress: [{ ...address('a'), selected: true }, { ...address('b'), selected: false }] },
  ],
  [
    'SELECT_SHIPPING_ADDRESS with an unknown id unselects all',
    { ...signedIn, shippingAddress: [{ ...address('a'), selected: true }] },
    { type: 'SELECT_SHIPPING_ADDRESS', payload: { id: 'zz' } },
    { shippingAddress: [{ ...address('a'), selected: false }] },
  ],
  ['SET_RECEIVING_GIFTS', signedIn, { type: 'SET_RECEIVING_GIFTS', payload: false }, { receivingGifts: false }],
  ['UPDATE_ZOHO_CUSTOMER_ID', signedIn, { type: 'UPDATE_ZOHO_CUSTOMER_ID', payload: 'z1' }, { zohoCustomerId: 'z1' }],
  [
    'SET_ORDERS sets the page, cursor and flag',
    initialUserState,
    { type: 'SET_ORDERS', payload: [{ id: 'o2' }], lastDoc: 'c2', noMoreDoc: true },
    { orders: [{ id: 'o2' }], ordersLastDoc: 'c2', ordersNoMoreDoc: true },
  ],
  [
    'SET_RETURNS sets the page, cursor and flag',
    initialUserState,
    { type: 'SET_RETURNS', payload: [{ id: 'r2' }], lastDoc: 'c3', noMoreDoc: false },
    { returns: [{ id: 'r2' }], returnsLastDoc: 'c3', returnsNoMoreDoc: false },
  ],
  ['SET_CHATLIST', initialUserState, { type: 'SET_CHATLIST', payload: [{ id: 'c' }] }, { chatList: [{ id: 'c' }] }],
  ['SET_SOCIAL_POSTS', initialUserState, { type: 'SET_SOCIAL_POSTS', payload: [{ postId: 'p' }] }, { posts: [{ postId: 'p' }] }],
  ['SET_PUBLIC_SOCIAL_POSTS', initialUserState, { type: 'SET_PUBLIC_SOCIAL_POSTS', payload: [{ postId: 'q' }] }, { publicPosts: [{ postId: 'q' }] }],
  ['GET_USERS_PROFILEDATA', initialUserState, { type: 'GET_USERS_PROFILEDATA', payload: [{ id: 'n' }] }, { usersProfileData: [{ id: 'n' }] }],
];

describe('user store reducer', () => {
  it.each(cases)('%s', (_name, before, action, expected) => {
    const after = userStateReducer(before, action);
    // Spreading `expected` last lets a row override the start record, and a key listed as
    // `undefined` replaces the old value, as with the cleared order cursor.
    expect(after).toEqual({ ...before, ...expected });
    // A new object is required even where the content ends up equal, as when deleting an unknown
    // address id; changing the old record in place would fail here.
    expect(after).not.toBe(before);
  });

  // The entries are plain objects rather than tuples, so each arrives as the single argument and
  // `$type` in the title is filled from it. The first three types are named ones that still have
  // no effect on the record; the last stands for an unknown type.
  it.each([
    { type: 'SET_DYNAMIC_VALUES', name: 'pushToken', value: 'tok' },
    { type: 'SELECT_PAYMENT_METHOD', payload: { id: 1 } },
    { type: 'SELECT_DELIVERY_METHOD', payload: { id: 2 } },
    { type: 'SOMETHING_ELSE' },
  ] as UserAction[])('leaves the record unchanged for $type', (action) => {
    expect(userStateReducer(signedIn, action)).toBe(signedIn);
  });

  // A guest has no user id and is not logged in, so CLEAR_USERDATA has nothing to remove and must
  // return its input, not an equal copy. Language, gender and recent products are set here to show
  // that they do not count as something to clear. The `signedIn` row above covers the opposite
  // case, where a new object is required.
  it("keeps a guest's record (the same object) when the start reports signed out", () => {
    const guest: UserStateRecord = { ...initialUserState, language: 'ar', productsGender: 'women', recentProducts: [product('p1')] };
    expect(userStateReducer(guest, { type: 'CLEAR_USERDATA' })).toBe(guest);
  });
});
