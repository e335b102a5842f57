/*
 * Walks the size sheet of one bag line from opening, through tapping a row, to "Update Size", and
 * checks what reaches the cart spy. `openSheet` does the opening and returns `offer`, which
 * changes the offered sizes while the sheet stays open. The update button decides by the offers
 * and the bag as they are when it is pressed, not as they were when the row was tapped. The i18n
 * locale and the alert mock are shared, so both are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, loadLanguage, t } from '../../i18n';
import { showAlert } from '../../services/alert';
import type { SizeChoice } from '../RenderPicker';
import { SelectSize } from '../SelectSize';
import { makeStores } from './storeHarness';

// The library's own mock is spread into the module, and `__esModule` makes a default import
// resolve to its default export instead of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

/**
 * The three records differ where the tests need it: `small` is in stock, `large` has none left,
 * and `current` is the size the line already holds, the only one with an ordered quantity.
 */
const small: SizeChoice = { id: 'sS', sizeName: 's', price: 120, quantity: 4 };
const large: SizeChoice = { id: 'sL', sizeName: 'l', price: 135.5, quantity: 0 };
const current: SizeChoice = { id: 'sM', sizeName: 'm', price: 120, quantity: 2, orderedQuantity: 3 };

// The harness bag holds one other line, "line0", with the size "s0".
const heldByOther: SizeChoice = { id: 's0', sizeName: 'xl', price: 140, quantity: 6 };

/**
 * The line under test is "line1", so the harness bag's "line0" counts as another line.
 */
async function openSheet(data: SizeChoice[], selectedSize: SizeChoice = current) {
  const stores = makeStores({ quantities: [1] });
  const sheet = (offers: SizeChoice[]) => (
    <stores.Stores>
      <SelectSize selectedSize={selectedSize} data={offers} cartProductId="line1" width="45%" height={30} i18n={{ t }} />
    </stores.Stores>
  );
  const view = await render(sheet(data));
  await fireEvent.press(screen.getByTestId('selectSize.line1'));
  // `offer` rerenders with the same `Stores` component, so React keeps the component's state: the
  // sheet stays open and the tapped row stays chosen.
  return { ...stores, offer: (offers: SizeChoice[]) => view.rerender(sheet(offers)) };
}

beforeAll(() => loadLanguage('ar'));
afterEach(() => {
  i18n.locale = 'en';
  jest.clearAllMocks();
});

describe('SelectSize', () => {
  // Capitals are for display only: the row reads "S", while the dispatched record keeps its
  // `sizeName` of "s".
  it('lists the offered sizes with price and capitals, and gives the line the chosen one', async () => {
    const { cartReducer } = await openSheet([small, large]);
    expect(screen.getByText('Select Size')).toBeTruthy();
    await fireEvent.press(screen.getByText('SAR 120  -  S'));
    expect(screen.getByTestId('sizeRow.sS')).toBeSelected();
    await fireEvent.press(screen.getByText('Update Size'));
    expect(cartReducer).toHaveBeenCalledWith({ type: 'SELECTED_SIZE', selectedSize: small, cartProductId: 'line1' });
  });

  // `current` is not among the offers here and is still accepted: the line's own size is not held
  // to the offered list.
  it('re-applies the current size when nothing was tapped', async () => {
    const { cartReducer } = await openSheet([small]);
    await fireEvent.press(screen.getByText('Update Size'));
    expect(cartReducer).toHaveBeenCalledWith({ type: 'SELECTED_SIZE', selectedSize: current, cartProductId: 'line1' });
  });

  // Closing must drop the pending choice; otherwise the second "Update Size" would apply a size
  // the user had turned away from.
  it('forgets a choice abandoned with × when the sheet opens again', async () => {
    const { cartReducer } = await openSheet([small]);
    await fireEvent.press(screen.getByText('SAR 120  -  S'));
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getByTestId('selectSize.line1'));
    expect(screen.getByTestId('sizeRow.sS')).not.toBeSelected();
    await fireEvent.press(screen.getByText('Update Size'));
    expect(cartReducer).toHaveBeenCalledWith({ type: 'SELECTED_SIZE', selectedSize: current, cartProductId: 'line1' });
  });

  // Two separate reasons to refuse. In the first the offers still contain "s0", but line0 in the
  // bag has that size. In the second "sS" is offered when tapped and gone when "Update Size" is
  // pressed.
  it.each([
    ['another line holds it, whatever the caller offers', [small, heldByOther], 'SAR 140  -  XL', [small, heldByOther]],
    ['it was withdrawn from the offers while the sheet was open', [small, heldByOther], 'SAR 120  -  S', [heldByOther]],
  ])('applies nothing when %s', async (_case, offered, row, offeredAtUpdate) => {
    const { cartReducer, offer } = await openSheet(offered);
    await fireEvent.press(screen.getByText(row));
    await offer(offeredAtUpdate);
    await fireEvent.press(screen.getByText('Update Size'));
    expect(cartReducer).not.toHaveBeenCalled();
    // These refusals are silent; the alert belongs to the out-of-stock case.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The offer is looked up again by its id at the update: tapped at 120 with 4 in stock, it is
  // dispatched at 99 with 1.
  it('applies the offer as it stands when its record changed while the sheet was open', async () => {
    const { cartReducer, offer } = await openSheet([small]);
    await fireEvent.press(screen.getByText('SAR 120  -  S'));
    await offer([{ ...small, price: 99, quantity: 1 }]);
    await fireEvent.press(screen.getByText('Update Size'));
    expect(cartReducer).toHaveBeenCalledWith({ type: 'SELECTED_SIZE', selectedSize: { ...small, price: 99, quantity: 1 }, cartProductId: 'line1' });
  });

  // The row can be tapped although its quantity is 0; the refusal comes at the update, with a
  // message.
  it('refuses a size that is out of stock', async () => {
    const { cartReducer } = await openSheet([large]);
    await fireEvent.press(screen.getByText('SAR 135.5  -  L'));
    await fireEvent.press(screen.getByText('Update Size'));
    expect(cartReducer).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('This Product is out of stock');
  });

  it('shows only "No More Sizes" when every size is already in the bag', async () => {
    await openSheet([]);
    expect(screen.getByText('No More Sizes')).toBeTruthy();
    expect(screen.queryByText('Update Size')).toBeNull();
  });

  // The comparison ignores case, and an offered size does not make the field pressable.
  it.each(['one-size', 'ONE-SIZE', 'One-Size'])('cannot open the sheet for "%s"', async (sizeName) => {
    await render(
      <SelectSize selectedSize={{ ...current, sizeName }} data={[small]} cartProductId="line2" i18n={{ t }} />,
    );
    expect(screen.getByTestId('selectSize.line2')).toBeDisabled();
  });

  // The title, the currency and the button are translated; the size letter stays as it is.
  it('speaks Arabic in an Arabic run', async () => {
    i18n.locale = 'ar';
    await openSheet([small]);
    expect(screen.getByText('اختر المقاس')).toBeTruthy();
    expect(screen.getByText('ر.س 120  -  S')).toBeTruthy();
    expect(screen.getByText('تحديث المقاس')).toBeTruthy();
  });
});
