import { isValidId } from '../../domain/ids';
import { logLine } from '../../services/report';
import appLinks from './appLinks.json';

/** The app's own link scheme (zelvora://product/…, zelvora://profile/…). */
export const APP_SCHEME = appLinks.scheme;

export type LinkTarget = { kind: 'product'; productId: string } | { kind: 'profile'; username: string };

export type LinkOptions = {
  /** The app's own scheme, e.g. "zelvora". */
  scheme: string;
  /** Hosts whose https links open the app (the public site's app-link host, and on web the page's own host). */
  appLinkHosts: string[];
};

type ParsedUrl = { scheme: string; host: string; hostWithPort: string; path: string };

// Enough of a URL parser for links: scheme, host (without credentials or port) and path.
const URL_FORM = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(([^/?#:]*)(?::\d+)?)(\/[^?#]*)?/i;
const USERNAME = /^[A-Za-z0-9._-]{1,64}$/;
// The https paths the app routes; the Android intent filter is built from the same list.
const PRODUCT_PATH = appLinks.pathPrefixes.product.replace(/^\/+/, '');

function parseUrl(url: string): ParsedUrl | undefined {
  const match = URL_FORM.exec(url.trim());
  if (!match) return undefined;
  let path = (match[4] ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
  try {
    path = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  return { scheme: match[1].toLowerCase(), host: match[3].toLowerCase(), hostWithPort: match[2].toLowerCase(), path };
}

/** The product id of a link path: the piece after the last "-", as share links end in "-item-<id>". */
function productFromPath(path: string): LinkTarget | undefined {
  if (!path) return undefined;
  const productId = path.split('-').pop() ?? '';
  if (!isValidId(productId)) {
    logLine('Ignored a product link with an unusable id:', path);
    return undefined;
  }
  return { kind: 'product', productId };
}

function profileFromPath(path: string): LinkTarget | undefined {
  if (!path) return undefined;
  if (!USERNAME.test(path)) {
    logLine('Ignored a profile link with an unusable username:', path);
    return undefined;
  }
  return { kind: 'profile', username: path };
}

/**
 * Where a link leads, or nothing. Scheme links are told apart by their host ("product…",
 * "profile…"); https app links, which stand in for the old dynamic links, by their path
 * ("/product/<slug>-item-<id>"). Anything else, or anything malformed, leads nowhere.
 */
export function linkTarget(url: string | null | undefined, options: LinkOptions): LinkTarget | undefined {
  if (!url) return undefined;
  const parsed = parseUrl(url);
  if (!parsed || !parsed.host) return undefined;

  if (parsed.scheme === options.scheme.toLowerCase()) {
    if (parsed.host.startsWith('product')) return productFromPath(parsed.path);
    if (parsed.host.startsWith('profile')) return profileFromPath(parsed.path);
    return undefined;
  }

  const hosts = options.appLinkHosts.map((host) => host.toLowerCase()).filter(Boolean);
  if (!hosts.includes(parsed.host) && !hosts.includes(parsed.hostWithPort)) return undefined;
  if (parsed.path.startsWith(PRODUCT_PATH)) return productFromPath(parsed.path.slice(PRODUCT_PATH.length).replace(/^\//, ''));
  return undefined;
}

