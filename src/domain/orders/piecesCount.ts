type CountedItem = { quantity?: number; product?: { category?: unknown } };

/** "men-clothing" → "clothing": the word after the first dash of the second category key. */
export function categoryWord(item: CountedItem): string {
  const category = item.product?.category;
  const key = Array.isArray(category) && typeof category[1] === 'string' ? category[1] : '';
  return key.split('-')[1] ?? '';
}

/**
 * The courier's piece count: garments travel five to a parcel (at least one parcel, also when there
 * are none), each pair of shoes is a piece of its own, other goods ride along.
 */
export function getPiecesCount(items: CountedItem[]): number {
  let garments = 0;
  let shoes = 0;
  for (const item of items) {
    const quantity = typeof item.quantity === 'number' ? item.quantity : 0;
    const word = categoryWord(item);
    if (word === 'clothing') garments += quantity;
    else if (word === 'shoes') shoes += quantity;
  }
  const garmentPart = garments <= 5 ? 1 : Math.round(garments / 5);
  return garmentPart + shoes;
}
