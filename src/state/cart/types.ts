/*
 * Describes the cart's state, the actions that may change it and the context value that carries
 * both to components. The action union is told apart by `type`, which lets the reducer narrow each
 * payload in its switch.
 */
import type { CardBrandName, CartLine, CartSelectedSize, CodConfig, GiftRecipient, PaymentMethod, ShippingAddress, ShippingCountry } from '../../types/cart';

export type CartStateRecord = {
  products: CartLine[];
  /**
   * Set by `UPDATE_TOTAL`, so it does not follow `products` by itself.
   */
  total: number;
  paymentMethod: PaymentMethod | undefined;
  /** A card brand chosen to pay without a saved card. */
  standalonePayment: boolean;
  paymentBrand: CardBrandName | string | undefined;
  deliveryMethod: unknown;
  /**
   * At most one of this and `sendToFriends` is set by the reducer's actions.
   */
  shippingAddress: ShippingAddress | undefined;
  sendToFriends: GiftRecipient | undefined;
  shippingCountries: ShippingCountry[];
  CODCharges: CodConfig | undefined;
};

/**
 * Only the id is required, because it finds the line; other fields pass through unchecked and are
 * cast when merged into a selected size.
 */
type SizeWithId = { id: string; [field: string]: unknown };

/**
 * For `addTotal` and `removeTotal`, `id` finds the line and `selectedSize` supplies the count to
 * step from.
 */
export type CartAction =
  | { type: 'add'; payload: CartLine }
  | { type: 'UPDATE_PRODUCT'; payload: CartLine }
  | { type: 'remove'; payload: SizeWithId }
  | { type: 'addTotal'; payload: { id: string; selectedSize: CartSelectedSize } }
  | { type: 'removeTotal'; payload: { id: string; selectedSize: CartSelectedSize } }
  | { type: 'SELECTED_SIZE'; selectedSize: SizeWithId; cartProductId: string }
  | { type: 'UPDATE_PRODUCT_SIZE'; payload: SizeWithId }
  | { type: 'SET_CART_PRODUCTS'; cartProducts: CartLine[] }
  | { type: 'UPDATE_TOTAL'; payload: number }
  | { type: 'RESET_CART'; payload?: string }
  | { type: 'SET_SHIPPING_ADDRESS_TO_CART'; shippingAddress: ShippingAddress | undefined | null }
  | { type: 'SET_SEND_TO_FRIENDS'; payload: GiftRecipient }
  | { type: 'SET_PAYMENT_METHOD_TO_CART'; payload: PaymentMethod }
  | { type: 'SET_PAYMENT_CARD_TYPE_TO_CART'; payload: CardBrandName | string }
  | { type: 'SET_DELIVERY_METHOD_TO_CART'; deliveryMethod: unknown }
  | { type: 'SET_SHIPPING_COUNTRIES'; payload: ShippingCountry[] }
  | { type: 'SET_COD_CHARGES'; payload: CodConfig }
  /** Sign-out: the previous user's address, gift recipient and card must not stay chosen. */
  | { type: 'CLEAR_CHECKOUT_CHOICES' };

export type CartDispatch = (action: CartAction) => void;

export type CartContextValue = { cartState: CartStateRecord; cartReducer: CartDispatch };
