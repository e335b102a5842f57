import { randomUUID } from 'expo-crypto';
import { t } from '../../i18n';
import type { CartLine } from '../../types/cart';
import type { ProductDoc, Referral, SelectedSize, SizeDoc } from '../../types/catalogue';
import { showAlert } from '../alert';
import { logAddToCart } from '../analytics';
import { saveKart, type KartUser } from './saveKart';

/** The bag's stepper stops at 10 units; re-adding from the product page stops there too. */
export const MAX_LINE_QUANTITY = 10;

type AddAction = { type: 'add'; payload: CartLine } | { type: 'UPDATE_PRODUCT'; payload: CartLine };

export type AddToCartInput = {
  /** The product page's chosen offer as JSON text (it preselects its first offer). */
  chosenSize: string | undefined | null;
  /** The offers the page listed; the bag offers them as other sizes for the line. */
  sizes: SizeDoc[];
  product: ProductDoc;
  /** The price the page shows (the snapshot records it for a new line). */
  shownPrice: number;
  referral?: Referral;
  language: string;
  /** Closes the size sheet (and gives the page's haptic tick). */
  closeSheet: () => void;
  /** The bag as it is before this add. */
  cartLines: CartLine[];
  cartDispatch: (action: AddAction) => void;
  user: KartUser;
};

function parseChosenSize(text: string | undefined | null): SelectedSize {
  if (!text) throw new Error('No size chosen');
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || typeof (parsed as { id?: unknown }).id !== 'string') {
    throw new Error('The chosen size is not a size record');
  }
  return parsed as SelectedSize;
}

/**
 * Puts the chosen size in the bag: a new line, or one more unit of the line that holds it.
 * Gives "max" when refused (no stock, or the line already holds all the stock or 10 units) and
 * nothing when the bag changed. Throws when no readable size is chosen; callers report that.
 */
export function _addToCart(input: AddToCartInput): 'max' | undefined {
  const size = parseChosenSize(input.chosenSize);
  const line: CartLine = {
    ...input.product,
    ...(input.referral ? { referral: input.referral } : {}),
    selectedSize: { ...size, orderedQuantity: 1 },
    sizes: input.sizes,
    cartProductId: randomUUID(),
  };
  const stock = Number(size.quantity ?? 0);
  if (!(stock > 0)) {
    showAlert(t('sizeOutOfStock'));
    return 'max';
  }

  const existing = input.cartLines.find((l) => l.selectedSize?.id === size.id);
  if (existing) {
    const held = existing.selectedSize.orderedQuantity;
    if (!(stock > held) || held >= MAX_LINE_QUANTITY) {
      showAlert(t('reachedMaximumQuantity'));
      return 'max';
    }
    input.cartDispatch({ type: 'UPDATE_PRODUCT', payload: line });
  } else {
    void logAddToCart({
      title: line.title,
      id: line.id,
      brand: line.brand?.brandName,
      price: line.price,
      images: line.images,
    });
    input.cartDispatch({ type: 'add', payload: line });
    if (input.user.userId) void saveKart(line, input.cartLines, input.user, input.language, input.shownPrice);
  }
  input.closeSheet();
  return undefined;
}
