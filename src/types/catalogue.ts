import type { Timestamp } from 'firebase/firestore';

export type Gender = 'men' | 'women' | 'kids';
export const GENDERS: readonly Gender[] = ['men', 'women', 'kids'];

export type SortValue = "What's New" | 'Likes' | 'Price: low to high' | 'Price: high to low';
export type PriceRange = [number, number];

/**
 * A time as the records carry it: a database timestamp when read from the database, epoch
 * milliseconds in recently viewed entries and search hits, ISO text in older caches.
 */
export type TimeValue = Timestamp | number | string | Date | { seconds: number; nanoseconds: number };

/** What a listing cursor is: the last document snapshot of the page read. */
export type ListingCursor = unknown;

export type ProductBrand = {
  brandName: string;
  brandName_ar: string;
  /** `brandName` in lower case; listings compare it for equality. */
  qName: string;
  /** Id of the brand's profile in `users`. */
  brandId: string;
  [extra: string]: unknown;
};

export type ProductMenu = {
  mainMenu: string;
  mainMenu_ar: string;
  subMenu: string;
  subMenu_ar: string;
  unisex?: boolean;
};

export type ProductSeason = { seasonName: string; year: string | number };

export type PackageDimension = { height: unknown; width: unknown; length: unknown };

/** Sale window fields shared by products and size offers. */
export type SaleWindow = {
  periodicTime?: boolean;
  startDate?: TimeValue | null;
  endDate?: TimeValue | null;
};

/** The named fields of `products/{productId}`. */
export type ProductCore = SaleWindow & {
  published: boolean;
  disabled?: boolean;
  isOutOfStock?: boolean;
  title: string;
  title_ar: string;
  brand: ProductBrand;
  menu?: ProductMenu;
  /** Facet keys, general to specific; element 1 is the gender-menu key. */
  category: string[];
  color?: string | number;
  season?: ProductSeason;
  sizeAvailable?: string[];
  price: number;
  beforePrice?: number | null;
  sale?: boolean;
  likes: number;
  createdAt: TimeValue;
  updatedAt?: TimeValue;
  images: string[];
  thumbnailURL?: string;
  shortDesc?: string;
  longDesc?: string;
  longDesc_ar?: string;
  shippingDetails?: string;
  packageDimension?: PackageDimension;
  shippingWeight?: unknown;
  zohoId?: string;
};

/** `products/{productId}` as stored (other back-office fields travel along); readers add `id`. */
export type ProductFields = ProductCore & { [extra: string]: unknown };

/** A product record as handed to screens: the stored fields plus the document id. */
export type ProductDoc = ProductFields & { id: string };

/** `products/{productId}/sizes/{sizeId}`: one merchant's offer of one size. */
export type SizeFields = SaleWindow & {
  productId: string;
  merchantId: string;
  merchantName?: string;
  vendorId?: string;
  sku?: string;
  country?: string;
  countryCode?: string;
  sizeName: string | number;
  scale?: string;
  quantity: number;
  orderCount?: number;
  price: number;
  beforePrice?: number | null;
  offer?: boolean;
  updatedAt?: TimeValue;
  [extra: string]: unknown;
};

/** A size offer with its document id, as the size-offer step prepares it. */
export type SizeDoc = SizeFields & { id: string };

/** The offer chosen for a bag line. Checkout adds `profitShare`, `costPrice` and coupon fields. */
export type SelectedSize = SizeDoc & {
  orderedQuantity: number;
  profitShare?: number | string;
  costPrice?: number;
};

export type ReferralType = 'userPost' | 'chat' | 'userPurchasedProduct';

export type Referral = {
  referralType: ReferralType;
  userData: { userId: string; name?: string; username: string; profileImage: string };
};

/** A viewed product with every top-level timestamp as epoch milliseconds (storable as JSON). */
export type RecentlyViewedProduct = Omit<ProductCore, 'createdAt' | 'updatedAt' | 'startDate' | 'endDate'> & {
  id: string;
  createdAt: number;
  updatedAt?: number;
  startDate?: number | null;
  endDate?: number | null;
  [extra: string]: unknown;
};

export type LikeEntry = {
  product: ProductDoc | RecentlyViewedProduct;
  added_to_cart: false;
  purchased: false;
};

/** `products/{productId}/likedBy/{userId + productId}`. */
export type ProductLikeDoc = {
  userId: string;
  profileImage: string;
  name: string;
  username: string;
  accountType?: string;
  createdAt: TimeValue;
  updatedAt?: TimeValue;
};

/** A liker row of the people-who-liked list. */
export type ProductLikerEntry = ProductLikeDoc & { docId: string };

// --- menus, sizes, colours (collection "config")

export type FilterTypes = unknown;

export type SubMenuEntry = {
  title: string;
  title_ar: string;
  active: boolean;
  /** On a brand entry: the menu titles under which the brand is offered. */
  category?: { title: string; active: boolean }[];
  filterTypes?: FilterTypes;
  image?: string;
  [extra: string]: unknown;
};

export type MenuEntry = {
  title: string;
  title_ar: string;
  active: boolean;
  subMenu: SubMenuEntry[];
  [extra: string]: unknown;
};

export type SizeOption = { title: string };

export type SizeMenu = {
  /** The `title` of the menu entry it serves; "brands" for brand listings. */
  title: string;
  active: boolean;
  subMenu: SizeOption[];
};

/** `config/{gender}Config`. */
export type GenderConfigDoc = { menu: MenuEntry[]; size: SizeMenu[] };
/** `config/{gender}Brands`: one menu entry titled "brands" whose sub-menu lists the brands. */
export type GenderBrandsDoc = MenuEntry;
export type GenderMenuData = { menu: MenuEntry[]; size: SizeMenu[] };

export type ColorOption = {
  color: string;
  colorName: string;
  colorName_ar: string;
  available: boolean;
};

/** `config/productsConfigV2`. */
export type ProductsConfigDoc = { color: ColorOption[] };

export type DisabledMerchant = { merchantId: string; [extra: string]: unknown };
/** `config/disabledMerchants`. */
export type DisabledMerchantsDoc = { merchants: DisabledMerchant[] };

/** `config/recmd{Gender}`: list key ("home" or a menu word) to product ids in display order. */
export type RecommendationsDoc = Record<string, { products: string[] }>;

/** `merchants/{merchantId}`. */
export type MerchantDoc = {
  businessName: string;
  email: string;
  countryCode: string;
  country?: string;
  contact1?: string;
  address?: string;
  city?: string;
  cityCode?: string;
  [extra: string]: unknown;
};

/** `merchants/{merchantId}/privateData/profitShare`. */
export type ProfitShareDoc = { percentage: number | string };

/** A brand profile: a `users` document with `userType` "brand". */
export type BrandProfileDoc = {
  userType: 'brand';
  name: string;
  name_ar?: string;
  username?: string;
  brandName?: string;
  brandName_ar?: string;
  qName?: string;
  logo?: string;
  bannerImage?: string;
  profileImage?: string;
  brandDesc?: string;
  brandDesc_ar?: string;
  followersCount?: number;
  followingCount?: number;
  [extra: string]: unknown;
};

// --- home configuration (`config/homeConfig`)

/** A product selection for Home rows and the store screen. */
export type ProductsRowQuery = {
  targetAudience: Gender;
  mainMenu?: string;
  subMenu?: string;
  brandName?: string;
  brandName_ar?: string;
  color?: string | number;
  season?: string | number;
  seasonYear?: string | number;
  orderBy?: string;
  orderDir?: 'asc' | 'desc';
};

export type FeaturedBanner = {
  id: string | number;
  imageUrl: string;
  title?: string;
  title_ar?: string;
  subTitle?: string;
  subTitle_ar?: string;
  btnText?: string;
  btnText_ar?: string;
  query?: ProductsRowQuery;
};

export type ProductsRowConfig = Partial<Record<`query${Gender}`, ProductsRowQuery>>;

export type PromoModalConfig = {
  uuid: string;
  expiryDate?: { value?: string | number };
  imageUrl: string;
  [extra: string]: unknown;
};

export type AnnouncementModalConfig = {
  uuid: string;
  expiryDate?: { value?: string | number };
  [extra: string]: unknown;
};

export type HomeConfigDoc = {
  menFeaturedHeader1?: FeaturedBanner[];
  womenFeaturedHeader1?: FeaturedBanner[];
  kidsFeaturedHeader1?: FeaturedBanner[];
  menFeaturedHeader2?: FeaturedBanner[];
  womenFeaturedHeader2?: FeaturedBanner[];
  kidsFeaturedHeader2?: FeaturedBanner[];
  productsRow1?: ProductsRowConfig;
  productsRow2?: ProductsRowConfig;
  productsRow3?: ProductsRowConfig;
  minAppVersion?: number;
  announcementModal?: AnnouncementModalConfig;
  promoModal?: PromoModalConfig;
  [extra: string]: unknown;
};

/** The configuration as the store and the device cache hold it. `expiry` is ISO text once stored. */
export type CachedHomeConfig = HomeConfigDoc & { expiry?: Date | string };
