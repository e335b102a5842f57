// Brand (designer) profiles and a brand's own product listing.
import { collection, doc, getDoc, getDocs, query } from 'firebase/firestore';
import type { BrandProfileDoc, Gender, ListingCursor, ProductDoc, ProductFields, SortValue } from '../../types/catalogue';
import { matchesSizes, priceFilters, sortOrder } from '../../domain/catalogue/facetKeys';
import { planConstraints, type QueryPlan } from '../catalogue/queryPlan';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { logLine, reportFailure } from '../report';

export const BRAND_PAGE_SIZE = 10;
/** How many further pages one call reads past pages that leave nothing to show. */
export const BRAND_READ_ON_PAGES = 5;

/** The brand's `users` document data; nothing when missing or unreadable. */
export async function getDesignerProfile(brandId: string, setProfile: (profile: BrandProfileDoc) => void): Promise<void> {
  if (!isValidId(brandId)) {
    logLine('getDesignerProfile: ignored malformed brand id', String(brandId).slice(0, 40));
    return;
  }
  try {
    const snapshot = await getDoc(doc(firestore, 'users', brandId));
    if (snapshot.exists()) setProfile(snapshot.data() as BrandProfileDoc);
  } catch (error) {
    logLine('getDesignerProfile', error instanceof Error ? error.message : error);
  }
}

/** The query of one brand page; exported for the index check of the tests. */
export function designerPlan(
  gender: Gender | string,
  priceRange: readonly number[],
  colorsSelected: readonly string[],
  sort: SortValue | string,
  brandName: string,
): QueryPlan {
  const filters: QueryPlan['filters'] = [
    { field: 'published', op: '==', value: true },
    { field: 'brand.qName', op: '==', value: String(brandName).toLowerCase() },
  ];
  if (colorsSelected.length > 0) {
    const keys = colorsSelected.slice(0, 3).map((c) => `${gender}-color-${c}`);
    filters.push({ field: 'category', op: 'array-contains-any', value: keys });
  }
  filters.push(...priceFilters(sort, priceRange));
  return { filters, order: sortOrder(sort), pageSize: BRAND_PAGE_SIZE };
}

/**
 * A page's worth of a brand's products; disabled products are skipped, sizes are filtered on the
 * device. A page of ten that leaves nothing to show (all withdrawn, or none in the chosen sizes) is
 * read past, up to `BRAND_READ_ON_PAGES` further pages, so the grid never stands empty while the
 * brand has more: it ends with something to show, with the end of the brand, or with the cursor
 * for the next call.
 */
export async function getDesignerProducts(
  gender: Gender | string,
  sizeSelected: readonly string[],
  priceRange: readonly number[],
  colorsSelected: readonly string[],
  sort: SortValue | string,
  brandName: string,
  products: readonly ProductDoc[],
  setProducts: (products: ProductDoc[]) => void,
  lastDoc: ListingCursor | null | undefined,
  setLastDoc: (cursor: ListingCursor | null) => void,
  setLoading: (loading: boolean) => void,
  setSizes?: (sizes: string[]) => void,
  setEnd?: (end: boolean) => void,
): Promise<void> {
  const plan = designerPlan(gender, priceRange, colorsSelected, sort, brandName);
  const kept: ProductDoc[] = [];
  const sizes: string[] = [];
  let cursor = lastDoc;
  let ended = false;
  try {
    for (let page = 0; page <= BRAND_READ_ON_PAGES && kept.length === 0; page += 1) {
      const snapshot = await getDocs(query(collection(firestore, 'products'), ...planConstraints(plan, cursor)));
      if (snapshot.empty) {
        ended = true;
        break;
      }
      cursor = snapshot.docs[snapshot.docs.length - 1];
      const enabled: ProductDoc[] = snapshot.docs
        .map((d) => ({ ...(d.data() as ProductFields), id: d.id }))
        .filter((p) => p.disabled !== true);
      kept.push(...(sizeSelected.length > 0 ? enabled.filter((p) => matchesSizes(p.sizeAvailable, sizeSelected, false)) : enabled));
      for (const p of enabled) {
        for (const size of Array.isArray(p.sizeAvailable) ? p.sizeAvailable : []) {
          if (size && !sizes.includes(size)) sizes.push(size);
        }
      }
    }
  } catch (error) {
    logLine('PRODUCTS ERROR');
    reportFailure('getDesignerProducts Error', error);
    setLoading(false);
    setLastDoc(null);
    setEnd?.(false);
    return;
  }
  if (ended) {
    // Only a read that started the list may empty it; a further page leaves the grid as it is.
    if (!lastDoc) setProducts([]);
    setLastDoc(null);
    setEnd?.(true);
  } else {
    setLastDoc(cursor ?? null);
    setProducts([...products, ...kept]);
  }
  setLoading(false);
  if (setSizes && cursor !== lastDoc) setSizes(sizes);
}
