import { readAmount, toMoneyText } from '../money';
import { isUsableShippingTotal } from './shipping';
import type { Bill, BillState, PaymentChoice, ShipmentDetails } from './types';
import { addVat, removeVat } from './vat';

export const isCashOnDelivery = (method: PaymentChoice): boolean => method === 'COD';

/** The amounts computed with a shipping total; an unusable one counts as none so the bill stays readable. */
function usableShipping(shippingTotal: number): number {
  return Number.isFinite(shippingTotal) ? shippingTotal : 0;
}

/** The VAT inside a gross goods value plus 15 % of the net shipping, as a two-decimal text. */
export function calculateTax(goodsValue: number, shippingTotal: number): string {
  const shipping = usableShipping(shippingTotal);
  return toMoneyText(goodsValue - goodsValue / removeVat + (shipping / removeVat) * addVat);
}

/** Sums two-decimal texts and numbers as numbers, then writes the result as a two-decimal text. */
export function sumMoney(...parts: (string | number)[]): string {
  return toMoneyText(parts.reduce<number>((sum, part) => sum + readAmount(part), 0));
}

export type BaseBillInput = {
  /** The cart's total: unit price × quantity over the lines, VAT included. */
  cartTotal: number;
  shipmentDetails: ShipmentDetails;
  paymentMethod: PaymentChoice;
  /** The cash-on-delivery charge for this cart (NaN without settings). */
  codCharge: number;
};

/** The charge carried by the grand total for the chosen payment method. */
export function chargeFor(paymentMethod: PaymentChoice, codCharge: number): number {
  return isCashOnDelivery(paymentMethod) && Number.isFinite(codCharge) ? codCharge : 0;
}

/**
 * The base bill from the cart total, the quote and the payment method. The grand total is the sum
 * of the rounded parts. Fields of the previous bill that this does not set stay.
 */
export function setBillDetails(previous: BillState, input: BaseBillInput): Bill {
  const S = input.shipmentDetails.total;
  const T = input.cartTotal;
  const shipping = toMoneyText(usableShipping(S) / removeVat);
  const subTotal = toMoneyText(T / removeVat);
  const taxAmount = calculateTax(T, S);
  return {
    ...previous,
    shipping,
    shipmentDetails: { ...(previous.shipmentDetails ?? {}), ...input.shipmentDetails },
    subTotal,
    taxAmount,
    shippingTotal: S,
    grandTotal: sumMoney(subTotal, taxAmount, shipping, chargeFor(input.paymentMethod, input.codCharge)),
  };
}

/** Adds or removes the cash-on-delivery charge when the payment method changes; the same method changes nothing. */
export function switchPaymentMethod(bill: Bill, from: PaymentChoice, to: PaymentChoice, codCharge: number): Bill {
  const wasCod = isCashOnDelivery(from);
  const isCod = isCashOnDelivery(to);
  if (wasCod === isCod || !Number.isFinite(codCharge)) return bill;
  return { ...bill, grandTotal: sumMoney(bill.grandTotal, isCod ? codCharge : -codCharge) };
}

/** An order may be placed only on a bill with a usable shipping quote. */
export function hasShippingQuote(bill: BillState): boolean {
  return typeof bill.shippingTotal === 'number' && isUsableShippingTotal(bill.shippingTotal);
}
