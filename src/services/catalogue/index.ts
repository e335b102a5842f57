export type { CatalogueDataAction, CatalogueDispatch, SetCategoryProductsAction } from './actions';
export { getColorsFromDb, getDisabledMerchants, getGenderMenu, getHomeConfig, HOME_CONFIG_KEY } from './config';
export { getKeywordProducts, PAGE_SIZE } from './listings';
export { capitalizeString, getRecommendProducts } from './recommendations';
