import { endpoints } from '../../config/settings';

/** The public address of a profile. */
export function profileLink(username: string | undefined): string {
  return `${endpoints.webSite.replace(/\/+$/, '')}/profile/${encodeURIComponent(username ?? '')}`;
}
