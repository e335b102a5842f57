import { buildSync } from 'esbuild';
import path from 'node:path';
import vm from 'node:vm';

// The functions ship the bill module inside their esbuild bundle: compile it the same way and price
// the worked example with what comes out, so a construct the bundle cannot carry fails here.
function bundledCheckout() {
  const out = buildSync({
    entryPoints: [path.join(__dirname, '../../src/domain/checkout/index.ts')],
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    write: false,
    logLevel: 'silent',
  });
  const module = { exports: {} as Record<string, unknown> };
  vm.runInNewContext(out.outputFiles[0].text, { module, exports: module.exports, require });
  return module.exports as typeof import('../../src/domain/checkout');
}

it('the bundled bill module prices an order as the app does', () => {
  const checkout = bundledCheckout();
  const lines = [
    { id: 'p1', selectedSize: { merchantId: 'm1', country: 'Saudi Arabia', price: 115, costPrice: 92, orderedQuantity: 2 } },
    { id: 'p2', selectedSize: { merchantId: 'm1', country: 'Saudi Arabia', price: 57.5, costPrice: 46, orderedQuantity: 1 } },
  ];
  const total = checkout.getShippingPrice(checkout.groupByMerchant(lines), [{ name: 'Saudi Arabia', shippingCharge: '23' }]);
  const { bill } = checkout.priceOrder({}, {
    lines, cartTotal: 287.5, shipmentDetails: { rateArray: [], total }, paymentMethod: 'COD', codCharge: 15,
    coupon: { id: 'c', couponCode: 'ten', couponType: 'percentage', percentage: 10, limit: 50, active: true },
  });
  expect(bill).toMatchObject({ subTotal: '250.00', shipping: '20.00', coupon: '25.00', taxAmount: '36.75', grandTotal: '296.75' });
});
