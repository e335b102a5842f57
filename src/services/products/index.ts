export { getDesignerProducts, getDesignerProfile } from './brands';
export { getMoreUsersLikedProduct, getProductDetails, getProductLikes, getUsersLikedProduct } from './details';
export { getProductSize, processTimestamp, timestampsToMillis } from './sizes';
export { capitalizeString, getRecommendProducts } from '../catalogue/recommendations';
