/*
 * Renders the bill breakdown with one shared set of props and reads each row back by its test ID,
 * so label and amount are checked as one string. The cases vary the props that make a row appear,
 * vanish or change its wording: item count, shipping flag, payment method, coupon and placed-order
 * flag. The i18n object is shared between tests, which is why its locale is put back after each
 * one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { i18n, loadLanguage } from '../../../i18n';
import { CalculationBreakDownDetails, type CalculationBreakDownDetailsProps } from '../CalculationBreakDownDetails';

/**
 * The amounts add up, 250.00 + 20.00 + 40.50 = 310.50, but the total is passed in like the rest,
 * so a test that adds a charge must pass its own total.
 */
const bill: CalculationBreakDownDetailsProps = { i18n, subTotal: '250.00', shipping: '20.00', vat: '40.50', totalPrice: '310.50' };
/** "label | amount" as the row reads on screen. */
function rowText(id: string): string {
  // The pattern matches empty text too, so a blank amount still counts and gives "3 Items | ".
  // Children may be one value or an array of pieces; flattening and joining handles both.
  const texts = within(screen.getByTestId(id)).getAllByText(/.*/).map((node) => [node.props.children].flat().join(''));
  return texts.join(' | ');
}

beforeAll(() => loadLanguage('ar'));
afterEach(() => {
  i18n.locale = 'en';
});

describe('the bill breakdown', () => {
  it('shows the place-order rows: pieces, shipping once an address is chosen, a cash charge and the total', async () => {
    // The 30 charge takes the total from 310.50 to 340.50. Being a number, it is expected as "SAR
    // 30", without decimals.
    await render(<CalculationBreakDownDetails {...bill} items={3} displayShipping paymentMethod="COD" CODCharge={30} totalPrice="340.50" />);
    expect(rowText('bill.items')).toBe('3 Items | ');
    expect(rowText('bill.subtotal')).toBe('Subtotal | SAR 250.00');
    expect(rowText('bill.shipping')).toBe('Shipping | SAR 20.00');
    expect(rowText('bill.vat')).toBe('VAT | SAR 40.50');
    expect(rowText('bill.cod')).toBe('COD Charge | SAR 30');
    expect(rowText('bill.total')).toBe('Total | SAR 340.50');
    expect(screen.queryByTestId('bill.coupon')).toBeNull();
  });

  it('leaves out pieces, shipping and the cash charge when there are none', async () => {
    await render(<CalculationBreakDownDetails {...bill} items={0} paymentMethod="C/D" />);
    // The base props still carry a shipping amount of 20.00; its row is absent because
    // displayShipping is not set.
    for (const id of ['bill.items', 'bill.shipping', 'bill.cod', 'bill.coupon']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['an amount on the place-order screen', { couponDetails: { couponType: 'amount' }, coupon: '20.00' }, 'Coupon | - SAR 20.00'],
    ['a free-shipping limit as stored', { couponDetails: { couponType: 'freeShipping' }, coupon: 15 }, 'Coupon | - SAR 15'],
    ['no amount', { couponDetails: { couponType: 'freeShipping' }, coupon: '0.00' }, 'Coupon | FREE SHIPPING'],
    ['a placed order', { couponDetails: { couponType: 'percentage' }, coupon: '25.00', orderDetails: true }, 'Discount Applied | - SAR 25.00'],
  ])('shows a coupon row for %s', async (_name, extra, text) => {
    await render(<CalculationBreakDownDetails {...bill} {...extra} />);
    expect(rowText('bill.coupon')).toBe(text);
  });

  it('speaks Arabic', async () => {
    i18n.locale = 'ar';
    await render(<CalculationBreakDownDetails {...bill} items={2} displayShipping couponDetails={{ couponType: 'freeShipping' }} coupon="" orderDetails />);
    expect(rowText('bill.items')).toBe('2 منتجات | ');
    expect(rowText('bill.subtotal')).toBe('المجموع الفرعي | ر.س 250.00');
    expect(rowText('bill.coupon')).toBe('الخصم المطبّق | شحن مجاني');
    expect(rowText('bill.total')).toBe('الإجمالي | ر.س 310.50');
  });
});
