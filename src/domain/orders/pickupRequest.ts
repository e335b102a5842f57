/*
 * Builds the request body that asks the courier to carry one merchant's share of a return; nothing
 * is sent from here. A body covers a single merchant, so a return across several merchants takes
 * one buildPickupBody call for each. That call picks the merchant's items out of the order, lets
 * isDomestic decide the load type, the customs fields and whether a commercial invoice is
 * attached, and strips undefined fields as its last step. Intermediate values may therefore be
 * undefined without harm.
 */
import { categoryWord, getPiecesCount } from './piecesCount';
import { timeMillis } from './times';
import type { OrderRecord, ReturnItem } from './types';

/**
 * Only the id is required. Other missing fields vanish from the body, except businessName, which
 * becomes an empty text after the name's prefix.
 */
export type PickupMerchant = {
  id: string;
  countryCode?: string;
  contact1?: string;
  address?: string;
  city?: string;
  cityCode?: string;
  businessName?: string;
};

export type PickupInput = {
  merchant: PickupMerchant;
  order: OrderRecord;
  /** Every item of the return, of all its merchants. */
  returnItems: ReturnItem[];
  /**
   * Used as RefNo in the shipment details and again in the invoice, which ties the two together.
   */
  returnId: string;
  /** The day the request is made, in the caller's calendar. */
  today: Date;
  contactEmail: string;
  /** Local builds ask the courier's test system. */
  testEnv: boolean;
};

/** Domestic merchants ship back inside the kingdom; everyone else needs the international road. */
export function isDomestic(merchant: PickupMerchant): boolean {
  // The match is exact: a missing code or 'ksa' in lower case counts as international.
  return merchant.countryCode === 'KSA';
}

/**
 * The body does not say which path it belongs to, so the caller has to choose one.
 */
export const naqeelPaths = {
  ksa: { naqeelCreateReturn: '/shipment/naqeelCreateReturn' },
  ae: { naqeelCreateReturn: '/shipment/naqeelCreateReturn-AE' },
} as const;

/**
 * Reads the local calendar. toISOString would convert to UTC, where 01:00 on 1 January at UTC+3 is
 * still 31 December.
 */
function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Drops every field whose value is undefined, at any depth, so the body never carries holes. */
export function withoutUndefined<T>(value: T): T {
  // Array entries are cleaned but never removed, so an undefined entry keeps its place.
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  // Only plain objects are rebuilt. A Date or class instance is returned as it is, since
  // rebuilding it from its entries would lose what it is.
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined).map(([k, v]) => [k, withoutUndefined(v)]),
    ) as T;
  }
  return value;
}

/** The order's items that go back to this merchant, in the return's order. */
export function merchantItems(order: OrderRecord, returnItems: ReturnItem[], merchantId: string) {
  // The return's items serve only as a list of ids: the results are the order's own records, so
  // prices and sizes come from the order. An id the order does not know is dropped.
  return returnItems
    .map((returned) => order.items.find((item) => item.id === returned.id))
    .filter((item): item is OrderRecord['items'][number] => !!item && item.merchantId === merchantId);
}

/** The courier request body for one merchant's share of a return. */
export function buildPickupBody(input: PickupInput): Record<string, unknown> {
  const { merchant, order, returnItems, returnId, today } = input;
  const international = !isDomestic(merchant);
  const items = merchantItems(order, returnItems, merchant.id);
  // Without an address the consignee's fields become undefined and are stripped at the end.
  const address = order.shippingAddress ?? {};
  const email = order.user?.email || '';
  // setDate changes the date in place, so it works on a copy; the caller's today stays intact and
  // may still be needed as the invoice date. Day 32 of December rolls over to 1 January.
  const tomorrow = new Date(today);
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Each item once at its unit price: the customs value of what travels.
  const declared = items.reduce((sum, item) => sum + (Number(item.price) || 0), 0);
  const invoicedAt = timeMillis(order.invoicedAt);

  // The origin waybill is taken from the merchant's first returned item and is left out when there
  // is none. The consignee's city name stands in for a missing or empty city code.
  const details: Record<string, unknown> = {
    ClientInfo: {
      ClientAddress: {
        PhoneNumber: merchant.contact1,
        POBox: '',
        ZipCode: '',
        Fax: '',
        FirstAddress: merchant.address,
        Location: merchant.city,
        CountryCode: international ? merchant.countryCode : 'KSA',
        CityCode: merchant.cityCode,
      },
      ClientContact: {
        Name: `Zelvora - ${merchant.businessName ?? ''}`,
        Email: input.contactEmail,
        PhoneNumber: merchant.contact1,
        MobileNo: merchant.contact1,
      },
    },
    ConsigneeInfo: {
      ConsigneeNationalID: '0',
      ConsigneeName: address.fullName,
      Email: email,
      Mobile: address.phone,
      PhoneNumber: address.phone,
      Fax: '',
      Address: address.address,
      Near: address.city,
      CountryCode: 'KSA',
      CityCode: address.cityCode || address.city,
    },
    PicesCount: getPiecesCount(returnItems),
    WaybillNo: '0',
    OriginWaybillNo: items[0]?.confirmedShipmentDetails?.referenceNo,
    RefNo: returnId,
    BillingType: '1',
    LoadTypeID: international ? '136' : '66',
    DeclareValue: international ? declared : '0',
    CurrencyID: '1',
    PickUpDate: ymd(tomorrow),
    WaybillSurcharge: { SurchargeIDList: { int: '9' } },
    GoodDesc: 'Apparel',
    DeliveryInstruction: '',
    Latitude: '',
    Longitude: '',
    Weight: '1',
    InsuredValue: '0',
    Reference1: '',
    Reference2: '',
    GoodsVATAmount: '0',
    IsCustomDutyPayByConsignee: international ? 'true' : 'false',
  };
  if (international) {
    // TotalCost repeats the declared value, so both state the same sum: items at 150 and 80 give
    // 230 in each. A price that is not a number adds 0. The invoice date is the order's invoicing
    // day, or today when that is unknown.
    details._CommercialInvoice = {
      RefNo: returnId,
      InvoiceNo: order.zohoInvoiceId,
      InvoiceDate: ymd(invoicedAt !== undefined ? new Date(invoicedAt) : today),
      Consignee: address.fullName,
      ConsigneeAddress: address.address,
      ConsigneeEmail: email,
      MobileNo: address.phone,
      Phone: address.phone,
      TotalCost: declared,
      CurrencyCode: 'SAR',
      CommercialInvoiceDetailList: {
        CommercialInvoiceDetail: items.map((item) => ({
          Quantity: item.product.selectedSize.orderedQuantity,
          UnitType: 'pieces',
          CountryofManufacture: merchant.countryCode,
          Description: categoryWord(item),
          UnitCost: item.product.selectedSize.price,
          Currency: 'SAR',
        })),
      },
    };
  }
  // Stripping comes after the invoice is attached, so its nested lines are covered too. env sits
  // beside the details, and its key is absent outside test builds.
  return withoutUndefined({ _AsrManifestShipmentDetails: details, ...(input.testEnv ? { env: 'test' } : {}) });
}
