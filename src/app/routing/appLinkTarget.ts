import { appLinkHosts } from './appLinkHosts';
import { APP_SCHEME, linkTarget, type LinkTarget } from './linkTarget';

/** Where a link of the app's own scheme or hosts leads, or nothing. */
export function appLinkTarget(url: string | null | undefined): LinkTarget | undefined {
  return linkTarget(url, { scheme: APP_SCHEME, appLinkHosts: appLinkHosts() });
}
