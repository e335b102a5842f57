import type { SearchDispatch } from './types';

/**
 * Starts what the catalogue store keeps loaded for the whole run; returns the stop function.
 * The loaders come from the catalogue data module.
 */
export function startCatalogueFeeds(dispatch: SearchDispatch): () => void {
  void dispatch;
  return () => undefined;
}
