/*
 * Drives the return request and return details screens through rendered output, with the services
 * and native-heavy components mocked. Each request test renders the screen inside a user state
 * provider, presses items by testID, and then checks the text, the alerts or the arguments given
 * to the services. The mocks are shared by the whole module, so their recorded calls are cleared
 * and the product mock is set again before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { OrderItem, OrderRecord, ReturnItem } from '../../../domain/orders/types';
import { i18n } from '../../../i18n';
import { showAlert } from '../../../services/alert';
import { createNewReturn, createProductArray, getReturnDetails } from '../../../services/returns';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import { CreateNewReturn } from '../CreateNewReturn';
import { ReturnDetails } from '../ReturnDetails';

// Replaces the module, so importing the screens does not run the real Firebase setup.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// Only createNewReturn has a result here. createProductArray gets its implementation before each
// test, and getReturnDetails gets one inside the details test.
jest.mock('../../../services/returns', () => ({ createNewReturn: jest.fn(async () => undefined), createProductArray: jest.fn(), getReturnDetails: jest.fn() }));
// Jest hoists these factories above the imports, so React and React Native are fetched inside them
// with requireActual instead of through imported names.
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));
// The sheet's own window and gestures are the kit's concern; here it shows its content in place.
jest.mock('../../../components/BottomSheetWrapper', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheetWrapper: ({ ref, HeaderComponent, FooterComponent, children, testID }: Record<string, never>) => {
      // Each mocked sheet starts closed and keeps its own open flag.
      const [open, setOpen] = React.useState(false);
      // Provides the present and dismiss methods that the reason sheet calls through its ref.
      React.useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false), close: () => setOpen(false) }));
      // A closed sheet renders nothing, so its reason labels cannot be found by text queries.
      // Counts of a reason on the cards rely on this.
      return open ? React.createElement(View, { testID }, HeaderComponent, children, FooterComponent) : null;
    },
  };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One day in milliseconds, 86,400,000, for placing delivery dates relative to now.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Builds an item delivered one day ago, which the request screen accepts for return. Fields in
 * extra win because they are spread last, and the spread is shallow: passing product replaces the
 * whole product.
 */
function item(id: string, index: number, extra: Partial<OrderItem> = {}): OrderItem {
  return {
    id,
    index,
    merchantId: 'A',
    size: 'm',
    quantity: 1,
    price: 99.5,
    deliveryStatus: 'Delivered',
    deliveredAt: new Date(Date.now() - DAY),
    product: { id: `p${id}`, title: `Shirt ${id}`, images: [], selectedSize: { id: 's', merchantId: 'A' } },
    ...extra,
  };
}

/**
 * The items list is empty because the offered items travel separately, in the returnItems route
 * param.
 */
const order: OrderRecord = {
  orderId: 'ORDER00001',
  salesOrderId: 'SO-ORDER00001',
  user: { id: 'me' },
  shippingAddress: { fullName: 'Rana Saleh', address: '12 Olaya St', city: 'Riyadh', country: 'Saudi Arabia' },
  items: [],
};

/**
 * Renders the request screen for the given items. It must be awaited before querying, since the
 * render is asynchronous here.
 */
async function openRequest(items: OrderItem[], extra: Partial<OrderRecord> = {}) {
  const user = { ...initialUserState, userId: 'me' };
  await render(
    <UserState.Provider value={{ userState: user, userReducer: jest.fn() }}>
      <CreateNewReturn navigation={navigation as never} route={{ key: 'r', name: 'CreateNewReturn', params: { order: { ...order, ...extra }, returnItems: items } } as never} />
    </UserState.Provider>,
  );
}

/**
 * A press toggles, so picking the same id twice takes it out again.
 */
const pick = (id: string) => fireEvent.press(screen.getByTestId(`returnSelect.${id}`));
const save = () => fireEvent.press(screen.getByText('Save and continue'));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so createNewReturn still resolves
  // afterwards.
  jest.clearAllMocks();
  // The tests look up English text such as "Save and continue", so the locale must be fixed first.
  i18n.locale = 'en';
  // Mimics a successful match with the sales order: index becomes the position in the selection,
  // quantity becomes the returned quantity, and a line id such as "L-i0" is added.
  jest.mocked(createProductArray).mockImplementation(async (_so, selection) => ({
    products: selection.map((entry, position) => ({ ...entry, index: position, quantity: entry.returnQuantity, SOLineItemId: `L-${entry.id}` }) as unknown as ReturnItem),
    merchants: ['A'],
    salesOrderData: {},
  }));
});

describe('the return request', () => {
  it('lists the offered items by their place in the order, with the one-return note only for several', async () => {
    await openRequest([item('i2', 2), item('i0', 0), item('i1', 1)]);
    // The pattern is anchored at both ends so that it matches the cards only, not inner ids such
    // as "returnSelect.quantity.i0".
    expect(screen.getAllByTestId(/^returnSelect\.i\d$/).map((card) => card.props.testID)).toEqual(['returnSelect.i0', 'returnSelect.i1', 'returnSelect.i2']);
    expect(screen.getByText(/one return per shipment/)).toBeTruthy();
    // A second render makes screen point at the new tree, so the next query does not see the first
    // list.
    await openRequest([item('i0', 0)]);
    expect(screen.queryByText(/one return per shipment/)).toBeNull();
  });

  it('asks for a selection, then confirms the picked items with their preset reason', async () => {
    await openRequest([item('i0', 0), item('i1', 1), item('i2', 2)]);
    await save();
    expect(showAlert).toHaveBeenCalledWith('Select atleast one product to continue');
    await pick('i0');
    await pick('i1');
    await pick('i2');
    // The second press on i1 removes it, leaving i0 and i2, which is why two preset reasons are
    // expected next.
    await pick('i1');
    expect(screen.getAllByText('Item is too big')).toHaveLength(2);
    await save();
    const confirm = screen.getByTestId('returnConfirm');
    expect(within(confirm).getByTestId('returnConfirm.item.i0')).toBeTruthy();
    expect(within(confirm).queryByTestId('returnConfirm.item.i1')).toBeNull();
    expect(within(confirm).getByText('Riyadh, Saudi Arabia')).toBeTruthy();
  });

  it('changes a reason through the sheet, and keeps it when "Select" is pressed at once', async () => {
    await openRequest([item('i0', 0)]);
    await pick('i0');
    await fireEvent.press(screen.getByTestId('returnSelect.reason.i0'));
    // No row is tapped first, so the preset reason must come back unchanged.
    await fireEvent.press(screen.getByTestId('reasonSheet.select.i0'));
    expect(screen.getByText('Item is too big')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('returnSelect.reason.i0'));
    // The number at the end of the id is the reason's position in RETURN_REASONS; position 5 is
    // "Quality".
    await fireEvent.press(screen.getByTestId('reasonSheet.reason.i0.5'));
    await fireEvent.press(screen.getByTestId('reasonSheet.select.i0'));
    expect(screen.getByText('Quality')).toBeTruthy();
  });

  it('keeps quantities between one and what was ordered', async () => {
    await openRequest([item('i0', 0, { quantity: 3 }), item('i1', 1, { quantity: 12 })]);
    const count = (id: string) => screen.getByTestId(`returnSelect.quantity.${id}.count`).props.children;
    // The return quantity starts at the full ordered amount, so plus is already disabled.
    expect(count('i0')).toBe(3);
    expect(screen.getByTestId('returnSelect.quantity.i0.plus').props.accessibilityState.disabled).toBe(true);
    // Three presses from 3 go to 2, then 1, and the last one must leave it at 1.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('returnSelect.quantity.i0.minus'));
    expect(count('i0')).toBe(1);
    expect(count('i1')).toBe(12);
    expect(screen.getByTestId('returnSelect.quantity.i1.plus').props.accessibilityState.disabled).toBe(true);
  });

  it('cannot pick a non-returnable product or one whose window closed', async () => {
    // Two separate causes are covered: i0 is flagged nonReturnable, while i1 was delivered eight
    // days ago and is refused for its date alone.
    await openRequest([item('i0', 0, { product: { id: 'p', title: 'Perfume', selectedSize: { id: 's', merchantId: 'A' }, nonReturnable: true } }), item('i1', 1, { deliveredAt: new Date(Date.now() - 8 * DAY) })]);
    expect(screen.getAllByText('This product is non returnable.')).toHaveLength(2);
    expect(screen.queryByTestId('returnSelect.quantity.i0')).toBeNull();
    // Both presses must be ignored, so saving still finds an empty selection and raises the alert.
    await pick('i0');
    await pick('i1');
    await save();
    expect(showAlert).toHaveBeenCalledWith('Select atleast one product to continue');
  });

  it('books the items in the order they were picked', async () => {
    await openRequest([item('i0', 0), item('i1', 1, { quantity: 2 })]);
    // Picked against the list order on purpose, so that the assertions can tell pick order from
    // display order.
    await pick('i1');
    await pick('i0');
    await save();
    await fireEvent.press(screen.getByText('Book A Return'));
    expect(createProductArray).toHaveBeenCalledWith('SO-ORDER00001', [expect.objectContaining({ id: 'i1', returnQuantity: 2 }), expect.objectContaining({ id: 'i0' })]);
    // Takes the positional arguments of the first call, so this line depends on the parameter
    // order of createNewReturn.
    const [products, merchants, pickups, statuses, count, sentOrder] = jest.mocked(createNewReturn).mock.calls[0];
    expect(products.map((p) => [p.id, p.index])).toEqual([['i1', 0], ['i0', 1]]);
    // The count of 3 is in units, 2 of i1 plus 1 of i0, although only two items were picked.
    expect([merchants, pickups, statuses, count, sentOrder.orderId]).toEqual([['A'], { A: false }, { A: 'pending' }, 3, 'ORDER00001']);
  });

  it('books nothing when the sales order cannot be read or lacks an item', async () => {
    await openRequest([item('i0', 0)]);
    await pick('i0');
    await save();
    // Fails one call only. The next press uses the result queued below, so both failures are tried
    // on the same open confirmation.
    jest.mocked(createProductArray).mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByText('Book A Return'));
    expect(showAlert).toHaveBeenCalledWith("We could not load this order's details. Please try again.", undefined);
    // This product has no SOLineItemId, unlike those from the default mock, which leads to the
    // alert about an unmatched item.
    jest.mocked(createProductArray).mockResolvedValueOnce({ products: [{ ...item('i0', 0), returnQuantity: 1 } as unknown as ReturnItem], merchants: ['A'], salesOrderData: {} });
    await fireEvent.press(screen.getByText('Book A Return'));
    expect(showAlert).toHaveBeenCalledWith('An item could not be matched to its order. Please contact us to return it.');
    expect(createNewReturn).not.toHaveBeenCalled();
    // The confirmation stays open after both failures, so the customer can press the button again.
    expect(screen.getByTestId('returnConfirm')).toBeTruthy();
  });
});

describe('the return details', () => {
  it('lists the items by index with their progress, the rejected one boxed', async () => {
    // By default an item is neither accepted nor rejected; each case below switches on one flag at
    // most.
    const returned = (id: string, index: number, extra: Partial<ReturnItem> = {}) =>
      ({ ...item(id, index), returnQuantity: 1, reasonForReturn: 'Quality', returnAccepted: false, returnRejected: false, ...extra }) as ReturnItem;
    // Calls the setters synchronously, in place of a real read, so the record is in state once the
    // render has been awaited.
    jest.mocked(getReturnDetails).mockImplementation((id, setRecord, setLoading) => {
      // The items arrive as 2, 0, 1 so that the order checked below can only come from the
      // screen's sort.
      setRecord({ id, itemsCount: 3, grandTotal: 199.9, items: [returned('r2', 2, { returnRejected: true }), returned('r0', 0, { returnAccepted: true }), returned('r1', 1)] });
      setLoading(false);
    });
    await render(
      <UserState.Provider value={{ userState: { ...initialUserState, userId: 'me' }, userReducer: jest.fn() }}>
        <ReturnDetails navigation={navigation as never} route={{ key: 'd', name: 'ReturnDetails', params: { returnId: 'R1_ORDER00001' } } as never} />
      </UserState.Provider>,
    );
    expect(screen.getByText('ID: R1_ORDER00001')).toBeTruthy();
    expect(screen.getByText('SAR 199.9')).toBeTruthy();
    expect(screen.getAllByTestId(/^returnItem\./).map((card) => card.props.testID)).toEqual(['returnItem.r0', 'returnItem.r1', 'returnItem.r2']);
    const accepted = within(screen.getByTestId('returnItem.r0'));
    expect(accepted.getByTestId('returnStep.completed').props.accessibilityState.checked).toBe(true);
    // r1 has neither flag set, so its accepted step must be unchecked.
    expect(within(screen.getByTestId('returnItem.r1')).getByTestId('returnStep.accepted').props.accessibilityState.checked).toBe(false);
    expect(within(screen.getByTestId('returnItem.r2')).getByText('Return Rejected')).toBeTruthy();
    // A rejected item shows its message in place of the progress steps.
    expect(within(screen.getByTestId('returnItem.r2')).queryByTestId('returnSteps')).toBeNull();
  });
});
