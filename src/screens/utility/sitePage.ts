import { endpoints } from '../../config/settings';

function originOf(url: string): string | undefined {
  const match = /^(https):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

/** Only https pages of the app's own public site load inside the app. */
export function isOwnSitePage(url: string | undefined, site: string = endpoints.webSite): boolean {
  if (!url) return false;
  const own = originOf(site);
  return own !== undefined && originOf(url) === own;
}

/** Whether an address may be handed to the system browser at all. */
export function isWebAddress(url: string | undefined): url is string {
  return !!url && /^https?:\/\/[^/?#]+/i.test(url.trim());
}
