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

/** The published ones among the ids, by id; one that is missing or unreadable is left out. */
async function readPublished(ids: readonly string[]): Promise<Map<string, ProductDoc>> {
  const unique = [...new Set(ids)];
  const reads = await Promise.allSettled(unique.map((id) => getDoc(doc(firestore, 'products', id))));
  const found = new Map<string, ProductDoc>();
  reads.forEach((read, index) => {
    if (read.status !== 'fulfilled' || !read.value.exists()) return;
    const data = read.value.data() as ProductFields;
    if (data.published === true) found.set(unique[index], { ...data, id: unique[index] });
  });
  return found;
}

/**
 * The published products of one recommendation list, in list order; nothing when the list is
 * missing, empty or unreadable. A product that is missing, unpublished or unreadable is left out.
 * Products the caller already holds (`known`, published ones read moments ago) are not read again.
 */
export async function getRecommendProducts(
  gender: Gender | string,
  listKey: string,
  known?: Promise<ReadonlyMap<string, ProductDoc>>,
): Promise<ProductDoc[] | undefined> {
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
  const held = (await known?.catch(() => undefined)) ?? new Map<string, ProductDoc>();
  const read = await readPublished(ids.filter((id) => !held.has(id)));
  return ids.flatMap((id) => {
    const product = held.get(id) ?? read.get(id);
    return product ? [product] : [];
  });
}
