import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { logger } from 'firebase-functions/v2';
import { db } from './shared/admin';
import { applyDisplayPrice, refreshDueDisplayPrices } from './shared/displayPrice';

/**
 * Keeps a product's shown price for the price sorts in step with every write of its price or sale
 * window. Its own write arrives here again and then changes nothing.
 */
export const keepDisplayPrice = onDocumentWritten('products/{productId}', async (event) => {
  const after = event.data?.after;
  if (!after?.exists) return;
  await applyDisplayPrice(after, Date.now());
});

/** Moves the shown price of products whose sale window has begun or ended since it was kept. */
export const refreshDisplayPrices = onSchedule({ schedule: 'every 5 minutes', timeZone: 'Asia/Riyadh' }, async () => {
  const written = await refreshDueDisplayPrices(db, Date.now());
  if (written > 0) logger.info('display prices refreshed', { written });
});
