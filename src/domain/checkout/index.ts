// The bill, shared by the app (what the shopper is shown) and the back end (what an order stores).
// Pure: no React, no Firebase. Amounts are numbers; stored amounts are two-decimal texts.
//
// vat            vatPercentage, removeVat (1.15), addVat (0.15), shippingCost, shippingCostWithoutVAT
// shipping       groupByMerchant(lines) → lines[][]; getShippingPrice(groups, countries) → number (NaN for
//                an unknown country); isUsableShippingTotal(n); getCodCharge(lines, cod) → number;
//                isCodAllowed(grandTotal, cod) → boolean (bounds inclusive)
// bill           calculateTax(goods, shippingTotal) → text; setBillDetails(previous, {cartTotal,
//                shipmentDetails, paymentMethod, codCharge}) → Bill; switchPaymentMethod(bill, from, to,
//                codCharge) → Bill; hasShippingQuote(bill); chargeFor(method, codCharge); sumMoney(...)
// coupons        priceOrder(previous, {...base input, lines, coupon}) → {bill, lines}: the base bill with
//                the coupon applied again; applyCouponToBill / applyAmountCoupon / applyPercentageCoupon
//                (bill, coupon, lines, cod) → {bill, lines}; applyShippingCoupon(bill, coupon, cod) → Bill;
//                setFixedPriceInProducts(lines, d) / deductPercentageFromPrice(lines, p) → {lines,
//                discountApplied, subTotal}; removeCouponFromLines(lines); billWithoutCoupon(bill);
//                couponTerms(coupon); discountsLines(coupon); shippingDiscount(bill) → 0 | "100%" | limit
// couponCheck    checkCoupon(coupon, {now, grandTotal, hasGiftRecipient, usedByUser?, firstOrder?}) →
//                {ok} | {ok: false, reason}; needsUsageCheck / needsFirstOrderCheck(coupon);
//                couponExpiry(coupon); createCouponUsage(user, lines, createdAt)
// orderItems     createProductArray(lines, coupon, {newId, flagImage}) → {products, merchants};
//                createPickupReq(merchants); createOrderUser(user); orderBill(bill, shipmentDetails,
//                paymentMethod, codCharge); buildOrderRecords(input, settings) → every record an order keeps
export * from './vat';
export * from './types';
export * from './shipping';
export * from './bill';
export * from './coupons';
export * from './couponCheck';
export * from './orderItems';
