import type { ScreenRegistry } from '../../app/navigation/routes';
import { AlgoliaSearch } from './AlgoliaSearch';
import { DesignerProfile } from './DesignerProfile';
import { Search } from './Search';
import { StoreScreen } from './StoreScreen';
import { SubCategory } from './SubCategory';
import { ViewProducts } from './ViewProducts';

export const catalogueScreens: ScreenRegistry = { Search, SubCategory, ViewProducts, AlgoliaSearch, DesignerProfile, StoreScreen };
