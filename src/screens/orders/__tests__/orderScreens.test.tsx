/*
 * Renders the order list and the order details with the services mocked, and checks what a
 * customer sees and which calls a tap causes. Small builders make items, orders and a signed-in
 * user, and each test overrides just the fields it is about. openOrder stands in for the live
 * subscription by delivering one snapshot as soon as the screen subscribes. The domain rules and
 * the cards are not mocked, so progress bars, return windows and share buttons come from the real
 * code.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { OrderItem, OrderRecord } from '../../../domain/orders/types';
import { i18n } from '../../../i18n';
import { getMoreOrders, getOrderDetails, getOrders } from '../../../services/orders';
import { sharePurchase } from '../../../services/posts';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { UserStateRecord } from '../../../state/user/types';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { Orders } from '../Orders';

jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// getOrderDetails must return a function even as a mock, because the screen hands its result to
// React as the effect's cleanup.
jest.mock('../../../services/orders', () => ({ getOrders: jest.fn(async () => undefined), getMoreOrders: jest.fn(async () => undefined), getOrderDetails: jest.fn(() => jest.fn()) }));
jest.mock('../../../services/posts', () => ({ sharePurchase: jest.fn(async () => undefined) }));
jest.mock('../../../services/analytics', () => ({ logViewOrder: jest.fn(), logBeginReturn: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches React and Text through
// requireActual instead of using imported names.
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One day in milliseconds, for delivery dates relative to the current time.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Puts the state straight into the context without the real provider, so dispatched actions go to
 * a mock and change nothing; a test must supply the final state itself.
 */
function withUser(node: React.ReactNode, state: Partial<UserStateRecord> = {}) {
  const userState = { ...initialUserState, userId: 'me', loggedIn: true, name: 'Rana', username: 'rana.s', ...state };
  return <UserState.Provider value={{ userState, userReducer: jest.fn() }}>{node}</UserState.Provider>;
}

/**
 * A pending item unless told otherwise. The product id is the item id with a 'p' in front, so item
 * 'a1' holds product 'pa1'. Each call builds a new product object, so a test may change one
 * without touching another.
 */
function item(id: string, index: number, merchantId: string, extra: Partial<OrderItem> = {}): OrderItem {
  return {
    id,
    index,
    merchantId,
    size: 'm',
    quantity: 1,
    price: 120,
    deliveryStatus: 'Pending',
    product: { id: `p${id}`, title: `Shirt ${id}`, title_ar: `قميص ${id}`, images: [`https://x.test/${id}.png`], selectedSize: { id: 's', merchantId } },
    ...extra,
  };
}

/**
 * itemsCount follows the items given, while the amounts are fixed and are not derived from the
 * item prices.
 */
function order(items: OrderItem[], extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    orderId: 'ORDER00001',
    user: { id: 'me' },
    itemsCount: items.length,
    grandTotal: 275,
    subTotal: 240,
    taxAmount: 35.87,
    bill: { shipping: '25.00', CODCharges: '10.00' },
    billingAddress: { fullName: 'Rana Saleh', address: '12 Olaya St', city: 'Riyadh', country: 'Saudi Arabia', phone: '+9665' },
    items,
    ...extra,
  };
}

/**
 * The mock has to be set before the render, since the screen subscribes when it mounts. The
 * snapshot arrives within that call and loading ends with it; passing undefined plays an order
 * that is not stored yet.
 */
async function openOrder(o: OrderRecord | undefined, state: Partial<UserStateRecord> = {}) {
  jest.mocked(getOrderDetails).mockImplementation((_id, setOrder, setLoading) => {
    setOrder(o);
    setLoading(false);
    return jest.fn();
  });
  await render(withUser(<OrderDetailScreen navigation={navigation as never} route={{ key: 'o', name: 'OrderDetails', params: { orderId: 'ORDER00001' } } as never} />, state));
}

/**
 * Reads the fill of each progress bar of one merchant, in the order drawn. Bars from two items
 * would come back in one list, so the length also shows how many items carry a progress.
 */
const bars = (merchant: string) =>
  within(screen.getByTestId(`orderDetails.merchant.${merchant}`))
    .queryAllByTestId('progressBar')
    .map((bar) => bar.props.accessibilityValue.now);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so call checks start from nothing in
  // each test while a mockImplementation set earlier stays in force.
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the order list', () => {
  it('reads the first page only when the store holds none, and says so when there are no orders', async () => {
    // Ends the loading without storing any orders, which leads the list to its empty text.
    jest.mocked(getOrders).mockImplementation(async (_uid, _dispatch, setLoading) => setLoading(false));
    await render(withUser(<Orders navigation={navigation as never} route={{ key: 'l', name: 'OrderItems' } as never} />));
    expect(getOrders).toHaveBeenCalledWith('me', expect.any(Function), expect.any(Function));
    expect(await screen.findByText("You Don't Have Any Orders Yet")).toBeTruthy();
  });

  it('shows the stored orders at once with their strips, and opens one', async () => {
    // The list shows at most five thumbnails: six items give five and '+ 1 Items', while exactly
    // five give no counter.
    const six = Array.from({ length: 6 }, (_, i) => item(`i${i}`, i, 'A'));
    const five = six.slice(0, 5);
    // Month 11 is December, as months count from zero. Noon UTC keeps the date on 3 December in
    // time zones less than twelve hours away.
    const orders = [
      { ...order(six, { orderId: 'SIXITEMS01', createdAt: { seconds: Date.UTC(2026, 11, 3, 12) / 1000 } }), id: 'SIXITEMS01' },
      { ...order(five, { orderId: 'FIVEITEM01' }), id: 'FIVEITEM01' },
    ];
    await render(withUser(<Orders navigation={navigation as never} route={{ key: 'l', name: 'OrderItems' } as never} />, { orders }));
    // Orders already in the store must show without a first read.
    expect(getOrders).not.toHaveBeenCalled();
    const sixCard = screen.getByTestId('orders.card.SIXITEMS01');
    expect(within(sixCard).getByText('03 Dec 2026')).toBeTruthy();
    expect(within(sixCard).getAllByTestId('orderStrip.thumb')).toHaveLength(5);
    expect(within(sixCard).getByText('+ 1 Items')).toBeTruthy();
    expect(within(screen.getByTestId('orders.card.FIVEITEM01')).queryByText(/\+ \d Items/)).toBeNull();
    await fireEvent.press(sixCard);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 'SIXITEMS01' });
    await fireEvent(screen.getByTestId('orders.list'), 'onEndReached');
    // The third argument is the page marker, undefined here because the state given holds none.
    expect(getMoreOrders).toHaveBeenCalledWith(orders, 'me', undefined, expect.any(Function), expect.any(Function));
  });
});

describe('the order details', () => {
  it('shows one progress per merchant on its first item, from its own shipment', async () => {
    // Merchant A has two items that are not neighbours, so this also covers the grouping; its
    // shipment reference sits on the second item, although the progress shows on the first.
    const items = [
      item('a1', 0, 'A'),
      item('b1', 1, 'B', { deliveryStatus: 'Preparing' }),
      item('a2', 2, 'A', { confirmedShipmentDetails: { referenceNo: 'NQ1' } }),
      item('c1', 3, 'C', { deliveryStatus: 'Delivered', deliveredAt: new Date(2026, 11, 21, 10) }),
      item('d1', 4, 'D', { deliveryStatus: 'Delivered' }),
    ];
    await openOrder(order(items));
    // Four values for two items mean a single progress. The shipment found on a2 brings A to the
    // half-filled fourth bar, while B, still preparing and without a shipment, stops halfway
    // through the third.
    expect(bars('A')).toEqual([100, 100, 100, 50]);
    expect(bars('B')).toEqual([100, 100, 50, 0]);
    // C has a delivery date and shows it; D was delivered without one, so its label stands alone.
    expect(within(screen.getByTestId('orderDetails.merchant.C')).getByText('Delivered on Monday, 21 Dec 2026 ')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetails.merchant.D')).getByText('Delivered ')).toBeTruthy();
    expect(screen.getByTestId('bill.cod')).toBeTruthy();
    expect(screen.getByText('Shipped To : Rana Saleh')).toBeTruthy();
  });

  it('offers the return of delivered items within their window, and opens the request with them', async () => {
    const delivered = { deliveryStatus: 'Delivered', deliveredAt: new Date(Date.now() - DAY) };
    // a1 and a2 arrived one day ago, inside the window, and b1 nine days ago, outside it. The
    // request must therefore hold the first and third items and skip the second.
    const items = [item('a1', 0, 'A', delivered), item('b1', 1, 'B', { ...delivered, deliveredAt: new Date(Date.now() - 9 * DAY) }), item('a2', 2, 'A', delivered)];
    const o = order(items);
    await openOrder(o);
    await fireEvent.press(screen.getByText('Return Item(s)'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNewReturn', { order: o, returnItems: [items[0], items[2]] });
  });

  // Each row gives a name, the order's overrides, its items and the note expected. In the first,
  // both items were just delivered, but the return id on a2 also rules out a1, which belongs to
  // the same merchant.
  it.each<[string, Partial<OrderRecord>, OrderItem[], string | null]>([
    ['a shipment that already has a return', {}, [item('a1', 0, 'A', { deliveryStatus: 'Delivered', deliveredAt: new Date() }), item('a2', 1, 'A', { deliveryStatus: 'Delivered', deliveredAt: new Date(), returnId: 'R1_x' })], null],
    ['a cancelled order', { cancelled: true }, [item('a1', 0, 'A', { deliveryStatus: 'Delivered', deliveredAt: new Date() })], null],
    ['a cancelled gift order', { cancelled: true, isGift: true }, [item('a1', 0, 'A')], 'This order was a gift and returns are not allowed on gift orders. For more information please read our return policy'],
  ])('shows no return button for %s', async (_name, extra, items, note) => {
    await openOrder(order(items, extra));
    expect(screen.queryByText('Return Item(s)')).toBeNull();
    // The gift row must show its note, and the row that is not cancelled must have no returns
    // section at all.
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else if (!extra.cancelled) expect(screen.queryByTestId('orderDetails.returns')).toBeNull();
    // Cancelling replaces the progress with a banner, for gift orders as well.
    if (extra.cancelled) {
      expect(screen.getByText('Cancelled: by ZV')).toBeTruthy();
      expect(screen.queryAllByTestId('progressBar')).toHaveLength(0);
    }
  });

  it('shares a delivered item through the post sheet, and never a shared, returned or gift one', async () => {
    const delivered = { deliveryStatus: 'Delivered', deliveredAt: new Date() };
    // One item of each kind: a1 is delivered and can be shared, b1 has been shared already, and c1
    // is still pending and has no share button.
    await openOrder(order([item('a1', 0, 'A', delivered), item('b1', 1, 'B', { ...delivered, shared: true }), item('c1', 2, 'C')]));
    expect(screen.queryByTestId('item.share.c1')).toBeNull();
    await fireEvent.press(screen.getByTestId('item.share.b1'));
    // The button of a shared item is still drawn, but pressing it must not open the post sheet.
    expect(screen.queryByTestId('newPost')).toBeNull();

    await fireEvent.press(screen.getByText('TELL MY FOLLOWERS'));
    // 300 characters are typed and 256 kept; at that limit the counter turns red.
    await fireEvent.changeText(screen.getByTestId('newPost.caption'), 'x'.repeat(300));
    expect(screen.getByTestId('newPost.caption').props.value).toHaveLength(256);
    expect(screen.getByTestId('newPost.counter')).toHaveStyle({ color: '#d32f2f' });
    await fireEvent.press(screen.getByText('Post'));
    // The fourth argument is the item already marked as shared and the fifth is the same item
    // without the mark, so the service receives both states. The title is the shortened caption,
    // not the product's own title.
    expect(sharePurchase).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'me', userName: 'Rana', userHandle: 'rana.s' }),
      expect.objectContaining({ productId: 'pa1', title: 'x'.repeat(256) }),
      'ORDER00001',
      expect.objectContaining({ id: 'a1', shared: true }),
      expect.not.objectContaining({ shared: true }),
      expect.any(Function),
      expect.any(Function),
    );

    // A return begun on the order takes the share offer away even from a delivered item that was
    // never shared.
    await openOrder(order([item('a1', 0, 'A', delivered)], { returnInitiated: true }));
    expect(screen.queryByText('TELL MY FOLLOWERS')).toBeNull();
  });

  it('keeps an empty frame for an order that is not stored yet, and shows Arabic rows in Arabic', async () => {
    await openOrder(undefined);
    expect(screen.getByTestId('orderDetails')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.address')).toBeNull();

    // Without an Arabic title the row falls back to the English one. The stock text stays English
    // because the locale is still 'en'; the language in the user state picks the product titles.
    const noArabic = item('b1', 1, 'A', { cancelled: true });
    noArabic.product.title_ar = undefined;
    await openOrder(order([item('a1', 0, 'A'), noArabic]), { language: 'ar' });
    expect(screen.getByText('قميص a1')).toBeTruthy();
    expect(screen.getByText('Shirt b1')).toBeTruthy();
    expect(screen.getByText('Product out of stock')).toBeTruthy();
  });
});
