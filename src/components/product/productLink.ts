import { endpoints } from '../../config/settings';

/** The brand part of a product link: the query name, each run of whitespace one "-". */
export function brandSlug(qName: string | undefined): string {
  return (qName ?? '').toLowerCase().replace(/\s+/g, '-');
}

/** The title part: words and digits only, "%" and "+" spelled out, each blank a "-". */
export function titleSlug(title: string | undefined): string {
  return (title ?? '')
    .replace(/%/g, 'percent')
    .replace(/\+/g, 'plus')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .toLowerCase()
    .replace(/ /g, '-');
}

type LinkedProduct = { id: string; title?: string; brand?: { qName?: string } };

/**
 * The public page of a product. Every part is encoded so a brand name such as "dolce&gabbana"
 * cannot change the link's meaning; the id stays the last "-"-separated part for the link routing.
 */
export function productShareLink(product: LinkedProduct, base: string = endpoints.productLinks): string {
  const slug = `${brandSlug(product.brand?.qName)}-${titleSlug(product.title)}-item-`;
  return `${base.replace(/\/+$/, '')}/product/${encodeURIComponent(slug)}${encodeURIComponent(product.id)}`;
}
