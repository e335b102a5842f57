// Brand (designer) profiles and a brand's own product listing.
import { collection, doc, getDoc, getDocs, query } from 'firebase/firestore';
import type { BrandProfileDoc, Gender, ListingCursor, ProductDoc, ProductFields, SortValue } from '../../types/catalogue';
import { matchesSizes, priceBounds, sortOrder } from '../../domain/catalogue/facetKeys';
import { planConstraints, type QueryPlan } from '../catalogue/queryPlan';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { logLine, reportFailure } from '../report';

export const BRAND_PAGE_SIZE = 10;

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
  const bounds = priceBounds(sort, priceRange);
  if (bounds) filters.push({ field: 'price', op: '>', value: bounds[0] }, { field: 'price', op: '<', value: bounds[1] });
  return { filters, order: sortOrder(sort), pageSize: BRAND_PAGE_SIZE };
}

/** One page of a brand's products; disabled products are skipped, sizes are filtered on the device. */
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
  try {
    const snapshot = await getDocs(
      query(collection(firestore, 'products'), ...planConstraints(designerPlan(gender, priceRange, colorsSelected, sort, brandName), lastDoc)),
    );
    if (snapshot.empty) {
      if (!lastDoc) setProducts([]);
      setLastDoc(null);
      setEnd?.(true);
      setLoading(false);
      return;
    }
    const enabled: ProductDoc[] = snapshot.docs
      .map((d) => ({ ...(d.data() as ProductFields), id: d.id }))
      .filter((p) => p.disabled !== true);
    setLastDoc(snapshot.docs[snapshot.docs.length - 1]);
    const kept = sizeSelected.length > 0 ? enabled.filter((p) => matchesSizes(p.sizeAvailable, sizeSelected, false)) : enabled;
    setProducts([...products, ...kept]);
    setLoading(false);
    if (setSizes) {
      const sizes: string[] = [];
      for (const p of enabled) {
        for (const size of Array.isArray(p.sizeAvailable) ? p.sizeAvailable : []) {
          if (size && !sizes.includes(size)) sizes.push(size);
        }
      }
      setSizes(sizes);
    }
  } catch (error) {
    logLine('PRODUCTS ERROR');
    reportFailure('getDesignerProducts Error', error);
    setLoading(false);
    setLastDoc(null);
    setEnd?.(false);
  }
}
