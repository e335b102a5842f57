// Result codes of the payment gateway, read by their start. Dots are literal: an unescaped dot
// would let "000a000b..." pass as a success.

/** A paid checkout, or one the gateway accepted for manual review. */
export const paymentSuccessOrReviewPattern = /^(000\.000\.|000\.100\.1|000\.[36]|000\.400\.[1][12]0)/;
/** A request the gateway carried out (card removal, registration). */
export const paymentSuccessPattern = /^(000\.000\.|000\.100\.1|000\.[36])/;
/** A request still waiting at the gateway. */
export const paymentPendingPattern = /^(000\.400\.[1][0-9][1-9]|000\.400\.2)/;

export type PaymentResult = { code: string; description: string };

/** What the payment functions answer: the gateway's reply, whose `result.code` decides. */
export type PaymentStatusResult = { result: PaymentResult; [field: string]: unknown };

/** The result code of a reply, or "" when the reply holds none. */
export function resultCodeOf(reply: unknown): string {
  const result = (reply as { result?: { code?: unknown } } | null | undefined)?.result;
  return typeof result?.code === 'string' ? result.code : '';
}

export function isPaidOrInReview(reply: unknown): boolean {
  return paymentSuccessOrReviewPattern.test(resultCodeOf(reply));
}
