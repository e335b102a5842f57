export { _addToCart, MAX_LINE_QUANTITY, type AddToCartInput } from './addToCart';
export { checkProductExist, getProductsData, rereadStock } from './cartChecks';
export { kartItems, saveKart, type KartItem, type KartUser } from './saveKart';
