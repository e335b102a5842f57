/*
 * Defines the actions that carry catalogue reads to the store, told apart by `type`.
 */
import type {
  CachedHomeConfig,
  ColorOption,
  DisabledMerchant,
  Gender,
  GenderMenuData,
  ListingCursor,
  ProductDoc,
} from '../../types/catalogue';

export type SetHomeConfigAction = { type: 'SET_HOME_CONFIG'; payload: CachedHomeConfig };
export type SetDisabledMerchantsAction = { type: 'SET_DISABLED_MERCHANTS'; payload: DisabledMerchant[] | undefined };
export type SetGenderDataAction = { type: 'SET_GENDER_DATA'; gender: Gender; payload: GenderMenuData };
export type SetColorAction = { type: 'SET_COLOR'; payload: ColorOption[] };
/**
 * `getKeywordProducts` omits `payload` when its first read is empty or a read fails, and otherwise
 * sends the whole list, earlier pages included. A null `lastDoc` comes with both endings;
 * `initialQuery` is true when the empty read had no cursor.
 */
export type SetCategoryProductsAction = {
  type: 'SET_CATEGORY_PRODUCTS';
  keyword: string[];
  payload?: ProductDoc[];
  lastDoc?: ListingCursor | null;
  initialQuery?: boolean;
};

export type CatalogueDataAction =
  | SetHomeConfigAction
  | SetDisabledMerchantsAction
  | SetGenderDataAction
  | SetColorAction
  | SetCategoryProductsAction;

export type CatalogueDispatch = (action: CatalogueDataAction) => void;
