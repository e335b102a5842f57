// Browsing, the product page, likes and the bag in one script: they share the product, listing
// and cart parts, which would otherwise go into the first page's shared script.

export { Search } from './catalogue/Search';
export { SubCategory } from './catalogue/SubCategory';
export { ViewProducts } from './catalogue/ViewProducts';
export { AlgoliaSearch } from './catalogue/AlgoliaSearch';
export { DesignerProfile } from './catalogue/DesignerProfile';
export { StoreScreen } from './catalogue/StoreScreen';
export { ProductsDetails } from './product/ProductsDetails';
export { SizeGuide } from './product/SizeGuide';
export { Liked } from './liked/Liked';
export { ViewAll } from './liked/ViewAll';
export { ShoppingCart } from './cart/ShoppingCart';
