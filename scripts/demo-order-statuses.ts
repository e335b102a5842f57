// The demo's stand-in for merchants and the courier: every few seconds, orders whose shipment is
// due move one step on ("Pending" → "Preparing" → shipped → "Delivered"), so the order screens
// show their progress and the return window opens. Runs until it is stopped.
import { db } from '../sandbox/seed/admin';
import { advanceOrder } from '../sandbox/seed/orders/statusMover';
import type { OrderRecord } from '../src/domain/orders/types';

const stepMs = Number(process.env.DEMO_STATUS_STEP_SECONDS || 60) * 1000;
const tickMs = Math.min(stepMs, 10_000);

async function tick(): Promise<void> {
  const open = await db.collection('orders').where('cancelled', '==', false).get();
  for (const doc of open.docs) {
    await db.runTransaction(async (tx) => {
      const fresh = await tx.get(doc.ref);
      const change = fresh.exists ? advanceOrder(fresh.data() as OrderRecord, new Date(), stepMs) : undefined;
      if (change) tx.update(doc.ref, change);
    });
  }
}

async function main(): Promise<void> {
  console.log(`moving demo orders every ${stepMs / 1000} s`);
  for (;;) {
    await tick().catch((error: unknown) => console.error('order status step failed', error));
    await new Promise((resolve) => setTimeout(resolve, tickMs));
  }
}

void main();
