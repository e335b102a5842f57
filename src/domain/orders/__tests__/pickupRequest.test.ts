/*
 * Pins two things: how many pieces a mix of clothing, shoes and other goods counts as, and the
 * exact courier body built for a merchant's share of a return. One shared order holds two items of
 * merchant AE1 and one of KSA1, and the whole order is returned, so each body has to pick out its
 * own items. The details helper builds a body for a given merchant with a fixed day, and the cases
 * compare the domestic, the foreign and the sparsely filled form.
 */
import { buildPickupBody, type PickupMerchant } from '../pickupRequest';
import { getPiecesCount } from '../piecesCount';
import type { OrderItem, OrderRecord, ReturnItem } from '../types';

/**
 * A kind with quantity 0 adds no entry at all, so pieces(0, 2) is a list with shoes only.
 */
const pieces = (clothing: number, shoes = 0, other = 0) => [
  ...(clothing ? [{ quantity: clothing, product: { category: ['men', 'men-clothing'] } }] : []),
  ...(shoes ? [{ quantity: shoes, product: { category: ['women', 'women-shoes'] } }] : []),
  ...(other ? [{ quantity: other, product: { category: ['men', 'men-acc'] } }] : []),
];

describe('getPiecesCount', () => {
  // Six clothes still make one piece and eight make two. The last three rows bring in the other
  // kinds: two shoes alone already count 3, while four other goods count 1.
  it.each([
    [pieces(3), 1],
    [pieces(6), 1],
    [pieces(8), 2],
    [pieces(13), 3],
    [pieces(10, 2), 4],
    [pieces(0, 2), 3],
    [pieces(0, 0, 4), 1],
  ])('%j gives %d', (items, expected) => {
    expect(getPiecesCount(items)).toBe(expected);
  });
});

/**
 * The price is stored twice because the body reads both places: item.price feeds the declared
 * value, selectedSize.price the unit cost on the invoice.
 */
function orderItem(id: string, merchantId: string, price: number, ordered: number): OrderItem {
  return {
    id,
    index: 0,
    merchantId,
    price,
    quantity: ordered,
    product: { id: `p${id}`, category: ['men', 'men-clothing'], selectedSize: { id: 's', merchantId, orderedQuantity: ordered, price } },
    confirmedShipmentDetails: { referenceNo: `NQ-${merchantId}` },
  };
}

/**
 * The gaps are deliberate inputs: no cityCode, an empty e-mail and no invoicedAt make the builder
 * use its fallbacks.
 */
const order: OrderRecord = {
  orderId: 'ORDER00001',
  user: { id: 'u', email: '' },
  shippingAddress: { fullName: 'Huda', address: '12 Olaya St', city: 'Riyadh', phone: '+9665' },
  zohoInvoiceId: 'INV-1',
  items: [orderItem('a', 'AE1', 150, 2), orderItem('b', 'AE1', 80, 1), orderItem('c', 'KSA1', 50, 1)],
};
const returned = order.items.map((i) => ({ ...i, returnQuantity: 1, quantity: 1 })) as unknown as ReturnItem[];
const merchant = (id: string, countryCode?: string): PickupMerchant => ({ id, countryCode, contact1: '+9661', address: 'Addr', city: 'C', cityCode: 'CC', businessName: 'Shop' });
/**
 * Noon on 31 December (months count from 0), so the pick-up day must roll over both month and year
 * to 2027-01-01.
 */
const today = new Date(2026, 11, 31, 12);

function details(m: PickupMerchant, testEnv = false) {
  return buildPickupBody({ merchant: m, order, returnItems: returned, returnId: 'R1_ORDER00001', today, contactEmail: 'care@z.test', testEnv }) as {
    _AsrManifestShipmentDetails: Record<string, any>;
    env?: string;
  };
}

describe('buildPickupBody', () => {
  it('sends a domestic merchant’s request without an invoice', () => {
    const body = details(merchant('KSA1', 'KSA'), true);
    expect(body.env).toBe('test');
    expect(body._AsrManifestShipmentDetails).toMatchObject({
      LoadTypeID: '66',
      DeclareValue: '0',
      IsCustomDutyPayByConsignee: 'false',
      OriginWaybillNo: 'NQ-KSA1',
      RefNo: 'R1_ORDER00001',
      PickUpDate: '2027-01-01',
      PicesCount: 1,
      ClientInfo: { ClientAddress: { CountryCode: 'KSA' }, ClientContact: { Name: 'Zelvora - Shop', Email: 'care@z.test' } },
      // No city code on the address: its city stands in; no e-mail: an empty one.
      ConsigneeInfo: { CityCode: 'Riyadh', Email: '', CountryCode: 'KSA' },
    });
    // toMatchObject ignores extra keys, so the missing invoice needs a check of its own.
    expect(body._AsrManifestShipmentDetails).not.toHaveProperty('_CommercialInvoice');
  });

  // A merchant without a country code is treated as foreign, and its code must then be absent from
  // the body instead of guessed.
  it.each([
    ['AE', 'AE'],
    ['no country', undefined],
  ])('sends %s abroad with an invoice of its own items', (_name, code) => {
    const body = details(merchant('AE1', code));
    expect(body).not.toHaveProperty('env');
    const d = body._AsrManifestShipmentDetails;
    // 150 + 80 = 230: KSA1's item at 50 stays out. The foreign value is a number, the domestic one
    // the text '0'.
    expect(d).toMatchObject({ LoadTypeID: '136', DeclareValue: 230, IsCustomDutyPayByConsignee: 'true', ConsigneeInfo: { CountryCode: 'KSA' } });
    expect(d.ClientInfo.ClientAddress).toEqual(code ? expect.objectContaining({ CountryCode: code }) : expect.not.objectContaining({ CountryCode: expect.anything() }));
    // With no invoicedAt on the order, the invoice takes the day of the request, not the pick-up
    // day.
    expect(d._CommercialInvoice).toMatchObject({ InvoiceNo: 'INV-1', InvoiceDate: '2026-12-31', TotalCost: 230, CurrencyCode: 'SAR' });
    expect(d._CommercialInvoice.CommercialInvoiceDetailList.CommercialInvoiceDetail).toEqual([
      { Quantity: 2, UnitType: 'pieces', ...(code ? { CountryofManufacture: code } : {}), Description: 'clothing', UnitCost: 150, Currency: 'SAR' },
      { Quantity: 1, UnitType: 'pieces', ...(code ? { CountryofManufacture: code } : {}), Description: 'clothing', UnitCost: 80, Currency: 'SAR' },
    ]);
    // The matchers above do not look at key order, so the invoice's place as the last key is
    // checked here.
    expect(Object.keys(d).at(-1)).toBe('_CommercialInvoice');
  });

  it('leaves out what has no value yet', () => {
    // Works on copies, since the order fixture is shared by the other cases.
    const bare = { ...order, zohoInvoiceId: undefined, items: order.items.map((i) => ({ ...i, confirmedShipmentDetails: undefined })) };
    const body = buildPickupBody({ merchant: merchant('AE1', 'AE'), order: bare, returnItems: returned, returnId: 'R1_x', today, contactEmail: '', testEnv: false }) as {
      _AsrManifestShipmentDetails: Record<string, any>;
    };
    expect(body._AsrManifestShipmentDetails).not.toHaveProperty('OriginWaybillNo');
    expect(body._AsrManifestShipmentDetails._CommercialInvoice).not.toHaveProperty('InvoiceNo');
    // JSON.stringify drops undefined values by itself, so this catches the word inside a text,
    // such as a template filled from a missing field.
    expect(JSON.stringify(body)).not.toContain('undefined');
  });
});
