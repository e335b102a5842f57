import { db } from '../../sandbox/seed/admin';

export type Line = Record<string, unknown>;

/** Three bag lines as the product page builds them: two sizes of one product and one of another. */
export async function bagLines(): Promise<{ lines: Line[]; documents: number }> {
  const closed = new Set(((await db.doc('config/disabledMerchants').get()).get('merchants') ?? []).map((m: { merchantId: string }) => m.merchantId));
  const products = await db.collection('products').where('published', '==', true).where('isOutOfStock', '==', false).limit(40).get();
  const picks: { id: string; data: Line; sizes: { id: string; data: Line }[] }[] = [];
  for (const product of products.docs) {
    if (product.get('disabled') || product.get('isOutOfStock')) continue;
    const sizes = (await product.ref.collection('sizes').get()).docs.filter((s) => s.get('quantity') >= 2 && !closed.has(s.get('merchantId')));
    const want = picks.length === 0 ? 2 : 1;
    if (sizes.length < want) continue;
    picks.push({ id: product.id, data: product.data(), sizes: sizes.slice(0, want).map((s) => ({ id: s.id, data: s.data() })) });
    if (picks.length === 2) break;
  }
  if (picks.length < 2) throw new Error('The seed has no two products to fill a bag with');
  const lines = picks.flatMap((pick) =>
    pick.sizes.map((size) => ({
      ...JSON.parse(JSON.stringify(pick.data)),
      id: pick.id,
      selectedSize: { ...JSON.parse(JSON.stringify(size.data)), id: size.id, orderedQuantity: 1 },
      sizes: [],
      cartProductId: `bench-line-${size.id}`,
    })),
  );
  // Each line shows its size offer; the products behind them are shown once each.
  return { lines, documents: lines.length + picks.length };
}
