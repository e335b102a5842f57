/*
 * Supplies component tests with state providers, a signed-in user, a navigator and product
 * records. User and search actions pass through wrappers that record them before the real reducers
 * run, so a test can check both the redrawn screen and the actions behind it. Each call to the
 * store factory starts fresh lists and state, so tests don't share any.
 */
import { useCallback, useReducer, type ReactNode } from 'react';
import { CartState } from '../../../state/cart/CartProvider';
import { initialCartState } from '../../../state/cart/cartStateReducer';
import { SearchContext } from '../../../state/catalogue/SearchProvider';
import { initialSearchState, searchStateReducer } from '../../../state/catalogue/searchStateReducer';
import { LikesProvider } from '../../../state/likes/LikesProvider';
import type { SearchAction, SearchStateRecord } from '../../../state/catalogue/types';
import { NotifState } from '../../../state/notifications/NotifProvider';
import { initialNotifState } from '../../../state/notifications/notifStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import type { UserAction, UserStateRecord } from '../../../state/user/types';
import { initialUserState, userStateReducer } from '../../../state/user/userStateReducer';

/**
 * The four stores with their real reducers, so screens redraw as in the app, and a record of
 * every action they were sent.
 */
export function makeStores(user: Partial<UserStateRecord> = {}, search: Partial<SearchStateRecord> = {}) {
  const userActions: UserAction[] = [];
  const searchActions: SearchAction[] = [];
  function Stores({ children }: { children: ReactNode }) {
    // The overrides count at the first render only, since useReducer ignores its initial value
    // afterwards.
    const [userState, userDispatch] = useReducer(userStateReducer, { ...initialUserState, ...user });
    const [searchState, searchDispatch] = useReducer(searchStateReducer, { ...initialSearchState, ...search });
    // Keeps one identity across renders, as hooks that list the reducer among their dependencies
    // would otherwise rebuild their callbacks each time.
    const userReducer = useCallback((action: UserAction) => {
      userActions.push(action);
      userDispatch(action);
    }, []);
    const searchReducer = useCallback((action: SearchAction) => {
      searchActions.push(action);
      searchDispatch(action);
    }, []);
    // Cart and notifications hold their initial state: their reducers are bare mocks, so actions
    // sent there change nothing and appear in neither list.
    return (
      <UserState.Provider value={{ userState, userReducer }}>
        <SearchContext.Provider value={{ searchState, searchReducer }}>
          <CartState.Provider value={{ cartState: initialCartState, cartReducer: jest.fn() }}>
            <NotifState.Provider value={{ notifState: initialNotifState, notifReducer: jest.fn() }}>
              <LikesProvider>{children}</LikesProvider>
            </NotifState.Provider>
          </CartState.Provider>
        </SearchContext.Provider>
      </UserState.Provider>
    );
  }
  // These are the very arrays the wrappers push to, so a test sees actions sent after this call
  // too.
  return { Stores, userActions, searchActions };
}

/**
 * Pass this as the user argument to render as a member; the like tests expect its id, u1, in the
 * service calls.
 */
export const member = { userId: 'u1', loggedIn: true, name: 'Sara', username: 'sara', language: 'en' as const };

/** A navigator stand-in whose calls the tests read. */
export function makeNavigation() {
  // The parent navigator, returned separately so its dispatch can be read apart from the tile's
  // own; having no parent itself, it ends any climb upwards.
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn(() => root),
    root,
  };
}

/** A product record as the database hands it to screens. */
export function product(id: string, fields: Record<string, unknown> = {}) {
  // The given fields are spread last and replace the defaults, so a test names only what matters
  // to it. Texts are derived from the id: p1 gives 'Title p1' and 'Brand p1'. The cast to never
  // lets the record fit any parameter type, so the compiler won't notice a wrong field.
  return {
    id,
    title: `Title ${id}`,
    title_ar: `عنوان ${id}`,
    brand: { brandName: `Brand ${id}`, brandName_ar: `ماركة ${id}`, qName: `brand ${id}`, brandId: `b${id}` },
    images: [`https://img.example/${id}.jpg`],
    published: true,
    isOutOfStock: false,
    price: 100,
    category: ['women', 'women-clothing'],
    likes: 0,
    createdAt: 0,
    ...fields,
  } as never;
}
