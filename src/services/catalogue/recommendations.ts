// Recommended products chosen by the back office: Home's "home" row and the products that lead an
// unfiltered category listing, per gender.
import { doc, getDoc } from 'firebase/firestore';
import type { Gender, ProductDoc, ProductFields, RecommendationsDoc } from '../../types/catalogue';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { logLine } from '../report';

/** "women" → "Women". */
export function capitalizeString(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The published products of one recommendation list, in list order; nothing when the list is
 * missing, empty or unreadable. A product that is missing, unpublished or unreadable is left out.
 */
export async function getRecommendProducts(gender: Gender | string, listKey: string): Promise<ProductDoc[] | undefined> {
  let ids: string[];
  try {
    const snapshot = await getDoc(doc(firestore, 'config', `recmd${capitalizeString(gender)}`));
    const data = snapshot.data() as RecommendationsDoc | undefined;
    const list = data?.[listKey]?.products;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    ids = list.filter((id): id is string => isValidId(id));
  } catch (error) {
    logLine('RECOMD PROD ERROR', error instanceof Error ? error.message : error);
    return undefined;
  }
  const reads = await Promise.allSettled(ids.map((id) => getDoc(doc(firestore, 'products', id))));
  const products: ProductDoc[] = [];
  reads.forEach((read, index) => {
    if (read.status !== 'fulfilled' || !read.value.exists()) return;
    const data = read.value.data() as ProductFields;
    if (data.published === true) products.push({ ...data, id: ids[index] });
  });
  return products;
}
