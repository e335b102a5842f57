/*
 * Supplies component tests with user, cart and notification stores whose contents are fixed by a
 * small setup object. `makeStores` spreads each store's real initial state, overrides the few
 * values given and returns a wrapper component with one spy per reducer. Dispatching is only
 * recorded: the state never changes, so a test that needs other values builds new stores.
 */
import type { ReactNode } from 'react';
import { CartState } from '../../state/cart/CartProvider';
import { initialCartState } from '../../state/cart/cartStateReducer';
import type { CartAction } from '../../state/cart/types';
import { NotifState } from '../../state/notifications/NotifProvider';
import { initialNotifState } from '../../state/notifications/notifStateReducer';
import type { NotifAction } from '../../state/notifications/types';
import { UserState } from '../../state/user/UserProvider';
import { initialUserState } from '../../state/user/userStateReducer';
import type { CartLine } from '../../types/cart';

/**
 * What is left out becomes signed out (an empty `userId`), English, zero counts and an empty bag.
 */
export type StoreSetup = {
  userId?: string;
  language?: 'en' | 'ar';
  notifCount?: number;
  chatCount?: number;
  quantities?: number[];
};

/**
 * The position supplies the ids: [2, 3] gives "line0" with size "s0" and 2 pieces, then "line1"
 * with "s1" and 3. Tests rely on these names, so keep the numbering from 0.
 */
export function cartLines(quantities: number[]): CartLine[] {
  // Only the fields the kit reads; the rest of a product record does not matter here.
  return quantities.map(
    (orderedQuantity, i) =>
      ({
        id: `p${i}`,
        title: `Product ${i}`,
        cartProductId: `line${i}`,
        selectedSize: { id: `s${i}`, sizeName: 'M', orderedQuantity, quantity: 10 },
      }) as unknown as CartLine,
  );
}

/** The three stores a kit component reads, with spies for what it dispatches. */
export function makeStores(setup: StoreSetup = {}) {
  const notifReducer = jest.fn<void, [NotifAction]>();
  const cartReducer = jest.fn<void, [CartAction]>();
  const userReducer = jest.fn();
  // Created anew by each `makeStores` call. Rerendering with the same `Stores` keeps the state of
  // the components inside, while one from another call makes React mount them again.
  function Stores({ children }: { children: ReactNode }) {
    return (
      <UserState.Provider value={{ userState: { ...initialUserState, userId: setup.userId ?? '', language: setup.language ?? 'en' }, userReducer }}>
        <CartState.Provider value={{ cartState: { ...initialCartState, products: cartLines(setup.quantities ?? []) }, cartReducer }}>
          <NotifState.Provider
            value={{ notifState: { ...initialNotifState, notifCount: setup.notifCount ?? 0, chatCount: setup.chatCount ?? 0 }, notifReducer }}
          >
            {children}
          </NotifState.Provider>
        </CartState.Provider>
      </UserState.Provider>
    );
  }
  return { Stores, notifReducer, cartReducer, userReducer };
}
