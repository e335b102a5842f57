import { endpoints } from '../../config/settings';

/** Hosts whose https links the app routes itself. */
export function appLinkHosts(): string[] {
  return [endpoints.appLinkHost];
}
