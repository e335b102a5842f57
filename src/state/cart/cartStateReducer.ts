/*
 * Computes each next cart state from the current one and an action, without changing the old
 * objects, so the provider can detect a changed bag by array reference. Bag lines are matched by
 * selected size id, except when a size is chosen, which goes by `cartProductId`. The total is not
 * derived from the lines: it changes only when an action sets it or the cart is reset.
 */
import type { CartLine, CartSelectedSize } from '../../types/cart';
import type { CartAction, CartStateRecord } from './types';

export const initialCartState: CartStateRecord = {
  products: [],
  total: 0,
  paymentMethod: undefined,
  standalonePayment: false,
  paymentBrand: undefined,
  deliveryMethod: undefined,
  shippingAddress: undefined,
  sendToFriends: undefined,
  shippingCountries: [],
  CODCharges: undefined,
};

/**
 * Changes every line with this size id; the others keep their object identity.
 */
function mapLinesOfSize(lines: CartLine[], sizeId: string, change: (line: CartLine) => CartLine): CartLine[] {
  return lines.map((line) => (line.selectedSize?.id === sizeId ? change(line) : line));
}

export function cartStateReducer(state: CartStateRecord, action: CartAction): CartStateRecord {
  switch (action.type) {
    case 'add':
      return { ...state, products: [...state.products, action.payload] };
    case 'UPDATE_PRODUCT': {
      // Adds one piece only while the fresh stock exceeds the ordered count: with stock 3, an
      // ordered 2 becomes 3, and an ordered 3 stays. A missing quantity counts as 0, so the line
      // is left alone.
      const fresh = action.payload.selectedSize;
      return {
        ...state,
        products: mapLinesOfSize(state.products, fresh.id, (line) =>
          (fresh.quantity ?? 0) > line.selectedSize.orderedQuantity
            ? { ...line, selectedSize: { ...fresh, orderedQuantity: line.selectedSize.orderedQuantity + 1 } }
            : line,
        ),
      };
    }
    case 'remove':
      return { ...state, products: state.products.filter((line) => line.selectedSize?.id !== action.payload.id) };
    case 'addTotal':
    case 'removeTotal': {
      // Counts from the payload's quantity, not the line's: a payload of 2 gives 3 for `addTotal`
      // and 1 for `removeTotal`.
      const step = action.type === 'addTotal' ? 1 : -1;
      const { id, selectedSize } = action.payload;
      return {
        ...state,
        products: mapLinesOfSize(state.products, id, (line) => ({
          ...line,
          selectedSize: { ...selectedSize, orderedQuantity: selectedSize.orderedQuantity + step },
        })),
      };
    }
    // A newly chosen size starts again at one piece, whatever the previous size had.
    case 'SELECTED_SIZE':
      return {
        ...state,
        products: state.products.map((line) =>
          line.cartProductId === action.cartProductId
            ? { ...line, selectedSize: { ...action.selectedSize, orderedQuantity: 1 } as CartSelectedSize }
            : line,
        ),
      };
    case 'UPDATE_PRODUCT_SIZE':
      return {
        ...state,
        products: mapLinesOfSize(state.products, action.payload.id, (line) => ({
          ...line,
          selectedSize: { ...line.selectedSize, ...action.payload } as CartSelectedSize,
        })),
      };
    case 'SET_CART_PRODUCTS':
      return { ...state, products: action.cartProducts };
    case 'UPDATE_TOTAL':
      return { ...state, total: action.payload };
    case 'RESET_CART':
      // Empties the bag but keeps the address, payment and delivery choices.
      return { ...state, products: [], total: 0 };
    case 'SET_SHIPPING_ADDRESS_TO_CART':
      // An address and a gift recipient exclude each other, so setting either clears the other.
      return { ...state, shippingAddress: action.shippingAddress ?? undefined, sendToFriends: undefined };
    case 'SET_SEND_TO_FRIENDS':
      return { ...state, sendToFriends: action.payload, shippingAddress: undefined };
    case 'SET_PAYMENT_METHOD_TO_CART':
      return { ...state, paymentMethod: action.payload, standalonePayment: false, paymentBrand: undefined };
    case 'SET_PAYMENT_CARD_TYPE_TO_CART':
      // Leaves `paymentMethod` as it was, whereas choosing a method clears the brand and the flag.
      return { ...state, standalonePayment: true, paymentBrand: action.payload };
    case 'SET_DELIVERY_METHOD_TO_CART':
      return { ...state, deliveryMethod: action.deliveryMethod };
    case 'SET_SHIPPING_COUNTRIES':
      return { ...state, shippingCountries: action.payload };
    case 'SET_COD_CHARGES':
      return { ...state, CODCharges: action.payload };
    case 'CLEAR_CHECKOUT_CHOICES':
      return {
        ...state,
        shippingAddress: undefined,
        sendToFriends: undefined,
        paymentMethod: undefined,
        standalonePayment: false,
        paymentBrand: undefined,
      };
    default:
      return state;
  }
}
