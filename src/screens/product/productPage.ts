import type { ProductDoc, SizeDoc } from '../../types/catalogue';

type Sellable = Pick<ProductDoc, 'published' | 'disabled' | 'isOutOfStock'>;

/** Only a sellable product offers sizes and the floating bag button. */
export function isSellable(product: Sellable): boolean {
  return product.published === true && product.disabled !== true && product.isOutOfStock !== true;
}

export type CategoryInfo = { category: string; subcategory: string; title: string; title_ar: string };

export function getCategoryInfo(product: Pick<ProductDoc, 'menu' | 'title' | 'title_ar'>, language: string): CategoryInfo {
  const arabic = language === 'ar';
  const menu = product.menu;
  return {
    category: (arabic ? menu?.mainMenu_ar : menu?.mainMenu) ?? '',
    subcategory: (arabic ? menu?.subMenu_ar : menu?.subMenu) ?? '',
    title: product.title ?? '',
    title_ar: product.title_ar ?? '',
  };
}

/** "SAR 190  -  S": the offer's price and its size name in capitals. */
export function offerLabel(currency: string, offer: Pick<SizeDoc, 'price' | 'sizeName'>): string {
  return `${currency} ${offer.price}  -  ${String(offer.sizeName ?? '').toUpperCase()}`;
}

/** Each word with its first letter in capitals ("north coast" gives "North Coast"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
