/*
 * Keeps the bag in a reducer and shares its state and dispatch through context. The reducer starts
 * from the stored bag, and later changes to the product array are written back under the same
 * `cart` key. Only the product lines are stored, so the total and checkout choices start from
 * their initial values on each mount.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { getDataFromAsyncStorage, setDataInAsyncStorage } from '../../services/storage';
import type { CartLine } from '../../types/cart';
import { useUserState } from '../user/UserProvider';
import { cartStateReducer, initialCartState } from './cartStateReducer';
import type { CartContextValue, CartStateRecord } from './types';

export const CartState = createContext<CartContextValue>({ cartState: initialCartState, cartReducer: () => undefined });

export function useCartState(): CartContextValue {
  return useContext(CartState);
}

function isCartLine(value: unknown): value is CartLine {
  // Checks only the two ids the reducer matches lines by; the other fields of a stored line are
  // taken as they are.
  if (!value || typeof value !== 'object') return false;
  const line = value as Partial<CartLine>;
  return typeof line.cartProductId === 'string' && !!line.selectedSize && typeof line.selectedSize.id === 'string';
}

/** The bag as last stored; anything unreadable starts it empty. */
export function restoreCartState(initial: CartStateRecord): CartStateRecord {
  const stored = getDataFromAsyncStorage<unknown>('cart');
  if (!Array.isArray(stored) || stored.length === 0) return initial;
  return cartStateReducer(initial, { type: 'SET_CART_PRODUCTS', cartProducts: stored.filter(isCartLine) });
}

export function CartProvider({ children }: { children: ReactNode }) {
  const [cartState, cartReducer] = useReducer(cartStateReducer, initialCartState, restoreCartState);

  const storedLines = useRef(cartState.products);
  useEffect(() => {
    // The ref starts as the restored array, so mounting writes nothing; only a new array reference
    // reaches storage.
    if (storedLines.current === cartState.products) return;
    storedLines.current = cartState.products;
    setDataInAsyncStorage('cart', cartState.products);
  }, [cartState.products]);

  // The bag survives a sign-out; the previous user's delivery and payment choices do not.
  const { userId } = useUserState().userState;
  const previousUser = useRef(userId);
  useEffect(() => {
    // Signing in from no user clears nothing; leaving or switching from a known user does.
    if (previousUser.current && previousUser.current !== userId) cartReducer({ type: 'CLEAR_CHECKOUT_CHOICES' });
    previousUser.current = userId;
  }, [userId]);

  const value = useMemo(() => ({ cartState, cartReducer }), [cartState]);
  return <CartState.Provider value={value}>{children}</CartState.Provider>;
}
