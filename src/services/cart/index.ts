export { _addToCart, MAX_LINE_QUANTITY, type AddToCartInput } from './addToCart';
export { checkProductExist, getProductsData, rereadStock } from './cartChecks';
export { applyProfitShares, getMerchantProfitShareById, getMerchantProfitShares, type ProfitShareEntry } from './profitShares';
export * from './recheck';
export { kartItems, saveKart, type KartItem, type KartUser } from './saveKart';
