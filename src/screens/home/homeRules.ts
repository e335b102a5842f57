// Decisions Home takes from the configuration and the stores, kept apart from the drawing.
import { GENDERS, type Gender, type HomeConfigDoc, type ProductsRowQuery } from '../../types/catalogue';

/** The three configured product rows, in page order. */
export const HOME_ROWS = ['productsRow1', 'productsRow2', 'productsRow3'] as const;
export type HomeRow = (typeof HOME_ROWS)[number];

/** A configured row's selection for the shop gender; none without a gender or a configured query. */
export function rowQuery(config: HomeConfigDoc, row: HomeRow, gender: Gender | undefined): ProductsRowQuery | undefined {
  return gender ? config[row]?.[`query${gender}`] : undefined;
}

export function isGender(value: unknown): value is Gender {
  return value === 'men' || value === 'women' || value === 'kids';
}

/** A build at or below the configured minimum must update; no minimum forces nothing. */
export function isUpdateRequired(minAppVersion: unknown, currentAppVersion: number): boolean {
  const min = typeof minAppVersion === 'string' && minAppVersion.trim() !== '' ? Number(minAppVersion) : minAppVersion;
  return typeof min === 'number' && Number.isFinite(min) && min >= currentAppVersion;
}

/** The promo waits for the newest-customer read to end and is for members only. */
export function shouldShowPromo(input: { profilesLoading: boolean; promo: unknown; loggedIn: boolean }): boolean {
  return !input.profilesLoading && Boolean(input.promo) && input.loggedIn;
}

/** The two gender cards below the rows: every gender but the current one, in fixed order. */
export function otherGenders(current: unknown): Gender[] {
  return GENDERS.filter((gender) => gender !== current).slice(0, 2);
}

/** Only https pictures and links, or the local back end's own address in a local build. */
export function isAllowedRemoteUrl(url: unknown, localBase: string): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (!localBase) return false;
  try {
    return parsed.origin === new URL(localBase).origin;
  } catch {
    return false;
  }
}

/** The field name of a gender's list in the configuration, e.g. womenFeaturedHeader1. */
export function genderField<S extends string>(gender: Gender, suffix: S): `${Gender}${S}` {
  return `${gender}${suffix}`;
}

export const SUPPORT_LINK_BASE = 'whatsapp://send';

/** The messaging app's link to the support number, with every query part encoded. */
export function supportLink(phone: string): string {
  return `${SUPPORT_LINK_BASE}?text=${encodeURIComponent('Hi!')}&phone=${encodeURIComponent(phone)}`;
}
