/*
 * Builds outgoing addresses from settings. Trailing slashes are stripped from the base, so "host/"
 * and "host" give the same result.
 */
import { endpoints, serviceIds } from '../../config/settings';

/** The app's page in the store: `id` then `pli`, encoded. */
export function storePageUrl(): string {
  const query = new URLSearchParams({ id: serviceIds.storeAppId, pli: '1' });
  return `${endpoints.storeWebSite.replace(/\/+$/, '')}/store/apps/details?${query.toString()}`;
}

/**
 * `URLSearchParams` keeps insertion order and encodes the text, so "Hi!" becomes "Hi%21".
 */
export function whatsAppUrl(): string {
  return `whatsapp://send?${new URLSearchParams({ text: 'Hi!', phone: serviceIds.supportPhone }).toString()}`;
}

export function whatsAppWebUrl(): string {
  return `${endpoints.messagingWebSite.replace(/\/+$/, '')}/send?${new URLSearchParams({ phone: serviceIds.supportPhone, text: 'Hi!' }).toString()}`;
}
