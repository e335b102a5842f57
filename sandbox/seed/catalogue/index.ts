// Seeds the catalogue: configuration documents, brand profiles, merchants with profit shares, and
// the products with their size offers. Fixed ids, whole documents: running it again is harmless.
import { Timestamp, type DocumentReference, type DocumentSnapshot } from 'firebase-admin/firestore';
import { withDisplayPrice } from '../../../functions/src/shared/displayPrice';
import { db } from '../admin';
import { brands, colours, disabledMerchantIds, genderBrands, genderConfig, logoUrl, mediaBase, merchants, type Gender } from './data';
import { buildProducts, DISABLED_ID, UNPUBLISHED_ID, type SeedProduct } from './products';

const genders: Gender[] = ['men', 'women', 'kids'];
const capital = (g: Gender) => g.charAt(0).toUpperCase() + g.slice(1);

/**
 * The image URL carries the caption word and both colours, so 'NEW SEASON' with '1f3a5f' and
 * '455a64' ends in '/banners/NEW%20SEASON_1f3a5f_455a64.png'. `texts` is spread after id and
 * imageUrl, so a text key with either name would replace it.
 */
function banner(id: string, word: string, a: string, b: string, texts: Record<string, string>, query: Record<string, unknown>) {
  return { id, imageUrl: `${mediaBase}/banners/${encodeURIComponent(word)}_${a}_${b}.png`, ...texts, query };
}

/**
 * `now` affects only the promo's expiry, set 60 days after seeding and stored as an ISO string,
 * not a Timestamp; the rest is the same on each run.
 */
function homeConfig(now: number) {
  const header1 = (g: Gender, a: string, b: string) => [
    banner(`${g}Top1`, 'NEW SEASON', a, b, {
      title: 'The new season', title_ar: 'الموسم الجديد', subTitle: `${capital(g)}'s edit`, subTitle_ar: 'مختاراتنا', btnText: 'Shop now', btnText_ar: 'تسوق الآن',
    }, { targetAudience: g, mainMenu: 'clothing' }),
  ];
  const header2 = (g: Gender) => [
    banner(`${g}Mid1`, 'SALE', 'c0392b', '7b2d26', { title: 'Up to 25% off', title_ar: 'خصم حتى ٢٥٪', btnText: 'Shop the sale', btnText_ar: 'تسوق التخفيضات' },
      { targetAudience: g, orderBy: 'price', orderDir: 'asc' }),
    banner(`${g}Mid2`, g === 'kids' ? 'PLAY' : 'FRAGRANCE', '1f3a5f', 'b08d57', { title: g === 'kids' ? 'Made for play' : 'Signature scents', title_ar: g === 'kids' ? 'مصمم للعب' : 'عطور مميزة', subTitle: '', btnText: 'Discover', btnText_ar: 'اكتشف' },
      g === 'kids' ? { targetAudience: g, mainMenu: 'shoes' } : { targetAudience: g, mainMenu: 'perfumes' }),
  ];
  return {
    menFeaturedHeader1: header1('men', '1f3a5f', '455a64'),
    womenFeaturedHeader1: header1('women', '7b2d26', 'e8a0b4'),
    kidsFeaturedHeader1: header1('kids', '3c7d4f', '6a4c93'),
    menFeaturedHeader2: header2('men'),
    womenFeaturedHeader2: header2('women'),
    kidsFeaturedHeader2: header2('kids'),
    productsRow1: {
      querywomen: { targetAudience: 'women', mainMenu: 'clothing', brandName: 'Maison Arwa', brandName_ar: 'ميزون أروى' },
      querymen: { targetAudience: 'men', mainMenu: 'clothing', brandName: 'NOVARA', brandName_ar: 'نوفارا' },
      querykids: { targetAudience: 'kids', mainMenu: 'clothing', brandName: 'minimo', brandName_ar: ' مينيمو' },
    },
    productsRow2: {
      querywomen: { targetAudience: 'women', mainMenu: 'shoes', brandName: 'ZAHRA STUDIO', brandName_ar: 'زهرة ستوديو' },
      querymen: { targetAudience: 'men', mainMenu: 'accessories', brandName: 'QAMAR&CO', brandName_ar: 'قمر اند كو' },
      querykids: { targetAudience: 'kids', mainMenu: 'shoes' },
    },
    productsRow3: {
      querywomen: { targetAudience: 'women', mainMenu: 'perfumes', brandName: 'Dunes', brandName_ar: 'ديونز', orderBy: 'price', orderDir: 'asc' },
      querymen: { targetAudience: 'men', mainMenu: 'clothing', subMenu: 'Thobes', season: 'Summer', seasonYear: 2026 },
      querykids: { targetAudience: 'kids', mainMenu: 'beauty', brandName: 'LITTLE FALAK', brandName_ar: 'ليتل فلك' },
    },
    minAppVersion: 7,
    promoModal: {
      uuid: 'promo2026winter',
      expiryDate: { value: new Date(now + 60 * 24 * 60 * 60 * 1000).toISOString() },
      imageUrl: `${mediaBase}/banners/WINTER_1f3a5f_c0392b.png`,
    },
  };
}

/**
 * Product ids come from row order within a gender in products.ts, so adding a row anywhere but at
 * a gender's end makes these lists point at other products. Women's ids run from zvW01 to zvW36,
 * which is why zvW99 finds nothing.
 */
const recommendations: Record<Gender, Record<string, string[]>> = {
  // Includes an unpublished and a missing id: both are left out when read.
  women: { home: ['zvW03', 'zvW10', 'zvW17', UNPUBLISHED_ID, 'zvW99', 'zvW22', 'zvW28'], clothing: ['zvW05', 'zvW12', UNPUBLISHED_ID], shoes: ['zvW18', 'zvW15'], accessories: ['zvW22'] },
  men: { home: ['zvM02', 'zvM08', 'zvM13', 'zvM18', 'zvM23'], clothing: ['zvM09', 'zvM04'], shoes: ['zvM14'] },
  kids: { home: ['zvK01', 'zvK04', 'zvK08', 'zvK14'], clothing: ['zvK02'] },
};

/**
 * Commits one batch after another: 1000 writes go out as 400, 400 and 200, and an empty list
 * commits nothing. Each batch is atomic but the whole is not, so a failed commit leaves the
 * earlier batches stored and stops the rest.
 */
async function writeAll(writes: [DocumentReference, Record<string, unknown>][]): Promise<void> {
  for (let i = 0; i < writes.length; i += 400) {
    const batch = db.batch();
    // A set without merge replaces the whole document, so fields added to it since the last run
    // are dropped.
    for (const [ref, data] of writes.slice(i, i + 400)) batch.set(ref, data);
    await batch.commit();
  }
}

/**
 * Collects the writes in memory before sending the first, so an unknown brand or menu in the rows
 * throws from buildProducts while the database is still untouched.
 */
export async function seedCatalogue(): Promise<void> {
  // One instant serves the sale windows, the promo expiry and the display prices, so a sale cannot
  // be live for one and over for another.
  const now = Date.now();
  const products = buildProducts({ now, toTime: (ms) => Timestamp.fromMillis(ms) });
  const writes: [DocumentReference, Record<string, unknown>][] = [];
  const config = (id: string, data: Record<string, unknown>) => writes.push([db.collection('config').doc(id), data]);

  // Which menus each brand is offered under, per gender (the brand filter of a category reads it).
  const brandMenus = new Map<string, Set<string>>();
  for (const p of products) {
    // Hidden products must not put their brand under a menu; the out-of-stock product still
    // counts.
    if (p.data.published !== true || p.id === DISABLED_ID) continue;
    // Relies on facetKeysOf placing the bare gender first in its list.
    const gender = (p.data.category as string[])[0];
    const key = `${gender}:${(p.data.brand as { brandId: string }).brandId}`;
    const menu = (p.data.menu as { mainMenu: string }).mainMenu;
    // Keys look like 'women:brandNovara'. Set.add returns the set itself, so one expression
    // creates or extends the entry, and a menu seen twice is kept once.
    brandMenus.set(key, (brandMenus.get(key) ?? new Set()).add(menu));
  }

  config('homeConfig', homeConfig(now));
  for (const g of genders) {
    config(`${g}Config`, genderConfig(g));
    config(`${g}Brands`, genderBrands(g, brandMenus));
    // Wraps each id list in an object with a `products` field. A menu without a list gets no key,
    // as with shoes for kids.
    config(`recmd${capital(g)}`, Object.fromEntries(Object.entries(recommendations[g]).map(([k, ids]) => [k, { products: ids }])));
  }
  config('productsConfigV2', { color: colours });
  config('disabledMerchants', { merchants: disabledMerchantIds.map((merchantId) => ({ merchantId })) });

  const created = Timestamp.fromMillis(Date.UTC(2026, 0, 15));
  // Brands are stored as users of type 'brand'. The username keeps only a-z and 0-9 ('ZAHRA
  // STUDIO' gives 'zahrastudio'); the banner word is cut to ten characters and then trimmed
  // ('ZAHRA STUD'), so no space is left at the cut.
  for (const b of brands) {
    writes.push([
      db.collection('users').doc(b.id),
      {
        id: b.id,
        userType: 'brand',
        name: b.name,
        name_ar: b.name_ar,
        username: b.name.toLowerCase().replace(/[^a-z0-9]/g, ''),
        brandName: b.name,
        brandName_ar: b.name_ar,
        qName: b.name.toLowerCase(),
        logo: logoUrl(b),
        profileImage: logoUrl(b),
        bannerImage: `${mediaBase}/banners/${encodeURIComponent(b.name.toUpperCase().replace(/[^A-Z0-9& ]/g, '').slice(0, 10).trim())}_${b.hex}_212121.png`,
        brandDesc: b.desc,
        brandDesc_ar: b.desc_ar,
        accountType: 'Public',
        followersCount: 0,
        followingCount: 0,
        postCount: 0,
        disabled: false,
        createdAt: created,
      },
    ]);
  }

  for (const m of merchants) {
    // The share is taken out so that it does not reach the merchant document; it goes to a
    // subcollection document, which a read of the merchant does not return.
    const { profitShare, id, ...fields } = m;
    const ref = db.collection('merchants').doc(id);
    writes.push([ref, { ...fields, contact1: '+966500000000', address: `${m.city} business district`, active: !disabledMerchantIds.includes(id) }]);
    writes.push([ref.collection('privateData').doc('profitShare'), { percentage: profitShare }]);
  }

  for (const p of products) {
    const ref = db.collection('products').doc(p.id);
    // The back end keeps the shown price the price sorts use; the seed writes it as the trigger would.
    writes.push([ref, withDisplayPrice(p.data, now)]);
    // Offer ids are derived, so a rerun overwrites them; a set removes nothing, so an offer taken
    // out of the rows stays in the database.
    for (const s of p.sizes) writes.push([ref.collection('sizes').doc(s.id), s.data]);
  }
  await writeAll(writes);
}

/**
 * The seed's own published products as stored, the first `count` in the given order. The later
 * steps pick from these and never from whatever else the database holds: tests leave products
 * beside them (bare stubs without likes, titles or pictures) that would otherwise sort first.
 */
export async function storedSeedProducts(count: number, order: (a: SeedProduct, b: SeedProduct) => number): Promise<DocumentSnapshot[]> {
  // toTime returns plain milliseconds here, so `order` can subtract dates. These rebuilt products
  // only choose the ids; the disabled and out-of-stock products pass the filter, as both are
  // published.
  const own = buildProducts({ now: Date.now(), toTime: (ms) => ms }).filter((p) => p.data.published === true).sort(order).slice(0, count);
  return db.getAll(...own.map((p) => db.collection('products').doc(p.id)));
}
