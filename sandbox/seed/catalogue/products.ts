// About 80 demo products in the three genders, built from compact rows, with their size offers.
// Prices include VAT. Sale windows are relative to the moment of seeding so that "live" stays live.
import { brands, colourHex, initials, kidsClothingSizes, mediaBase, menus, shoeSizes, type Gender } from './data';

/**
 * 'live', 'expired' and 'future' get start and end dates from windowOf; 'always' is a sale without
 * dates. Only 'always' and 'live' set the product's `sale` flag.
 */
export type SaleKind = 'none' | 'always' | 'live' | 'expired' | 'future';

/**
 * One product in short form. `brand` must be an id found in `brands`, and `menu` and `sub` must be
 * titles in that gender's menus, or buildProducts throws. `kind` picks the silhouette, and
 * `colour` is stored as it stands and looked up in colourHex for the picture. `price` is the
 * reduced amount whenever `before` is given, even for a sale that has expired or not yet begun.
 */
type Row = {
  gender: Gender;
  menu: string;
  sub: string;
  brand: string;
  kind: string;
  colour: string;
  title: string;
  title_ar: string;
  price: number;
  sale?: SaleKind;
  /** Regular price of a reduced product. */
  before?: number;
};

/**
 * The values are brand ids, which also name the brand's document in `users`; a value with no entry
 * in `brands` stops buildProducts with an error.
 */
const B = {
  arwa: 'brandMaisonArwa', novara: 'brandNovara', qamar: 'brandQamarCo', dunes: 'brandDunes',
  zahra: 'brandZahraStudio', minimo: 'brandMinimo', falak: 'brandLittleFalak', atlas: 'brandAtlasLine',
} as const;

// prettier-ignore
const rows: Row[] = [
  // women — clothing (14, more than one page)
  { gender: 'women', menu: 'clothing', sub: 'Dresses', brand: B.arwa, kind: 'dress', colour: 'Red', title: 'Silk Wrap Dress', title_ar: 'فستان حرير ملفوف', price: 1299, before: 1599, sale: 'always' },
  { gender: 'women', menu: 'clothing', sub: 'Dresses', brand: B.arwa, kind: 'dress', colour: 'Black', title: 'Pleated Evening Gown', title_ar: 'فستان سهرة بكسرات', price: 2450 },
  { gender: 'women', menu: 'clothing', sub: 'Dresses', brand: B.novara, kind: 'dress', colour: 'Blue', title: 'Linen Midi Dress', title_ar: 'فستان ميدي كتان', price: 549.5, before: 699, sale: 'live' },
  { gender: 'women', menu: 'clothing', sub: 'Dresses', brand: B.atlas, kind: 'dress', colour: 'Green', title: 'Cotton Day Dress', title_ar: 'فستان قطني نهاري', price: 320, before: 400, sale: 'expired' },
  { gender: 'women', menu: 'clothing', sub: 'Dresses', brand: B.novara, kind: 'dress', colour: 'Pink', title: 'Tiered Maxi Dress', title_ar: 'فستان ماكسي بطبقات', price: 780 },
  { gender: 'women', menu: 'clothing', sub: 'Tops', brand: B.novara, kind: 'top', colour: 'White', title: 'Poplin Shirt', title_ar: 'قميص بوبلين', price: 289 },
  { gender: 'women', menu: 'clothing', sub: 'Tops', brand: B.atlas, kind: 'top', colour: 'Beige', title: 'Ribbed Knit Top', title_ar: 'بلوزة محبوكة', price: 149.99, before: 199, sale: 'live' },
  { gender: 'women', menu: 'clothing', sub: 'Tops', brand: B.arwa, kind: 'top', colour: 'Black', title: 'Satin Blouse', title_ar: 'بلوزة ساتان', price: 420 },
  { gender: 'women', menu: 'clothing', sub: 'Abayas', brand: B.arwa, kind: 'abaya', colour: 'Black', title: 'Classic Crepe Abaya', title_ar: 'عباية كريب كلاسيكية', price: 890 },
  { gender: 'women', menu: 'clothing', sub: 'Abayas', brand: B.arwa, kind: 'abaya', colour: 'Beige', title: 'Embroidered Abaya', title_ar: 'عباية مطرزة', price: 1350, before: 1500, sale: 'future' },
  { gender: 'women', menu: 'clothing', sub: 'Abayas', brand: B.novara, kind: 'abaya', colour: 'Blue', title: 'Open Front Abaya', title_ar: 'عباية مفتوحة', price: 760 },
  { gender: 'women', menu: 'clothing', sub: 'Jackets', brand: B.novara, kind: 'jacket', colour: 'Beige', title: 'Trench Coat', title_ar: 'معطف ترنش', price: 1180 },
  { gender: 'women', menu: 'clothing', sub: 'Jackets', brand: B.atlas, kind: 'jacket', colour: 'Green', title: 'Quilted Jacket', title_ar: 'جاكيت مبطن', price: 640, before: 800, sale: 'live' },
  { gender: 'women', menu: 'clothing', sub: 'Jackets', brand: B.arwa, kind: 'jacket', colour: 'Red', title: 'Cropped Blazer', title_ar: 'بليزر قصير', price: 990 },
  // women — shoes
  { gender: 'women', menu: 'shoes', sub: 'Heels', brand: B.zahra, kind: 'heel', colour: 'Black', title: 'Pointed Pumps', title_ar: 'حذاء كعب مدبب', price: 699 },
  { gender: 'women', menu: 'shoes', sub: 'Heels', brand: B.zahra, kind: 'heel', colour: 'Red', title: 'Block Heel Sandals', title_ar: 'صندل بكعب عريض', price: 520, before: 650, sale: 'always' },
  { gender: 'women', menu: 'shoes', sub: 'Sneakers', brand: B.novara, kind: 'sneaker', colour: 'White', title: 'Leather Sneakers', title_ar: 'حذاء رياضي جلد', price: 459 },
  { gender: 'women', menu: 'shoes', sub: 'Sneakers', brand: B.zahra, kind: 'sneaker', colour: 'Pink', title: 'Knit Runners', title_ar: 'حذاء جري محبوك', price: 380, before: 475, sale: 'live' },
  { gender: 'women', menu: 'shoes', sub: 'Sandals', brand: B.novara, kind: 'sandal', colour: 'Beige', title: 'Flat Slides', title_ar: 'شبشب مسطح', price: 240 },
  { gender: 'women', menu: 'shoes', sub: 'Sandals', brand: B.zahra, kind: 'sandal', colour: 'Blue', title: 'Strappy Sandals', title_ar: 'صندل بأربطة', price: 310 },
  // women — accessories
  { gender: 'women', menu: 'accessories', sub: 'Bags', brand: B.qamar, kind: 'bag', colour: 'Red', title: 'Top Handle Bag', title_ar: 'حقيبة بمقبض', price: 1890 },
  { gender: 'women', menu: 'accessories', sub: 'Bags', brand: B.qamar, kind: 'bag', colour: 'Beige', title: 'Mini Crossbody', title_ar: 'حقيبة كروس صغيرة', price: 990, before: 1190, sale: 'live' },
  { gender: 'women', menu: 'accessories', sub: 'Sunglasses', brand: B.qamar, kind: 'sunglasses', colour: 'Black', title: 'Cat Eye Sunglasses', title_ar: 'نظارة شمسية عين القطة', price: 620 },
  { gender: 'women', menu: 'accessories', sub: 'Watches', brand: B.qamar, kind: 'watch', colour: 'Beige', title: 'Gold Tone Watch', title_ar: 'ساعة ذهبية', price: 2300 },
  { gender: 'women', menu: 'accessories', sub: 'Bags', brand: B.atlas, kind: 'bag', colour: 'Green', title: 'Canvas Tote', title_ar: 'حقيبة قماش', price: 199 },
  { gender: 'women', menu: 'accessories', sub: 'Sunglasses', brand: B.qamar, kind: 'sunglasses', colour: 'Pink', title: 'Round Sunglasses', title_ar: 'نظارة شمسية دائرية', price: 540, before: 600, sale: 'expired' },
  // women — perfumes
  { gender: 'women', menu: 'perfumes', sub: 'Oud', brand: B.dunes, kind: 'perfume', colour: 'Black', title: 'Oud Noir 100ml', title_ar: 'عود نوار ١٠٠ مل', price: 850 },
  { gender: 'women', menu: 'perfumes', sub: 'Floral', brand: B.dunes, kind: 'perfume', colour: 'Pink', title: 'Rose Dune 50ml', title_ar: 'روز ديون ٥٠ مل', price: 460, before: 520, sale: 'always' },
  { gender: 'women', menu: 'perfumes', sub: 'Floral', brand: B.dunes, kind: 'perfume', colour: 'White', title: 'Jasmine Veil 75ml', title_ar: 'ياسمين ٧٥ مل', price: 610 },
  { gender: 'women', menu: 'perfumes', sub: 'Oud', brand: B.dunes, kind: 'perfume', colour: 'Red', title: 'Amber Oud 100ml', title_ar: 'عود عنبر ١٠٠ مل', price: 990 },
  // women — beauty
  { gender: 'women', menu: 'beauty', sub: 'Makeup', brand: B.zahra, kind: 'lipstick', colour: 'Red', title: 'Velvet Lipstick', title_ar: 'أحمر شفاه مخملي', price: 129 },
  { gender: 'women', menu: 'beauty', sub: 'Makeup', brand: B.zahra, kind: 'lipstick', colour: 'Pink', title: 'Gloss Stick', title_ar: 'ملمع شفاه', price: 99.5 },
  { gender: 'women', menu: 'beauty', sub: 'Skincare', brand: B.zahra, kind: 'cream', colour: 'White', title: 'Hydrating Cream', title_ar: 'كريم مرطب', price: 215, before: 260, sale: 'live' },
  { gender: 'women', menu: 'beauty', sub: 'Skincare', brand: B.zahra, kind: 'cream', colour: 'Green', title: 'Clay Mask', title_ar: 'ماسك طين', price: 145 },
  // women — one unpublished, one disabled
  { gender: 'women', menu: 'clothing', sub: 'Dresses', brand: B.arwa, kind: 'dress', colour: 'White', title: 'Draft Bridal Dress', title_ar: 'فستان زفاف مسودة', price: 5200 },
  { gender: 'women', menu: 'clothing', sub: 'Tops', brand: B.novara, kind: 'top', colour: 'Blue', title: 'Withdrawn Denim Top', title_ar: 'بلوزة جينز موقوفة', price: 260 },

  // men — clothing
  { gender: 'men', menu: 'clothing', sub: 'Thobes', brand: B.novara, kind: 'thobe', colour: 'White', title: 'Cotton Thobe', title_ar: 'ثوب قطني', price: 390 },
  { gender: 'men', menu: 'clothing', sub: 'Thobes', brand: B.arwa, kind: 'thobe', colour: 'Beige', title: 'Winter Wool Thobe', title_ar: 'ثوب صوف شتوي', price: 620, before: 720, sale: 'live' },
  { gender: 'men', menu: 'clothing', sub: 'Thobes', brand: B.novara, kind: 'thobe', colour: 'Blue', title: 'Linen Thobe', title_ar: 'ثوب كتان', price: 450 },
  { gender: 'men', menu: 'clothing', sub: 'Shirts', brand: B.novara, kind: 'top', colour: 'Blue', title: 'Oxford Shirt', title_ar: 'قميص أكسفورد', price: 275 },
  { gender: 'men', menu: 'clothing', sub: 'Shirts', brand: B.atlas, kind: 'top', colour: 'Green', title: 'Flannel Shirt', title_ar: 'قميص فلانيل', price: 199, before: 249, sale: 'expired' },
  { gender: 'men', menu: 'clothing', sub: 'Shirts', brand: B.arwa, kind: 'top', colour: 'White', title: 'Mandarin Collar Shirt', title_ar: 'قميص بياقة صينية', price: 340 },
  { gender: 'men', menu: 'clothing', sub: 'Jackets', brand: B.atlas, kind: 'jacket', colour: 'Black', title: 'Bomber Jacket', title_ar: 'جاكيت بومبر', price: 720 },
  { gender: 'men', menu: 'clothing', sub: 'Jackets', brand: B.novara, kind: 'jacket', colour: 'Beige', title: 'Suede Jacket', title_ar: 'جاكيت شامواه', price: 1450, before: 1700, sale: 'always' },
  { gender: 'men', menu: 'clothing', sub: 'Jackets', brand: B.arwa, kind: 'jacket', colour: 'Blue', title: 'Bisht Overcoat', title_ar: 'بشت', price: 1990 },
  { gender: 'men', menu: 'clothing', sub: 'Trousers', brand: B.novara, kind: 'trousers', colour: 'Black', title: 'Tailored Trousers', title_ar: 'بنطلون مفصل', price: 360 },
  { gender: 'men', menu: 'clothing', sub: 'Trousers', brand: B.atlas, kind: 'trousers', colour: 'Beige', title: 'Chino Trousers', title_ar: 'بنطلون تشينو', price: 240, before: 300, sale: 'live' },
  { gender: 'men', menu: 'clothing', sub: 'Trousers', brand: B.atlas, kind: 'trousers', colour: 'Green', title: 'Cargo Trousers', title_ar: 'بنطلون كارجو', price: 280 },
  // men — shoes
  { gender: 'men', menu: 'shoes', sub: 'Sneakers', brand: B.zahra, kind: 'sneaker', colour: 'White', title: 'Court Sneakers', title_ar: 'حذاء رياضي كلاسيكي', price: 499 },
  { gender: 'men', menu: 'shoes', sub: 'Sneakers', brand: B.atlas, kind: 'sneaker', colour: 'Black', title: 'Trail Runners', title_ar: 'حذاء جري للطرق', price: 560, before: 640, sale: 'live' },
  { gender: 'men', menu: 'shoes', sub: 'Sandals', brand: B.zahra, kind: 'sandal', colour: 'Beige', title: 'Leather Sandals', title_ar: 'صندل جلد', price: 330 },
  { gender: 'men', menu: 'shoes', sub: 'Sandals', brand: B.atlas, kind: 'sandal', colour: 'Black', title: 'Sport Sandals', title_ar: 'صندل رياضي', price: 210 },
  { gender: 'men', menu: 'shoes', sub: 'Sneakers', brand: B.zahra, kind: 'sneaker', colour: 'Blue', title: 'Suede Sneakers', title_ar: 'حذاء رياضي شامواه', price: 470 },
  // men — accessories
  { gender: 'men', menu: 'accessories', sub: 'Watches', brand: B.qamar, kind: 'watch', colour: 'Black', title: 'Chronograph Watch', title_ar: 'ساعة كرونوغراف', price: 3200 },
  { gender: 'men', menu: 'accessories', sub: 'Watches', brand: B.qamar, kind: 'watch', colour: 'Blue', title: 'Diver Watch', title_ar: 'ساعة غوص', price: 2750, before: 3100, sale: 'live' },
  { gender: 'men', menu: 'accessories', sub: 'Sunglasses', brand: B.qamar, kind: 'sunglasses', colour: 'Black', title: 'Aviator Sunglasses', title_ar: 'نظارة شمسية أفياتور', price: 580 },
  { gender: 'men', menu: 'accessories', sub: 'Bags', brand: B.qamar, kind: 'bag', colour: 'Black', title: 'Leather Briefcase', title_ar: 'حقيبة أوراق جلد', price: 1650 },
  { gender: 'men', menu: 'accessories', sub: 'Bags', brand: B.atlas, kind: 'bag', colour: 'Green', title: 'Weekend Duffel', title_ar: 'حقيبة سفر', price: 540 },
  // men — perfumes and beauty
  { gender: 'men', menu: 'perfumes', sub: 'Oud', brand: B.dunes, kind: 'perfume', colour: 'Black', title: 'Royal Oud 100ml', title_ar: 'عود ملكي ١٠٠ مل', price: 1100 },
  { gender: 'men', menu: 'perfumes', sub: 'Fresh', brand: B.dunes, kind: 'perfume', colour: 'Blue', title: 'Sea Breeze 100ml', title_ar: 'نسيم البحر ١٠٠ مل', price: 520, before: 580, sale: 'always' },
  { gender: 'men', menu: 'perfumes', sub: 'Oud', brand: B.dunes, kind: 'perfume', colour: 'Red', title: 'Saffron Oud 50ml', title_ar: 'عود زعفران ٥٠ مل', price: 690 },
  { gender: 'men', menu: 'beauty', sub: 'Grooming', brand: B.dunes, kind: 'cream', colour: 'White', title: 'Beard Balm', title_ar: 'بلسم اللحية', price: 89 },
  { gender: 'men', menu: 'beauty', sub: 'Grooming', brand: B.dunes, kind: 'cream', colour: 'Black', title: 'Charcoal Face Wash', title_ar: 'غسول الفحم', price: 75.25 },
  // men — out of stock as a whole
  { gender: 'men', menu: 'clothing', sub: 'Thobes', brand: B.arwa, kind: 'thobe', colour: 'Black', title: 'Limited Embroidered Thobe', title_ar: 'ثوب مطرز محدود', price: 980 },

  // kids
  { gender: 'kids', menu: 'clothing', sub: 'Dresses', brand: B.falak, kind: 'dress', colour: 'Pink', title: 'Party Dress', title_ar: 'فستان حفلات', price: 260 },
  { gender: 'kids', menu: 'clothing', sub: 'Dresses', brand: B.falak, kind: 'dress', colour: 'White', title: 'Eid Dress', title_ar: 'فستان العيد', price: 310, before: 380, sale: 'live' },
  { gender: 'kids', menu: 'clothing', sub: 'Tops', brand: B.minimo, kind: 'top', colour: 'Blue', title: 'Striped Tee', title_ar: 'تيشيرت مخطط', price: 69 },
  { gender: 'kids', menu: 'clothing', sub: 'Tops', brand: B.minimo, kind: 'top', colour: 'Green', title: 'Hoodie', title_ar: 'هودي', price: 129, before: 159, sale: 'always' },
  { gender: 'kids', menu: 'clothing', sub: 'Jackets', brand: B.minimo, kind: 'jacket', colour: 'Red', title: 'Puffer Jacket', title_ar: 'جاكيت منفوخ', price: 240 },
  { gender: 'kids', menu: 'clothing', sub: 'Jackets', brand: B.atlas, kind: 'jacket', colour: 'Beige', title: 'Rain Jacket', title_ar: 'جاكيت مطر', price: 180 },
  { gender: 'kids', menu: 'clothing', sub: 'Tops', brand: B.falak, kind: 'thobe', colour: 'White', title: 'Boys Thobe', title_ar: 'ثوب أولاد', price: 150 },
  { gender: 'kids', menu: 'shoes', sub: 'Sneakers', brand: B.minimo, kind: 'sneaker', colour: 'Blue', title: 'Velcro Sneakers', title_ar: 'حذاء رياضي لاصق', price: 159 },
  { gender: 'kids', menu: 'shoes', sub: 'Sneakers', brand: B.minimo, kind: 'sneaker', colour: 'Pink', title: 'Light Up Sneakers', title_ar: 'حذاء مضيء', price: 189, before: 220, sale: 'expired' },
  { gender: 'kids', menu: 'shoes', sub: 'Sandals', brand: B.atlas, kind: 'sandal', colour: 'Green', title: 'Beach Sandals', title_ar: 'صندل شاطئ', price: 79 },
  { gender: 'kids', menu: 'shoes', sub: 'Sneakers', brand: B.atlas, kind: 'sneaker', colour: 'Black', title: 'School Shoes', title_ar: 'حذاء مدرسي', price: 139 },
  { gender: 'kids', menu: 'shoes', sub: 'Sandals', brand: B.minimo, kind: 'sandal', colour: 'Red', title: 'Jelly Sandals', title_ar: 'صندل جيلي', price: 59.9 },
  { gender: 'kids', menu: 'perfumes', sub: 'Mild', brand: B.falak, kind: 'perfume', colour: 'Pink', title: 'Little Bloom 30ml', title_ar: 'ليتل بلوم ٣٠ مل', price: 120 },
  { gender: 'kids', menu: 'perfumes', sub: 'Mild', brand: B.falak, kind: 'perfume', colour: 'Blue', title: 'Soft Cotton 30ml', title_ar: 'سوفت كوتون ٣٠ مل', price: 110 },
  { gender: 'kids', menu: 'beauty', sub: 'Care', brand: B.falak, kind: 'cream', colour: 'White', title: 'Gentle Lotion', title_ar: 'لوشن لطيف', price: 65 },
  { gender: 'kids', menu: 'beauty', sub: 'Care', brand: B.falak, kind: 'cream', colour: 'Green', title: 'Sun Cream', title_ar: 'كريم شمس', price: 85, before: 99, sale: 'live' },
];

/**
 * Combined with a two-digit count per gender, so the first women's row is 'zvW01'. The number
 * follows the row's position, not its content.
 */
const prefix: Record<Gender, string> = { women: 'zvW', men: 'zvM', kids: 'zvK' };
/**
 * The women's section has 14 clothing, 6 shoes, 6 accessories, 4 perfumes and 4 beauty rows, 34 in
 * all, so the draft dress is number 35 and the withdrawn top 36. A women's row added above them
 * would move both flags to other products unless these ids move too.
 */
export const UNPUBLISHED_ID = 'zvW35';
export const DISABLED_ID = 'zvW36';
/**
 * The 28th and last men's row. Its sizes are all offered with quantity 0, and it gets no offer
 * from a second merchant.
 */
export const OUT_OF_STOCK_ID = 'zvM28';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Clothing has up to four sizes and shoes up to five; the other menus share the single 'One Size'.
 * The order matters to buildProducts, which empties the last size of some products and gives extra
 * offers to the first or second.
 */
function sizesOf(row: Row): string[] {
  if (row.menu === 'clothing') return row.gender === 'kids' ? kidsClothingSizes.slice(0, 4).map((s) => s.toUpperCase()) : ['S', 'M', 'L', 'XL'];
  if (row.menu === 'shoes') return shoeSizes[row.gender].slice(0, 5);
  return ['One Size'];
}

/** Every facet key the listings query for this product (scheme: gender first, "-" between parts). */
export function facetKeysOf(gender: Gender, menu: string, sub: string, brandName: string, colour: string): string[] {
  const g = gender;
  // A key per filter combination lets a listing match one string instead of several conditions. A
  // blue NOVARA dress gets 'women-clothing', 'women-clothing-Dresses-NOVARA-Blue', and both
  // 'women-brands-NOVARA' and 'women-brands-novara'. The bare gender must stay first, because
  // seedCatalogue reads the gender from category[0]. Apart from the lower-cased brand key the
  // parts keep their case, so a query has to use the same spelling.
  const keys = [
    g, `${g}-${menu}`, `${g}-${menu}-${sub}`,
    `${g}-brands-${brandName}`, `${g}-brands-${brandName.toLowerCase()}`,
    // brand filter within a listing
    `${g}-${brandName}`, `${g}-${menu}-${brandName}`, `${g}-${menu}-${sub}-${brandName}`,
    // colour filter, also within a brand filter
    `${g}-${colour}`, `${g}-${menu}-${colour}`, `${g}-${menu}-${sub}-${colour}`,
    `${g}-${brandName}-${colour}`, `${g}-${menu}-${brandName}-${colour}`, `${g}-${menu}-${sub}-${brandName}-${colour}`,
    // colour filter of brand listings and brand pages
    `${g}-color-${colour}`,
  ];
  // A brand name already in lower case, such as 'minimo', produces its brands key twice; the Set
  // drops the repeat and keeps the order of first appearance, so 15 keys become 14 and the gender
  // stays in front.
  return [...new Set(keys)];
}

/**
 * One entry is one merchant's offer for one size, so a size can appear more than once in a
 * product. `id` is the document id within the product's `sizes` subcollection.
 */
export type SeedSize = { id: string; data: Record<string, unknown> };
export type SeedProduct = { id: string; data: Record<string, unknown>; sizes: SeedSize[] };

/**
 * The caller supplies the current moment and the time format. seedCatalogue passes Firestore
 * Timestamps for storing; storedSeedProducts passes the milliseconds through, so its sort can
 * compare numbers.
 */
export type Clock = { now: number; toTime: (ms: number) => unknown };

/**
 * The main merchant is picked by index % 3 and the second is the next in the circle. mrcClosed04
 * is left out, so it enters only through the explicit offers at the end of buildProducts.
 */
const merchantCycle = ['mrcRiyadh01', 'mrcJeddah02', 'mrcDubai03'];
/**
 * A merchant id passed to `offer` needs an entry here; without one, reading info.name throws. The
 * last two characters of the ids must differ, because offer ids and SKUs use just those.
 */
const merchantInfo: Record<string, { name: string; country: string; countryCode: string; vendor: string }> = {
  mrcRiyadh01: { name: 'Riyadh Mode', country: 'Saudi Arabia', countryCode: 'KSA', vendor: 'V1001' },
  mrcJeddah02: { name: 'Jeddah Style House', country: 'Saudi Arabia', countryCode: 'KSA', vendor: 'V1002' },
  mrcDubai03: { name: 'Dubai Atelier', country: 'United Arab Emirates', countryCode: 'AE', vendor: 'V1003' },
  mrcClosed04: { name: 'Closed Boutique', country: 'Saudi Arabia', countryCode: 'KSA', vendor: 'V1004' },
};

/**
 * Gives both dates or neither, which is what lets buildProducts test `start` alone and cast `end`.
 */
function windowOf(kind: SaleKind, now: number): { start?: number; end?: number } {
  switch (kind) {
    case 'live':
      // Began 10 days ago and has 30 to go, so a database seeded longer ago than that has no live
      // sale of this kind until it is seeded again.
      return { start: now - 10 * DAY, end: now + 30 * DAY };
    case 'expired':
      return { start: now - 40 * DAY, end: now - 2 * DAY };
    case 'future':
      return { start: now + 5 * DAY, end: now + 25 * DAY };
    default:
      return {};
  }
}

/**
 * Makes a size name fit for ids: 'One Size' gives 'OneSize'. Letter case is kept, so 'm' and 'M'
 * stay apart. A name without Latin letters or digits becomes 'x', so the part is never empty.
 */
function slug(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, 12) || 'x';
}

/**
 * Turns each row into a product document and its size offers. Apart from what the clock supplies
 * nothing varies between calls: ids, like counts and creation times come from the row's position,
 * so storedSeedProducts can call it again and get the ids that seedCatalogue wrote. Nothing is
 * stored here, and a bad row throws before any product is returned.
 */
export function buildProducts(clock: Clock): SeedProduct[] {
  const counters: Record<Gender, number> = { women: 0, men: 0, kids: 0 };
  // 1 November 2026 in UTC, as months count from zero. Creation times start from this fixed point
  // and not from clock.now, so they do not change between runs.
  const base = Date.UTC(2026, 10, 1);
  return rows.map((row, index) => {
    // The counter goes up before use, so the first number is 1, padded to '01'. Two digits keep
    // ids sorting in row order up to 99 products per gender.
    const id = `${prefix[row.gender]}${String(++counters[row.gender]).padStart(2, '0')}`;
    const brand = brands.find((b) => b.id === row.brand);
    if (!brand) throw new Error(`unknown brand ${row.brand}`);
    // Menu and submenu are matched by exact title within the row's gender, so a submenu missing
    // from men's menus is refused for a men's row even if women have it.
    const menu = menus[row.gender].find((m) => m.title === row.menu);
    const sub = menu?.subs.find((s) => s.title === row.sub);
    if (!menu || !sub) throw new Error(`unknown menu ${row.gender}/${row.menu}/${row.sub}`);
    // An unknown colour does not throw like an unknown brand or menu; its picture is drawn in
    // grey.
    const hex = colourHex[row.colour] ?? '888888';
    const mark = initials(brand.name);
    // The file name says what to draw: garment, colour, initials and view. View 1 is the mirrored,
    // slightly larger picture, so a product has a gallery of two.
    const pictures = [0, 1].map((v) => `${mediaBase}/products/${row.kind}_${hex}_${mark}_${v}.png`);
    const sale = row.sale ?? 'none';
    const window = windowOf(sale, clock.now);
    // Spreads creation times in six-hour steps so that date order differs from row order. With 80
    // rows, indexes 0, 1, 2 and 3 take steps 0, 37, 74 and 31, so index 1 lies 222 hours after the
    // base. Because 37 and 80 share no factor, no two products get the same step; a row count
    // divisible by 37 would break that. Changing the number of rows also shifts the times of
    // existing products.
    const createdAt = base + ((index * 37) % rows.length) * 6 * 60 * 60 * 1000;
    const sizes = sizesOf(row);
    // `before` is spread in only when present, so no undefined value reaches Firestore, which
    // rejects those by default. `sale` is false for expired and future sales, while their prices
    // and dates are still stored. `likes` uses the prime 97: indexes 0, 1 and 2 give 0, 53 and 9,
    // and no count repeats within 97 rows. `sizeAvailable` lists the regular sizes whether or not
    // they are sold out, and leaves out the XXL that only the disabled merchant offers.
    const data: Record<string, unknown> = {
      published: id !== UNPUBLISHED_ID,
      disabled: id === DISABLED_ID,
      isOutOfStock: id === OUT_OF_STOCK_ID,
      title: row.title,
      title_ar: row.title_ar,
      brand: { brandName: brand.name, brandName_ar: brand.name_ar, qName: brand.name.toLowerCase(), brandId: brand.id },
      menu: { mainMenu: menu.title, mainMenu_ar: menu.title_ar, subMenu: sub.title, subMenu_ar: sub.title_ar, ...(row.kind === 'sneaker' ? { unisex: true } : {}) },
      category: facetKeysOf(row.gender, menu.title, sub.title, brand.name, row.colour),
      color: row.colour,
      season: { seasonName: index % 3 === 0 ? 'Winter' : 'Summer', year: 2026 },
      sizeAvailable: sizes,
      price: row.price,
      ...(row.before !== undefined ? { beforePrice: row.before } : {}),
      sale: sale === 'always' || sale === 'live',
      likes: (index * 53) % 97,
      createdAt: clock.toTime(createdAt),
      updatedAt: clock.toTime(createdAt),
      images: pictures,
      thumbnailURL: `${mediaBase}/products/${row.kind}_${hex}_${mark}_0_thumb.png`,
      shortDesc: `${row.title} by ${brand.name}`,
      longDesc: `${row.title} from ${brand.name}. ${brand.desc} Colour: ${row.colour.toLowerCase()}.`,
      longDesc_ar: `${row.title_ar} من ${brand.name_ar}. ${brand.desc_ar}`,
      shippingDetails: 'Ships in 2 to 5 working days within Saudi Arabia; 5 to 8 days from the UAE.',
      packageDimension: { height: 10, width: 30, length: 40 },
      shippingWeight: row.menu === 'clothing' ? 0.8 : 1.2,
      zohoId: `ZI${String(700000 + index)}`,
    };
    // The three fields are written together or left out. An expired or future sale has them as
    // well, so periodicTime says only that dates exist; whether the sale is on depends on
    // comparing them with the current time.
    if (window.start !== undefined) {
      data.periodicTime = true;
      data.startDate = clock.toTime(window.start);
      data.endDate = clock.toTime(window.end as number);
    }

    const offers: SeedSize[] = [];
    // Appends one merchant's offer for one size to `offers`. It reads the product's id, dates and
    // creation time through the closure, so it must run after `data` has received its window.
    const offer = (merchantId: string, sizeName: string, price: number, quantity: number) => {
      const info = merchantInfo[merchantId];
      // Judged by this offer's own price, so a cheaper second merchant is marked as reduced too.
      // 1299 against a regular 1599 is reduced; a product without `before` has no reduced offers,
      // however low the price.
      const reduced = row.before !== undefined && price < row.before;
      const doc: Record<string, unknown> = {
        productId: id,
        merchantId,
        merchantName: info.name,
        vendorId: info.vendor,
        sku: `${id}${slug(sizeName)}${merchantId.slice(-2)}`,
        country: info.country,
        countryCode: info.countryCode,
        sizeName,
        scale: row.menu === 'shoes' ? 'EU' : 'INT',
        quantity,
        orderCount: 0,
        price,
        ...(reduced ? { beforePrice: row.before, offer: true } : {}),
        updatedAt: clock.toTime(createdAt),
      };
      // Takes the very values set on the product, so offer and product start and end together. An
      // 'always' reduction has no window and gets no dates.
      if (reduced && window.start !== undefined) {
        doc.periodicTime = true;
        doc.startDate = data.startDate;
        doc.endDate = data.endDate;
      }
      // Product, merchant ending and size make the id, as in 'zvW01_01_S'. Two offers with the
      // same three parts would share an id, and the later write would replace the earlier one.
      offers.push({ id: `${id}_${merchantId.slice(-2)}_${slug(sizeName)}`, data: doc });
    };
    const main = merchantCycle[index % merchantCycle.length];
    sizes.forEach((size, i) => {
      // Index 1 has its last size, XL, sold out, then index 7 and so on in steps of six. On a
      // one-size product that is the only size: zvW26, at index 25, has no stock from its main
      // merchant while isOutOfStock stays false.
      const soldOut = id === OUT_OF_STOCK_ID || (index % 6 === 1 && i === sizes.length - 1);
      // Stock that is not sold out runs from 2 to 7; index 0 has 2, 3, 4 and 5 for S to XL.
      offer(main, size, row.price, soldOut ? 0 : 2 + ((index + i) % 6));
    });
    // The extra offers below carry stock, so the out-of-stock product must have none of them. At
    // its index, 63, none of their conditions holds; the test keeps it that way when rows are
    // moved.
    if (id !== OUT_OF_STOCK_ID) {
      // Always a different merchant from `main`, being the next in a circle of three. The first
      // product shows the combined result: mrcRiyadh01 offers S to XL at 1299, mrcJeddah02 S at
      // 1279, and mrcClosed04 S at 1249 and XXL at 1199, seven offers in all. The floor of 1 on
      // the first-size deductions keeps a cheap product from getting a zero or negative price.
      const second = merchantCycle[(index + 1) % merchantCycle.length];
      // Two merchants for one size at different prices: the cheaper one is shown.
      if (index % 4 === 0) offer(second, sizes[0], Math.max(1, row.price - 20), 3);
      // The same price from another merchant, the size name in other letter case: the later offer wins.
      if (index % 4 === 2 && sizes.length > 1) offer(second, sizes[1].toLowerCase(), row.price, 1);
      // A disabled merchant undercuts everyone; its offers must never show.
      if (index % 5 === 0) offer('mrcClosed04', sizes[0], Math.max(1, row.price - 50), 9);
      // A size that only the disabled merchant offers disappears with it.
      if (index === 0) offer('mrcClosed04', 'XXL', row.price - 100, 4);
    }
    // Offers stay in the order they were added, the main merchant's first and the extras after.
    return { id, data, sizes: offers };
  });
}
