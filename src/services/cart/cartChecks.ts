import { doc, getDoc } from 'firebase/firestore';
import type { CartLine } from '../../types/cart';
import type { DisabledMerchant } from '../../types/catalogue';
import { dbv9 } from '../firebase';
import { finalCheckPasses, markDisabledMerchants, type ProductRecord, type SizeRecord, type StockList } from '../../domain/cart/recheck';
import { logLine } from '../report';

/** Every line's size and product, read together, in line order. One failed read fails the call. */
export async function getProductsData(lines: CartLine[]): Promise<{ sizesData: SizeRecord[]; productsData: ProductRecord[] }> {
  const sizeReads = lines.map(async (line): Promise<SizeRecord> => {
    const snapshot = await getDoc(doc(dbv9, 'products', line.id, 'sizes', line.selectedSize.id));
    return { ...(snapshot.data() ?? {}), id: snapshot.id };
  });
  const productReads = lines.map(async (line): Promise<ProductRecord> => {
    const snapshot = await getDoc(doc(dbv9, 'products', line.id));
    return { ...(snapshot.data() ?? {}), id: snapshot.id };
  });
  const [sizesData, productsData] = await Promise.all([Promise.all(sizeReads), Promise.all(productReads)]);
  return { sizesData, productsData };
}

/**
 * Re-reads the lines' sizes into the stock list (empty text while it runs). Disabled merchants'
 * sizes keep their mark. Gives the records, or null when a read failed (the list stays empty text).
 */
export async function rereadStock(
  lines: CartLine[],
  setStockList: (list: StockList) => void,
  disabledMerchants: readonly DisabledMerchant[] | undefined | null,
): Promise<{ sizesData: SizeRecord[]; productsData: ProductRecord[] } | null> {
  setStockList('');
  try {
    const data = await getProductsData(lines);
    setStockList(markDisabledMerchants(data.sizesData, disabledMerchants));
    return data;
  } catch (error) {
    logLine('checkProductExist Error', error);
    return null;
  }
}

/** The final check before checkout; true only when the fresh records allow every line. */
export async function checkProductExist(
  lines: CartLine[],
  setStockList: (list: StockList) => void,
  disabledMerchants: readonly DisabledMerchant[] | undefined | null,
): Promise<'ok' | 'notAvailable' | 'failed'> {
  const data = await rereadStock(lines, setStockList, disabledMerchants);
  if (!data) return 'failed';
  return finalCheckPasses(lines, data.sizesData, data.productsData, disabledMerchants) ? 'ok' : 'notAvailable';
}
