import { getDisabledMerchants } from '../../services/catalogue/config';
import type { SearchDispatch } from './types';

/**
 * Starts what the catalogue store keeps loaded for the whole run; returns the stop function.
 * Home's configuration is read by Home when it is first shown: a launch link to a product does
 * not pay for it.
 */
export function startCatalogueFeeds(dispatch: SearchDispatch): () => void {
  const { disabledMerchants } = getDisabledMerchants(dispatch);
  return disabledMerchants;
}
