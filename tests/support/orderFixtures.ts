/*
 * Builds the people, merchants, products and orders that order tests start from, and talks to the
 * sandbox server. Accounts are created through the app's client, while other records go straight
 * in through the admin client. The pieces feed each other: newMerchant gives an id for a line
 * plan, newLines turns plans into order lines, and newOrder combines those with a shopper into a
 * stored order.
 */
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { buildOrderDoc, moveMerchant, salesOrderFields, type OrderLineInput } from '../../sandbox/seed/orders/orderRecords';
import type { OrderRecord, OrderUser } from '../../src/domain/orders/types';
import { auth } from '../../src/services/firebase';
import { testPassword } from './testPassword';

let seq = 0;
/**
 * The counter keeps two stamps made in the same millisecond apart.
 */
const stamp = () => `${Date.now().toString(36)}${(seq++).toString(36)}`.toUpperCase();

export type Shopper = { uid: string; email: string; password: string; user: OrderUser };

/** A fresh signed-up customer; the app's client is left signed in as them. */
export async function newShopper(name = 'Huda Nasser'): Promise<Shopper> {
  const email = `shopper${stamp().toLowerCase()}@zelvora.test`;
  const password = testPassword;
  const cred = await createUserWithEmailAndPassword(auth, email, password);
  const user: OrderUser = { id: cred.user.uid, name, lastName: '', email, phoneNumber: '+966511111111', profileImage: '', zohoCustomerId: 'ZC1' };
  return { uid: cred.user.uid, email, password, user };
}

export async function signInAs(shopper: Shopper): Promise<void> {
  // Returning early keeps the current session when the right shopper is already signed in, as is
  // the case straight after newShopper.
  if (auth.currentUser?.uid === shopper.uid) return;
  await signOut(auth);
  await signInWithEmailAndPassword(auth, shopper.email, shopper.password);
}

/** A merchant record as the back office keeps it. */
export async function newMerchant(countryCode: string | undefined, extra: Record<string, unknown> = {}): Promise<string> {
  const id = `mrcT${stamp()}`;
  // A merchant without a country code gets no such field at all, yet still has the Dubai city
  // values, since only 'KSA' selects Riyadh. `extra` comes last and can override any of these.
  await admin.doc(`merchants/${id}`).set({
    businessName: `Shop ${id}`,
    email: `${id.toLowerCase()}@merchant.test`,
    ...(countryCode ? { countryCode } : {}),
    city: countryCode === 'KSA' ? 'Riyadh' : 'Dubai',
    cityCode: countryCode === 'KSA' ? 'RUH' : 'DXB',
    contact1: '+966500000001',
    address: 'Business district 1',
    ...extra,
  });
  return id;
}

type LinePlan = { merchantId: string; quantity?: number; price?: number; stock?: number; category?: string };

/** A product with one size offer per line, stock as given. */
export async function newLines(plans: LinePlan[]): Promise<OrderLineInput[]> {
  return Promise.all(
    plans.map(async (plan) => {
      const productId = `prodT${stamp()}`;
      const product = {
        id: productId,
        title: `Linen shirt ${productId}`,
        title_ar: 'قميص كتان',
        images: ['https://example.com/shirt.png'],
        brand: { brandName: 'North Coast', brandId: 'brandT' },
        category: ['men', plan.category ?? 'men-clothing'],
        zohoId: 'ZI1',
      };
      await admin.doc(`products/${productId}`).set({ ...product, published: true });
      const sizeId = `${productId}_M`;
      const size = { id: sizeId, merchantId: plan.merchantId, merchantName: 'Shop', sizeName: 'm', scale: 'INT', price: plan.price ?? 100 };
      // `quantity` on the stored size is the stock, 5 unless given; the `quantity` returned with
      // the line is how many are ordered, 1 unless given.
      await admin.doc(`products/${productId}/sizes/${sizeId}`).set({ ...size, quantity: plan.stock ?? 5, orderCount: 0 });
      return { product, size, quantity: plan.quantity ?? 1 };
    }),
  );
}

export const address = { fullName: 'Huda Nasser', address: '12 Olaya St', city: 'Riyadh', cityCode: 'RUH', postalCode: '12211', country: 'Saudi Arabia', phone: '+966511111111' };

/** A stored order; `delivered` hands every merchant's shipment over `deliveredDaysAgo` days ago. */
export async function newOrder(
  shopper: Shopper,
  lines: OrderLineInput[],
  options: { delivered?: boolean; deliveredDaysAgo?: number; isGift?: boolean; extra?: Partial<OrderRecord> } = {},
): Promise<OrderRecord> {
  const orderId = `T${stamp()}`.slice(0, 10).padEnd(10, '0');
  // Twenty days back leaves room for a delivery after the order: with `deliveredDaysAgo` at 15, it
  // arrives five days after creation.
  const createdAt = new Date(Date.now() - 20 * 24 * 3600 * 1000);
  let order = buildOrderDoc({ orderId, user: shopper.user, address, lines, createdAt, isGift: options.isGift });
  order = { ...order, ...salesOrderFields(orderId, createdAt) };
  if (options.delivered) {
    const at = new Date(Date.now() - (options.deliveredDaysAgo ?? 1) * 24 * 3600 * 1000);
    // Each pass hands moveMerchant the order as the pass before left it, so the moves add up;
    // starting from the first order each time would keep only the last merchant's.
    for (const m of order.merchants ?? []) order = { ...order, items: moveMerchant(order, m, 'Delivered', at) };
  }
  // Applied after the delivery moves, so `extra` has the last word on any field; the document path
  // still uses the generated `orderId`.
  order = { ...order, ...options.extra };
  await admin.doc(`orders/${orderId}`).set(order);
  return order;
}

export async function sandbox(path: string, init?: RequestInit) {
  return fetch(`http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}${path}`, init);
}

export async function sandboxSwitch(service: string, mode: string, times?: number) {
  // JSON.stringify drops an undefined `times`, so the request then carries only the service and
  // mode.
  await sandbox('/__sandbox/switches', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ service, mode, times }) });
}

export async function recordedRequests(service: string): Promise<{ path: string; body: unknown; at: number }[]> {
  return (await sandbox(`/__sandbox/requests?service=${service}`)).json();
}
