// The area's screens in one script: they share most of their parts, which would otherwise go
// into the first page's shared script.

export { Search } from './Search';
export { SubCategory } from './SubCategory';
export { ViewProducts } from './ViewProducts';
export { AlgoliaSearch } from './AlgoliaSearch';
export { DesignerProfile } from './DesignerProfile';
export { StoreScreen } from './StoreScreen';
