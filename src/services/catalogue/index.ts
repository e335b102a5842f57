export type { CatalogueDataAction, CatalogueDispatch, SetCategoryProductsAction } from './actions';
export { getColorsFromDb, getDisabledMerchants, getGenderMenu, getHomeConfig, HOME_CONFIG_KEY } from './config';
export { buildFacetKeys, isBrandListing, listingSlotKey, slotOf, DEFAULT_PRICE_RANGE, DEFAULT_SORT } from './facetKeys';
export { getKeywordProducts, PAGE_SIZE } from './listings';
export { discountPercent, formatCatalogueAmount, getShownPrices, isSaleOver, roundAmount, toMillis } from './prices';
export { capitalizeString, getRecommendProducts } from './recommendations';
export { getSizes, sortSizes } from './sizeOffers';
