import type { PaymentStatusResult } from '../../domain/payments/resultCodes';
import { endpoints, env } from '../../config/settings';
import { callFunction } from '../callables';

// The hosted payment pages and the payment functions. Production deploys both under names ending
// in "Prod"; other builds use the plain names and the host's root for the add-card page.

const isProd = env === 'prod';
const page = (path: string) => `${endpoints.paymentPages}/${path}${isProd ? 'Prod' : ''}`;

export type PageTotals = { subTotal: string; taxAmount: string; shipping: string; grandTotal: string | number };

export const paymentUrls = {
  paymentWebViewUrl: isProd ? page('addCard') : endpoints.paymentPages,
  standalonePaymentUrl(totals: PageTotals, checkoutId: string, uid: string, paymentBrand: string): string {
    const query = new URLSearchParams({
      subTotal: totals.subTotal,
      taxAmount: totals.taxAmount,
      shipping: totals.shipping,
      grandTotal: String(totals.grandTotal),
      data: checkoutId,
      uid,
      paymentBrand,
    });
    return `${page('checkoutV2')}?${query.toString()}`;
  },
};

/** The payment pages' origin: the checkout modal listens to nothing else. */
export function paymentPagesOrigin(): string {
  try {
    return new URL(endpoints.paymentPages).origin;
  } catch {
    return '';
  }
}

export type CheckoutRequest = {
  merchantTransactionId: string;
  amount: string;
  email: string;
  givenName: string;
  surname: string;
  paymentBrand?: string;
};

/** `alreadyPaid`: an earlier checkout of this order was paid; the order exists and nothing is charged again. */
export type CheckoutReply = { id: string; alreadyPaid?: boolean; refundRequired?: boolean };

/** The payment status, with whether the paid draft is now an order or waits for a refund. */
export type CheckedPayment = PaymentStatusResult & { orderCreated?: boolean; refundRequired?: boolean };

export const prepareCheckout = (request: CheckoutRequest) => callFunction<CheckoutRequest, CheckoutReply>('prepareCheckoutUIV3', request, { prodSuffix: true });

export const checkPaymentStatus = (request: { id: string }) => callFunction<{ id: string }, CheckedPayment>('checkPaymentStatus', request, { prodSuffix: true });

export type DeleteCardRequest = { regId: string; paymentBrand: string; docId: string };

export const deletePaymentCard = (request: DeleteCardRequest) =>
  callFunction<DeleteCardRequest, PaymentStatusResult>('deletePaymentCard', request, { prodSuffix: true });
