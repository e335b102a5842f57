export { getCouponDetails, isCouponUsedByUser, isFirstOrder } from './coupons';
export { getShippingConfig } from './shippingConfig';
