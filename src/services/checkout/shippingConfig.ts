import { doc, getDoc } from 'firebase/firestore';
import type { CartDispatch } from '../../state/cart/types';
import type { CodConfig, ShippingCountry } from '../../types/cart';
import { dbv9 } from '../firebase';
import { logLine } from '../report';

type ShippingConfigDoc = { countries?: ShippingCountry[]; COD?: CodConfig };

/**
 * Loads the shipping charges and the cash-on-delivery settings into the cart store. A failed read
 * leaves the store as it was: no quote is usable then, so ordering and cash on delivery stay refused.
 */
export async function getShippingConfig(dispatch: CartDispatch): Promise<void> {
  let data: ShippingConfigDoc | undefined;
  try {
    data = (await getDoc(doc(dbv9, 'config', 'shippingConfig'))).data() as ShippingConfigDoc | undefined;
  } catch (error) {
    logLine('shipping settings not loaded', error);
    return;
  }
  dispatch({ type: 'SET_SHIPPING_COUNTRIES', payload: Array.isArray(data?.countries) ? data.countries : [] });
  if (data?.COD) dispatch({ type: 'SET_COD_CHARGES', payload: data.COD });
}
