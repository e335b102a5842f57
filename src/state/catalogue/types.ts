import type { PageCursor, ProductRecord } from '../records';

type Loose = { [field: string]: unknown };

/** The promotion pop-up of the home configuration. */
export type PromoModalRecord = Loose & { uuid?: string; expiryDate?: { value?: unknown } | null };

/** `config/homeConfig` with the moment its cache ends. */
export type HomeConfigRecord = Loose & { promoModal?: PromoModalRecord; minAppVersion?: number; expiry?: string | Date };

export type MenuRecord = Loose & { title?: string; title_ar?: string };
export type SizeMenuRecord = Loose & { title?: string };
export type ColorRecord = Loose;
export type SizeOption = { title: string; [field: string]: unknown };
export type SelectedBrand = { title: string; title_ar?: string };
export type DisabledMerchant = Loose & { merchantId?: string };

export type SortValue = "What's New" | 'Likes' | 'Price: low to high' | 'Price: high to low';

/** Pages of one gender's listings: menu part -> leaf -> products, and leaf + "LastDoc" -> cursor. */
export type ProductPages = Record<string, Record<string, ProductRecord[] | PageCursor>>;

export type CatalogueGender = 'men' | 'women' | 'kids';

export type SearchStateRecord = {
  homeConfig: HomeConfigRecord;
  promoModal: PromoModalRecord | undefined;
  disabledMerchants: DisabledMerchant[] | undefined;
  menMenu: MenuRecord[];
  womenMenu: MenuRecord[];
  kidsMenu: MenuRecord[];
  menSize: SizeMenuRecord[];
  womenSize: SizeMenuRecord[];
  kidsSize: SizeMenuRecord[];
  color: ColorRecord[];
  menWhatsNew: ProductRecord[];
  womenWhatsNew: ProductRecord[];
  kidsWhatsNew: ProductRecord[];
  menProducts: ProductPages;
  womenProducts: ProductPages;
  kidsProducts: ProductPages;
  keyword: string[];
  menu: string | undefined;
  subMenu: string | undefined;
  subCategory: MenuRecord[];
  sizeFilter: SizeOption[] | undefined;
  sizeSelected: string[];
  brandsSelected: SelectedBrand[];
  colorsSelected: string[];
  priceRange: [number, number];
  sortValue: SortValue | string;
};

export type SearchAction =
  | { type: 'SET_HOME_CONFIG'; payload: HomeConfigRecord }
  | { type: 'SET_PROMO_MODAL'; payload: PromoModalRecord | undefined | null }
  | { type: 'SET_DISABLED_MERCHANTS'; payload: DisabledMerchant[] | undefined | null }
  | { type: 'SET_GENDER_DATA'; gender: CatalogueGender; payload: { menu?: MenuRecord[]; size?: SizeMenuRecord[] } }
  | { type: 'SET_COLOR'; payload: ColorRecord[] }
  | { type: 'SET_WHATS_NEW_MEN_DATA'; payload: ProductRecord[] }
  | { type: 'SET_WHATS_NEW_WOMEN_DATA'; payload: ProductRecord[] }
  | { type: 'SET_WHATS_NEW_KIDS_DATA'; payload: ProductRecord[] }
  | { type: 'KEYWORD_APPEND'; payload: string }
  | { type: 'SET_MENUS'; menu: string | undefined; subMenu: string | undefined }
  | { type: 'SET_SUBCATEGORY'; payload: MenuRecord[]; sizeData?: SizeOption[] }
  | { type: 'SET_SIZE_DATA'; payload: SizeOption[] | undefined }
  | { type: 'SET_SIZE_SELECTED'; payload: string[] }
  | { type: 'SET_SELECTED_BRANDS'; payload: SelectedBrand[] }
  | { type: 'SET_COLOR_SELECTED'; payload: string[] }
  | { type: 'SET_PRICE_FILTER_SELECTED'; payload: [number, number] }
  | { type: 'SET_SORT_VALUE'; payload: SortValue | string }
  | { type: 'SET_CATEGORY_PRODUCTS'; keyword: string[]; payload?: ProductRecord[]; lastDoc?: PageCursor; initialQuery?: boolean }
  | { type: 'RESET_FILTERS' }
  // Sent by the tiles; nothing is kept.
  | { type: 'SET_FILTERDATA'; payload?: unknown };

export type SearchDispatch = (action: SearchAction) => void;

export type SearchContextValue = { searchState: SearchStateRecord; searchReducer: SearchDispatch };
