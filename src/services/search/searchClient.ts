import { liteClient } from 'algoliasearch/lite';
import { searchSettings } from '../../config/settings';

/** The product index and the filter every query carries: only sellable products are searched. */
export const indexName = 'zv_products';
export const sellableFilter = 'published:true AND isOutOfStock:false';

// In `local` the sandbox answers the search API on plain http; elsewhere the client's own hosts.
const hosts = searchSettings.host ? [{ url: searchSettings.host, protocol: 'http' as const, accept: 'readWrite' as const }] : undefined;

/** One client for the whole run, shared by every search view. */
export const searchClient = liteClient(searchSettings.appId, searchSettings.searchKey, hosts ? { hosts } : {});
