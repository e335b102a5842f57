/*
 * Checks the bag's rules by feeding plain actions to the reducer and comparing what comes back,
 * with no rendering or storage involved. Small builders make lines, sizes and a state that already
 * holds checkout choices, and the cases start from those records. Re-adding a product is tested by
 * folding several actions in a row, since the quantity depends on the state left by the one
 * before. The remaining behaviour sits in a table whose rows carry a start state, one action, a
 * function that picks the part to compare, and the expected value.
 */
import type { CartLine, GiftRecipient, ShippingAddress } from '../../types/cart';
import { cartStateReducer, initialCartState } from '../cart/cartStateReducer';
import type { CartAction, CartStateRecord } from '../cart/types';

/**
 * The product id is built from the line id, so `line('l1', 's1')` gives `product-l1` and two lines
 * never share a product id unless they share a line id. `stock` becomes `selectedSize.quantity`,
 * what the shop has, while `orderedQuantity` is what the customer wants; mixing the two up would
 * make the stock-limit cases meaningless.
 */
function line(cartProductId: string, sizeId: string, orderedQuantity = 1, stock = 5): CartLine {
  return {
    id: `product-${cartProductId}`,
    title: 'Dress',
    cartProductId,
    selectedSize: { id: sizeId, sizeName: 'M', quantity: stock, orderedQuantity, price: 100 } as CartLine['selectedSize'],
  } as CartLine;
}
/**
 * Stock comes before the ordered amount here, the reverse of `line`: `size('s2', 5, 2)` means five
 * in stock and two ordered.
 */
const size = (id: string, quantity: number, orderedQuantity = 1) =>
  ({ id, sizeName: 'M', quantity, orderedQuantity, price: 100 }) as CartLine['selectedSize'];

/**
 * Kept as shared constants because the address and the gift recipient exclude one another, and the
 * rows for both directions compare against these same values.
 */
const address: ShippingAddress = { id: 'a1', fullName: 'A', address: 'S', city: 'Jeddah', phone: '1' };
const friend: GiftRecipient = { type: 'Send to Friend', image: '', name: 'F', username: 'f', userId: 'f1' };
/**
 * Holds an address, a payment method, delivery countries and cash charges next to one line, so a
 * reset that wipes too much shows up as a difference.
 */
const withChoices: CartStateRecord = {
  ...initialCartState,
  products: [line('l1', 's1')],
  total: 100,
  paymentMethod: 'COD',
  shippingAddress: address,
  shippingCountries: [{ name: 'ksa', shippingCharge: 10 }],
  CODCharges: { active: true, CODCharge: 5, minValue: 0, maxValue: 1000 },
};

/**
 * `reduce` also hands the reducer an index and the whole array, so a third parameter added to
 * `cartStateReducer` would receive those here.
 */
function run(start: CartStateRecord, actions: CartAction[]): CartStateRecord {
  return actions.reduce(cartStateReducer, start);
}
const quantities = (state: CartStateRecord) => state.products.map((l) => l.selectedSize.orderedQuantity);

describe('cart store reducer', () => {
  // The columns are the stock, the number of re-adds and the expected quantities. With stock 3 and
  // three re-adds the bag goes 1, 2, 3 and then stays at 3.
  it.each([
    ['stock 1: re-adding keeps 1', 1, 1, [1]],
    ['stock 3: two re-adds give 3', 3, 2, [3]],
    ['stock 3: a third re-add keeps 3', 3, 3, [3]],
  ])('UPDATE_PRODUCT %s', (_name, stock, times, expected) => {
    // The line id and product id differ from those of the line in the bag and only the size id
    // `s1` is shared, so the match has to be made on the size.
    const fresh = { ...line('new', 's1'), selectedSize: size('s1', stock) };
    const state = run(initialCartState, [
      { type: 'add', payload: line('l1', 's1', 1, stock) },
      ...Array.from({ length: times }, () => ({ type: 'UPDATE_PRODUCT' as const, payload: fresh })),
    ]);
    // Comparing the whole array also proves that no second line was appended.
    expect(quantities(state)).toEqual(expected);
  });

  it('UPDATE_PRODUCT takes the fresh size record but keeps the line', () => {
    // Both records order 1, so the expected 2 is the old quantity plus one. Price 80 and stock 9
    // come from the payload, while the title and line id stay those of the bag.
    const fresh = { ...line('other', 's1'), title: 'New title', selectedSize: { ...size('s1', 9), price: 80 } };
    const [updated] = cartStateReducer({ ...initialCartState, products: [line('l1', 's1')] }, { type: 'UPDATE_PRODUCT', payload: fresh }).products;
    expect(updated).toMatchObject({ cartProductId: 'l1', title: 'Dress', selectedSize: { price: 80, quantity: 9, orderedQuantity: 2 } });
  });

  type Case = [string, CartStateRecord, CartAction, (s: CartStateRecord) => unknown, unknown];
  // Lines l1 and l3 share size s1, which lets the remove row show that both go and only l2 stays.
  const twoOfSameSize = { ...initialCartState, products: [line('l1', 's1'), line('l2', 's2'), line('l3', 's1')] };
  // The two total rows give s2 an ordered quantity of 2 in the payload while the bag holds 1.
  // Expecting 3 and 1 therefore proves that the payload is the base: counting from the bag would
  // give 2 and 0.
  const cases: Case[] = [
    ['add appends in order', twoOfSameSize, { type: 'add', payload: line('l4', 's4') }, (s) => s.products.map((l) => l.cartProductId), ['l1', 'l2', 'l3', 'l4']],
    ['remove drops every line of that size id', twoOfSameSize, { type: 'remove', payload: { id: 's1' } }, (s) => s.products.map((l) => l.cartProductId), ['l2']],
    ['addTotal raises from the given quantity', twoOfSameSize, { type: 'addTotal', payload: { id: 's2', selectedSize: size('s2', 5, 2) } }, quantities, [1, 3, 1]],
    ['removeTotal lowers from the given quantity', twoOfSameSize, { type: 'removeTotal', payload: { id: 's2', selectedSize: size('s2', 5, 2) } }, quantities, [1, 1, 1]],
    [
      'SELECTED_SIZE changes only the line with that cartProductId, quantity back to 1',
      { ...initialCartState, products: [line('l1', 's1', 3), line('l2', 's1', 2)] },
      { type: 'SELECTED_SIZE', selectedSize: { id: 's9', sizeName: 'L', quantity: 4 }, cartProductId: 'l1' },
      (s) => s.products.map((l) => [l.selectedSize.id, l.selectedSize.orderedQuantity]),
      [['s9', 1], ['s1', 2]],
    ],
    [
      'UPDATE_PRODUCT_SIZE merges fresh fields and keeps the ordered quantity',
      { ...initialCartState, products: [line('l1', 's1', 2)] },
      { type: 'UPDATE_PRODUCT_SIZE', payload: { id: 's1', price: 70, quantity: 1 } },
      (s) => s.products[0].selectedSize,
      expect.objectContaining({ price: 70, quantity: 1, orderedQuantity: 2, sizeName: 'M' }),
    ],
    ['SET_CART_PRODUCTS replaces the lines', twoOfSameSize, { type: 'SET_CART_PRODUCTS', cartProducts: [] }, (s) => s.products, []],
    ['UPDATE_TOTAL', initialCartState, { type: 'UPDATE_TOTAL', payload: 99.5 }, (s) => s.total, 99.5],
    [
      'RESET_CART empties the bag and keeps the checkout choices',
      withChoices,
      { type: 'RESET_CART', payload: 'x' },
      (s) => s,
      { ...withChoices, products: [], total: 0 },
    ],
    [
      'a gift recipient clears the address',
      withChoices,
      { type: 'SET_SEND_TO_FRIENDS', payload: friend },
      (s) => [s.sendToFriends, s.shippingAddress],
      [friend, undefined],
    ],
    [
      'an address clears the gift recipient',
      { ...withChoices, shippingAddress: undefined, sendToFriends: friend },
      { type: 'SET_SHIPPING_ADDRESS_TO_CART', shippingAddress: address },
      (s) => [s.shippingAddress, s.sendToFriends],
      [address, undefined],
    ],
    [
      'a payment method clears a chosen card brand',
      { ...withChoices, standalonePayment: true, paymentBrand: 'VISA' },
      { type: 'SET_PAYMENT_METHOD_TO_CART', payload: 'C/D' },
      (s) => [s.paymentMethod, s.standalonePayment, s.paymentBrand],
      ['C/D', false, undefined],
    ],
    [
      'a card brand keeps the payment method',
      withChoices,
      { type: 'SET_PAYMENT_CARD_TYPE_TO_CART', payload: 'MADA' },
      (s) => [s.paymentMethod, s.standalonePayment, s.paymentBrand],
      ['COD', true, 'MADA'],
    ],
    [
      'CLEAR_CHECKOUT_CHOICES forgets address, recipient and card, keeps the bag and settings',
      withChoices,
      { type: 'CLEAR_CHECKOUT_CHOICES' },
      (s) => s,
      { ...withChoices, shippingAddress: undefined, sendToFriends: undefined, paymentMethod: undefined },
    ],
  ];

  it.each(cases)('%s', (_name, before, action, pick, expected) => {
    expect(pick(cartStateReducer(before, action))).toEqual(expected);
  });

  // Identity is checked rather than equality, so returning a copy for an unknown action would
  // fail.
  it('leaves the record unchanged for an unknown type', () => {
    expect(cartStateReducer(withChoices, { type: 'NOPE' } as unknown as CartAction)).toBe(withChoices);
  });
});
