import { getDisabledMerchants, getHomeConfig } from '../../services/catalogue/config';
import type { SearchDispatch } from './types';

/** Starts what the catalogue store keeps loaded for the whole run; returns the stop function. */
export function startCatalogueFeeds(dispatch: SearchDispatch): () => void {
  void getHomeConfig(dispatch);
  const { disabledMerchants } = getDisabledMerchants(dispatch);
  return disabledMerchants;
}
