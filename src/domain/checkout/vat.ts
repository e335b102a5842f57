// VAT is included in every catalogue price.
export const vatPercentage = 15;
/** A VAT-inclusive amount divided by this gives the net amount. */
export const removeVat = 1.15;
/** A net amount times this gives its VAT. */
export const addVat = 0.15;
export const shippingCost = 25.3;
export const shippingCostWithoutVAT = 22;
