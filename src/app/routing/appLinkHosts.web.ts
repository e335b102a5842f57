import { endpoints } from '../../config/settings';

/** On the web build the page's own address is an app link too. */
export function appLinkHosts(): string[] {
  return [endpoints.appLinkHost, typeof window === 'undefined' ? '' : window.location.host];
}
