// Stand-in for the default icon react-native-paper's provider hands to its components (see
// metro.config.js). The real one carries the whole MaterialCommunityIcons glyph table (about 50 KB
// gzip) into the first page, although the app draws none of paper's icons; this one loads it the
// first time a paper component draws one.
import { lazyComponent } from '../components/lazyComponent';

export default lazyComponent(() => import('react-native-paper/lib/module/components/MaterialCommunityIcon'), 'default');
