import { lazyComponent } from '../../components/lazyComponent';

// The search client and the instant-search library load when a shopper first opens the search.
export const StandaloneAlgoliaSearch = lazyComponent(() => import('./StandaloneAlgoliaSearch'), 'StandaloneAlgoliaSearch');
