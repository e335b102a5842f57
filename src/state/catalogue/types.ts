/*
 * Describes the catalogue state, the actions that change it and the context value shared with
 * components. Listing pages, menus and sizes have separate fields for each gender, and the reducer
 * builds or looks up those field names from the gender, so their spelling must stay in step with
 * it.
 */
import type {
  CachedHomeConfig,
  ColorOption,
  DisabledMerchant,
  Gender,
  GenderMenuData,
  ListingCursor,
  MenuEntry,
  PriceRange,
  ProductDoc,
  PromoModalConfig,
  SizeMenu,
  SizeOption,
  SortValue,
  SubMenuEntry,
} from '../../types/catalogue';

/**
 * Selected brands are objects, unlike sizes and colours, which are held as plain strings.
 */
export type SelectedBrand = { title: string; title_ar?: string };

/** Pages of one gender's listings: menu part -> leaf -> products, and leaf + "LastDoc" -> cursor. */
export type ProductPages = Record<string, Record<string, ProductDoc[] | ListingCursor>>;

/**
 * Fields that may be undefined have no value yet or were cleared; the list fields start empty
 * instead.
 */
export type SearchStateRecord = {
  homeConfig: CachedHomeConfig;
  promoModal: PromoModalConfig | undefined;
  /** Undefined until the first snapshot; readers treat it as an empty list. */
  disabledMerchants: DisabledMerchant[] | undefined;
  menMenu: MenuEntry[];
  womenMenu: MenuEntry[];
  kidsMenu: MenuEntry[];
  menSize: SizeMenu[];
  womenSize: SizeMenu[];
  kidsSize: SizeMenu[];
  color: ColorOption[];
  menWhatsNew: ProductDoc[];
  womenWhatsNew: ProductDoc[];
  kidsWhatsNew: ProductDoc[];
  /**
   * Products and cursors share one record, so a reader has to narrow or cast what it takes out.
   */
  menProducts: ProductPages;
  womenProducts: ProductPages;
  kidsProducts: ProductPages;
  /**
   * Listing keys such as `men-shoes-boots`; the reducer reads only the first.
   */
  keyword: string[];
  menu: string | undefined;
  subMenu: string | undefined;
  subCategory: SubMenuEntry[];
  /**
   * `SET_SUBCATEGORY` sets this too, and clears it when sent without `sizeData`.
   */
  sizeFilter: SizeOption[] | undefined;
  sizeSelected: string[];
  brandsSelected: SelectedBrand[];
  colorsSelected: string[];
  /**
   * Lower and upper bound; equal to `NO_PRICE_FILTER` in both values, it counts as no filter.
   */
  priceRange: PriceRange;
  sortValue: SortValue | string;
};

/**
 * In `SET_CATEGORY_PRODUCTS`, `keyword` names the listing to fill, which need not be the one in
 * the state. Where a payload allows null, the reducer stores undefined.
 */
export type SearchAction =
  | { type: 'SET_HOME_CONFIG'; payload: CachedHomeConfig }
  | { type: 'SET_PROMO_MODAL'; payload: PromoModalConfig | undefined | null }
  | { type: 'SET_DISABLED_MERCHANTS'; payload: DisabledMerchant[] | undefined | null }
  | { type: 'SET_GENDER_DATA'; gender: Gender; payload: Partial<GenderMenuData> }
  | { type: 'SET_COLOR'; payload: ColorOption[] }
  | { type: 'SET_WHATS_NEW_MEN_DATA'; payload: ProductDoc[] }
  | { type: 'SET_WHATS_NEW_WOMEN_DATA'; payload: ProductDoc[] }
  | { type: 'SET_WHATS_NEW_KIDS_DATA'; payload: ProductDoc[] }
  | { type: 'KEYWORD_APPEND'; payload: string }
  | { type: 'SET_MENUS'; menu: string | undefined; subMenu: string | undefined }
  | { type: 'SET_SUBCATEGORY'; payload: SubMenuEntry[]; sizeData?: SizeOption[] }
  | { type: 'SET_SIZE_DATA'; payload: SizeOption[] | undefined }
  | { type: 'SET_SIZE_SELECTED'; payload: string[] }
  | { type: 'SET_SELECTED_BRANDS'; payload: SelectedBrand[] }
  | { type: 'SET_COLOR_SELECTED'; payload: string[] }
  | { type: 'SET_PRICE_FILTER_SELECTED'; payload: PriceRange }
  | { type: 'SET_SORT_VALUE'; payload: SortValue | string }
  | { type: 'SET_CATEGORY_PRODUCTS'; keyword: string[]; payload?: ProductDoc[]; lastDoc?: ListingCursor | null; initialQuery?: boolean }
  | { type: 'RESET_FILTERS' }
  // Sent by the tiles; nothing is kept.
  | { type: 'SET_FILTERDATA'; payload?: unknown };

export type SearchDispatch = (action: SearchAction) => void;

export type SearchContextValue = { searchState: SearchStateRecord; searchReducer: SearchDispatch };
