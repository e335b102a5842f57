// The demo catalogue's fixed records: brands, merchants, colours, menus and size trees.
// Brand, colour and menu titles never contain "-": facet keys are split at every "-".

export const mediaBase = `${process.env.SANDBOX_URL || 'http://127.0.0.1:8787'}/media`;

/**
 * These values are also the keys of the menu and shoe size tables and the first part of
 * genderBrands' lookup keys, so a new one needs an entry in both tables.
 */
export type Gender = 'men' | 'women' | 'kids';

export type SeedBrand = {
  id: string;
  name: string;
  name_ar: string;
  /**
   * Six hex digits without the leading #, because logoUrl puts them straight into a file name.
   */
  hex: string;
  /**
   * Decides which genders' brand menus list the brand, whether or not it is featured.
   */
  genders: Gender[];
  /** Featured on Home's brand strip (its logo ships with the app under assets/images/brands). */
  featured: Gender[];
  asset: string;
  desc: string;
  desc_ar: string;
};

/**
 * genderBrands keeps this order, so moving a record moves the brand in the menu. Atlas Line has an
 * empty featured list: it appears in all three brand menus but is featured for no gender.
 */
export const brands: SeedBrand[] = [
  { id: 'brandMaisonArwa', name: 'Maison Arwa', name_ar: 'ميزون أروى', hex: '7b2d26', genders: ['women', 'men'], featured: ['men', 'women'], asset: 'maisonarwa', desc: 'Evening wear and abayas cut in Riyadh.', desc_ar: 'أزياء سهرة وعبايات مصممة في الرياض.' },
  { id: 'brandNovara', name: 'NOVARA', name_ar: 'نوفارا', hex: '1f3a5f', genders: ['women', 'men'], featured: ['men', 'women'], asset: 'novara', desc: 'Tailoring for every day.', desc_ar: 'خياطة راقية لكل يوم.' },
  { id: 'brandQamarCo', name: 'QAMAR&CO', name_ar: 'قمر اند كو', hex: '2e5fa7', genders: ['women', 'men'], featured: ['men', 'women'], asset: 'qamar', desc: 'Jewellery, watches and small leather goods.', desc_ar: 'مجوهرات وساعات ومنتجات جلدية.' },
  { id: 'brandDunes', name: 'Dunes', name_ar: 'ديونز', hex: 'b08d57', genders: ['women', 'men'], featured: ['men', 'women'], asset: 'dunes', desc: 'Fragrances inspired by the desert.', desc_ar: 'عطور مستوحاة من الصحراء.' },
  { id: 'brandZahraStudio', name: 'ZAHRA STUDIO', name_ar: 'زهرة ستوديو', hex: 'c2185b', genders: ['women', 'men'], featured: ['men', 'women'], asset: 'zahrastudio', desc: 'Shoes and beauty with a bold palette.', desc_ar: 'أحذية ومستحضرات تجميل بألوان جريئة.' },
  { id: 'brandMinimo', name: 'minimo', name_ar: ' مينيمو', hex: '3c7d4f', genders: ['kids'], featured: ['kids'], asset: 'minimo', desc: 'Play clothes and sneakers for kids.', desc_ar: 'ملابس وأحذية للعب للأطفال.' },
  { id: 'brandLittleFalak', name: 'LITTLE FALAK', name_ar: 'ليتل فلك', hex: '6a4c93', genders: ['kids'], featured: ['kids'], asset: 'littlefalak', desc: 'Occasion wear and gentle care for little ones.', desc_ar: 'ملابس المناسبات وعناية لطيفة للصغار.' },
  { id: 'brandAtlasLine', name: 'Atlas Line', name_ar: 'أطلس لاين', hex: '455a64', genders: ['men', 'women', 'kids'], featured: [], asset: 'atlasline', desc: 'Outdoor basics.', desc_ar: 'أساسيات للخارج.' },
];

/**
 * One to three capital letters for a logo: the first letter of each word, or the first two letters
 * of a single word. Maison Arwa gives MA and NOVARA gives NO.
 */
export function initials(name: string): string {
  // Anything but A to Z becomes a space and so splits words: QAMAR&CO turns into QAMAR and CO,
  // which gives QC. A name with no Latin letters would give an empty text.
  const words = name.toUpperCase().replace(/[^A-Z ]/g, ' ').trim().split(/\s+/);
  return (words.length > 1 ? words.map((w) => w[0]).join('') : words[0].slice(0, 2)).slice(0, 3);
}

export function logoUrl(brand: SeedBrand): string {
  // Colour and letters travel in the file name, as in logo_2e5fa7_QC.png, so changing a brand's
  // name or hex changes its address.
  return `${mediaBase}/brands/logo_${brand.hex}_${initials(brand.name)}.png`;
}

export type SeedMerchant = {
  id: string;
  businessName: string;
  email: string;
  country: string;
  countryCode: string;
  city: string;
  cityCode: string;
  profitShare: number;
};

export const merchants: SeedMerchant[] = [
  { id: 'mrcRiyadh01', businessName: 'Riyadh Mode', email: 'orders@riyadhmode.local', country: 'Saudi Arabia', countryCode: 'KSA', city: 'Riyadh', cityCode: 'RUH', profitShare: 15 },
  { id: 'mrcJeddah02', businessName: 'Jeddah Style House', email: 'orders@jeddahstyle.local', country: 'Saudi Arabia', countryCode: 'KSA', city: 'Jeddah', cityCode: 'JED', profitShare: 12.5 },
  { id: 'mrcDubai03', businessName: 'Dubai Atelier', email: 'orders@dubaiatelier.local', country: 'United Arab Emirates', countryCode: 'AE', city: 'Dubai', cityCode: 'DXB', profitShare: 18 },
  // Withdrawn by the back office: listed in config/disabledMerchants.
  { id: 'mrcClosed04', businessName: 'Closed Boutique', email: 'orders@closedboutique.local', country: 'Saudi Arabia', countryCode: 'KSA', city: 'Dammam', cityCode: 'DMM', profitShare: 10 },
];
/**
 * Must repeat the id used in the merchants list, where the withdrawn merchant keeps its full
 * record.
 */
export const disabledMerchantIds = ['mrcClosed04'];

/**
 * Grey is the one colour marked unavailable. It still gets an entry in colourHex, which does not
 * look at the flag.
 */
export const colours = [
  { color: '#212121', colorName: 'Black', colorName_ar: 'أسود', available: true },
  { color: '#ffffff', colorName: 'White', colorName_ar: 'أبيض', available: true },
  { color: '#c0392b', colorName: 'Red', colorName_ar: 'أحمر', available: true },
  { color: '#2e5fa7', colorName: 'Blue', colorName_ar: 'أزرق', available: true },
  { color: '#d8c3a5', colorName: 'Beige', colorName_ar: 'بيج', available: true },
  { color: '#3c7d4f', colorName: 'Green', colorName_ar: 'أخضر', available: true },
  { color: '#e8a0b4', colorName: 'Pink', colorName_ar: 'وردي', available: true },
  { color: '#9e9e9e', colorName: 'Grey', colorName_ar: 'رمادي', available: false },
];
/**
 * Looks up by English name and drops the leading #, the same form as a brand's hex: Red gives
 * c0392b.
 */
export const colourHex: Record<string, string> = Object.fromEntries(colours.map((c) => [c.colorName, c.color.slice(1)]));
// White garments are drawn in a soft grey so they show on the light ground.
colourHex.White = 'cfd8dc';

type Sub = { title: string; title_ar: string };
export type SeedMenu = { title: string; title_ar: string; subs: Sub[] };

/**
 * The lower-case menu titles are more than labels: genderConfig compares them with 'clothing' and
 * 'shoes' to choose sizes, so a renamed menu would fall back to 'one size'. Genders need not have
 * the same menus; kids have no accessories.
 */
const menuTables: Record<Gender, SeedMenu[]> = {
  women: [
    { title: 'clothing', title_ar: 'الملابس', subs: [{ title: 'Dresses', title_ar: 'فساتين' }, { title: 'Tops', title_ar: 'بلوزات' }, { title: 'Abayas', title_ar: 'عبايات' }, { title: 'Jackets', title_ar: 'جاكيتات' }] },
    { title: 'shoes', title_ar: 'احذية', subs: [{ title: 'Heels', title_ar: 'كعب عالي' }, { title: 'Sneakers', title_ar: 'أحذية رياضية' }, { title: 'Sandals', title_ar: 'صنادل' }] },
    { title: 'accessories', title_ar: 'اكسسوارات', subs: [{ title: 'Bags', title_ar: 'حقائب' }, { title: 'Sunglasses', title_ar: 'نظارات شمسية' }, { title: 'Watches', title_ar: 'ساعات' }] },
    { title: 'perfumes', title_ar: 'عطور', subs: [{ title: 'Oud', title_ar: 'عود' }, { title: 'Floral', title_ar: 'زهري' }] },
    { title: 'beauty', title_ar: 'الجمال', subs: [{ title: 'Makeup', title_ar: 'مكياج' }, { title: 'Skincare', title_ar: 'العناية بالبشرة' }] },
  ],
  men: [
    { title: 'clothing', title_ar: 'الملابس', subs: [{ title: 'Thobes', title_ar: 'ثياب' }, { title: 'Shirts', title_ar: 'قمصان' }, { title: 'Jackets', title_ar: 'جاكيتات' }, { title: 'Trousers', title_ar: 'بناطيل' }] },
    { title: 'shoes', title_ar: 'احذية', subs: [{ title: 'Sneakers', title_ar: 'أحذية رياضية' }, { title: 'Sandals', title_ar: 'صنادل' }] },
    { title: 'accessories', title_ar: 'اكسسوارات', subs: [{ title: 'Watches', title_ar: 'ساعات' }, { title: 'Sunglasses', title_ar: 'نظارات شمسية' }, { title: 'Bags', title_ar: 'حقائب' }] },
    { title: 'perfumes', title_ar: 'عطور', subs: [{ title: 'Oud', title_ar: 'عود' }, { title: 'Fresh', title_ar: 'منعش' }] },
    { title: 'beauty', title_ar: 'الجمال', subs: [{ title: 'Grooming', title_ar: 'العناية' }] },
  ],
  kids: [
    { title: 'clothing', title_ar: 'الملابس', subs: [{ title: 'Dresses', title_ar: 'فساتين' }, { title: 'Tops', title_ar: 'بلوزات' }, { title: 'Jackets', title_ar: 'جاكيتات' }] },
    { title: 'shoes', title_ar: 'احذية', subs: [{ title: 'Sneakers', title_ar: 'أحذية رياضية' }, { title: 'Sandals', title_ar: 'صنادل' }] },
    { title: 'perfumes', title_ar: 'عطور', subs: [{ title: 'Mild', title_ar: 'خفيف' }] },
    { title: 'beauty', title_ar: 'الجمال', subs: [{ title: 'Care', title_ar: 'عناية' }] },
  ],
};
/**
 * The same object under another name, not a copy, so a change made through it also reaches
 * genderConfig.
 */
export const menus = menuTables;

/**
 * Listed from smallest to largest; genderConfig copies the order into the size tree without
 * sorting.
 */
export const letterSizes = ['xs', 's', 'm', 'l', 'xl', 'xxl'];
/**
 * Kept as text like the letter sizes, so both kinds can stand in one list. The ranges overlap: 40
 * and 41 occur for women and for men.
 */
export const shoeSizes: Record<Gender, string[]> = {
  women: ['36', '37', '38', '39', '40', '41'],
  men: ['40', '41', '42', '43', '44', '45'],
  kids: ['28', '29', '30', '31', '32', '33'],
};
/**
 * Used for kids in place of the letter sizes; the number is part of the text, so sorting as text
 * would put 10y first.
 */
export const kidsClothingSizes = ['2y', '4y', '6y', '8y', '10y'];

/**
 * Turns a submenu row into its stored form, always active and with all four filters. The brand
 * menu builds its own entries, without a brand filter.
 */
function entry(sub: Sub) {
  return { title: sub.title, title_ar: sub.title_ar, active: true, filterTypes: ['size', 'color', 'brand', 'price'] };
}

/** `config/{gender}Config`: menu (with the special "new in" and "sale" entries) and size tree. */
export function genderConfig(gender: Gender) {
  const tables = menuTables[gender];
  // Only clothing sizes depend on this choice; shoe sizes come from their own table by gender.
  const clothingSizes = gender === 'kids' ? kidsClothingSizes : letterSizes;
  // Brands may sell both clothes and shoes, so that entry joins the two lists: for kids 5 clothing
  // and 6 shoe sizes make 11. Any other title, including 'new in' and 'sale', gets the single 'one
  // size'.
  const sizeFor = (title: string): string[] =>
    title === 'clothing' ? clothingSizes : title === 'shoes' ? shoeSizes[gender] : title === 'brands' ? [...clothingSizes, ...shoeSizes[gender]] : ['one size'];
  // The titles of the size tree. 'brands' is here although the menu below lacks it, since
  // genderBrands builds that menu entry separately. The inactive 'gifts' entry is the reverse: in
  // the menu, but without sizes.
  const menuTitles = ['new in', 'sale', ...tables.map((m) => m.title), 'brands'];
  return {
    menu: [
      { title: 'new in', title_ar: 'وصل حديثاً', active: true, subMenu: [] },
      { title: 'sale', title_ar: 'تخفيضات', active: true, subMenu: [] },
      ...tables.map((m) => ({ title: m.title, title_ar: m.title_ar, active: true, subMenu: m.subs.map(entry) })),
      // Offered nowhere: shows that inactive entries are skipped.
      { title: 'gifts', title_ar: 'هدايا', active: false, subMenu: [] },
    ],
    size: [
      ...menuTitles.map((title) => ({ title, active: true, subMenu: sizeFor(title).map((s) => ({ title: s })) })),
    ],
  };
}

/** `config/{gender}Brands`: the brand menu entry; each brand lists the menus it is offered under. */
export function genderBrands(gender: Gender, brandMenus: Map<string, Set<string>>) {
  // The map is keyed by gender and brand id, as in kids:brandMinimo, and holds menu titles. A
  // brand with no key is still listed, with an empty category list. For kids the brands are
  // minimo, LITTLE FALAK and Atlas Line. The filters leave out 'brand', as each entry already
  // stands for one.
  return {
    title: 'brands',
    title_ar: 'الماركات',
    active: true,
    subMenu: brands
      .filter((b) => b.genders.includes(gender))
      .map((b) => ({
        title: b.name,
        title_ar: b.name_ar,
        active: true,
        image: logoUrl(b),
        category: [...(brandMenus.get(`${gender}:${b.id}`) ?? [])].map((title) => ({ title, active: true })),
        filterTypes: ['size', 'color', 'price'],
      })),
  };
}
