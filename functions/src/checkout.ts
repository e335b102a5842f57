/*
 * Turns a checkout request into a stored order or card draft. placeOrder validates the request,
 * loads the customer, the delivery address and the catalogue lines side by side, prices them and
 * compares the result with the total the device showed. Only then does it open the transaction
 * that checks the order id, the stock and a one-time coupon before writing. Merchants are notified
 * after the commit, for cash on delivery only. Two smaller callables report whether a friend has a
 * gift address and which coupons carry a code.
 */
import { randomUUID } from 'node:crypto';
import { Timestamp, type DocumentData, type DocumentSnapshot } from 'firebase-admin/firestore';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';
import {
  buildOrderRecords,
  checkCoupon,
  createCouponUsage,
  getCodCharge,
  getShippingPrice,
  groupByMerchant,
  isCodAllowed,
  isUsableShippingTotal,
  priceOrder,
  shippingDiscount,
  vatPercentage,
  type AppliedCoupon,
  type Bill,
  type CodConfig,
  type OrderLine,
  type ShipmentDetails,
  type ShippingCountry,
} from '../../src/domain/checkout';
import { readAmount, toMoneyText } from '../../src/domain/money';
import { isWindowClosed, shownAmount } from '../../src/domain/catalogue/prices';
import { db } from './shared/admin';
import { requireCaller, requireId } from './shared/caller';
import { checkStock, notifyMerchants, pushGift, writeStockChanges } from './shared/orders';

// The checkout's last word: the device names what it wants, the back end prices it from the stored
// catalogue and writes the order (cash on delivery) or the draft (card) in one transaction.

export const MAX_LINE_QUANTITY = 10;
/**
 * Bounds the work of one request: each line costs a product read and a size read, so 50 lines mean
 * 100 reads before pricing.
 */
const MAX_LINES = 50;
const FLAG_IMAGE = process.env.FLAG_IMAGE_URL || 'https://flagcdn.com/w80/sa.png';

/**
 * What the device may say about a line. There is no price here, so none can be taken from the
 * device.
 */
type LineRequest = { productId: string; sizeId: string; quantity: number; referral?: Record<string, unknown> };

/**
 * The checked form of the call's data, as readRequest returns it. Exactly one of addressId and
 * giftRecipientId is set, which the type itself does not express.
 */
type PlaceOrderRequest = {
  orderId: string;
  paymentMethod: 'COD' | 'C/D';
  lines: LineRequest[];
  addressId?: string;
  giftRecipientId?: string;
  couponCode?: string;
  /**
   * Only compared with the computed total, never used as the amount to pay.
   */
  shownGrandTotal: string;
  platform: Record<string, string>;
};

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const invalid = (message: string) => new HttpsError('invalid-argument', message);

/**
 * Never refuses a request: a missing or non-text field becomes empty text and longer text is cut
 * to 80 characters. Other keys are dropped, so the stored record has a fixed shape.
 */
function readPlatform(value: unknown): Record<string, string> {
  const source = isRecord(value) ? value : {};
  const field = (key: string) => (typeof source[key] === 'string' ? (source[key] as string).slice(0, 80) : '');
  return { appVerNo: field('appVerNo'), platform: field('platform'), device: field('device'), deviceType: field('deviceType'), os: field('os') };
}

/**
 * Throws at the first failed check, before the handler has read anything from the database. The
 * result is a new object with known fields only, so extra keys in the data go no further.
 */
function readRequest(data: unknown): PlaceOrderRequest {
  if (!isRecord(data)) throw invalid('The order is missing.');
  const orderId = requireId(data.orderId, 'orderId');
  if (data.paymentMethod !== 'COD' && data.paymentMethod !== 'C/D') throw invalid('paymentMethod must be "COD" or "C/D".');
  if (!Array.isArray(data.lines) || data.lines.length === 0 || data.lines.length > MAX_LINES) throw invalid('The order has no lines.');
  // Product and size form the key together: two sizes of one product may stand on separate lines,
  // but one size may not, or two lines of 10 would order 20 pieces past the line limit.
  const seen = new Set<string>();
  const lines = data.lines.map((raw): LineRequest => {
    if (!isRecord(raw)) throw invalid('A line is not a record.');
    const productId = requireId(raw.productId, 'productId');
    const sizeId = requireId(raw.sizeId, 'sizeId');
    const quantity = raw.quantity;
    // The typeof test refuses text such as "2"; Number.isInteger also refuses NaN, Infinity and
    // 1.5.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_LINE_QUANTITY) {
      throw invalid(`quantity must be a whole number from 1 to ${MAX_LINE_QUANTITY}.`);
    }
    if (seen.has(`${productId}/${sizeId}`)) throw invalid('A size appears twice.');
    seen.add(`${productId}/${sizeId}`);
    if (raw.referral !== undefined && !isRecord(raw.referral)) throw invalid('referral must be a record.');
    return { productId, sizeId, quantity, ...(raw.referral ? { referral: raw.referral as Record<string, unknown> } : {}) };
  });
  const addressId = data.addressId === undefined || data.addressId === null ? undefined : requireId(data.addressId, 'addressId');
  const giftRecipientId = data.giftRecipientId === undefined || data.giftRecipientId === null ? undefined : requireId(data.giftRecipientId, 'giftRecipientId');
  // The two tests are equal when neither id is given (true, true) and when both are (false,
  // false), so only exactly one id passes.
  if ((addressId === undefined) === (giftRecipientId === undefined)) throw invalid('Give either an address or a gift recipient.');
  if (giftRecipientId && data.paymentMethod === 'COD') throw invalid('A gift is paid by card.');
  if (data.couponCode !== undefined && data.couponCode !== null && (typeof data.couponCode !== 'string' || data.couponCode.length > 64)) throw invalid('couponCode is not a code.');
  // A blank code counts as no coupon. Any other is kept untrimmed, and findCoupon matches it
  // exactly, so a leading space makes it a different code.
  const couponCode = typeof data.couponCode === 'string' && data.couponCode.trim() !== '' ? data.couponCode : undefined;
  if (typeof data.shownGrandTotal !== 'string' || !Number.isFinite(readAmount(data.shownGrandTotal))) throw invalid('shownGrandTotal must be the total shown.');
  return { orderId, paymentMethod: data.paymentMethod, lines, addressId, giftRecipientId, couponCode, shownGrandTotal: data.shownGrandTotal, platform: readPlatform(data.platform) };
}

/** The size's price now: a windowed sale that is over sells at the regular price again. */
function currentPrices(size: DocumentData, now: number): { price: number; beforePrice: number | null } {
  // With price 80 and beforePrice 100, a closed window takes the price from the 100 and clears
  // beforePrice; otherwise the price comes from the 80 and the 100 stays beside it. An offer
  // without periodicTime is not checked against a window.
  if (size.offer === true && size.periodicTime === true && isWindowClosed(size, now)) return { price: shownAmount(size.beforePrice), beforePrice: null };
  const before = size.beforePrice === null || size.beforePrice === undefined ? null : shownAmount(size.beforePrice);
  return { price: shownAmount(size.price), beforePrice: before };
}

/**
 * `gift` is present only when the address is a friend's, and the later steps take its presence as
 * the mark of a gift order.
 */
type Delivery = { address: Record<string, unknown>; gift?: { recipient: Record<string, unknown>; friendId: string } };

/**
 * A missing document or a field that is not a list gives an empty list, and entries that are not
 * records are skipped, so callers can search the result without further checks.
 */
function addressBookEntries(snap: DocumentSnapshot): Record<string, unknown>[] {
  const addresses = snap.get('addresses');
  return Array.isArray(addresses) ? addresses.filter(isRecord) : [];
}

/** The first address a friend accepts gifts at, or nothing. */
export async function giftAddressOf(friendId: string): Promise<Record<string, unknown> | undefined> {
  const book = await db.doc(`users/${friendId}/privateData/shippingAddress`).get();
  return addressBookEntries(book).find((entry) => entry.sendGifts === true);
}

/** A friend the caller follows and who accepts gifts; anyone else is refused. */
export async function requireGiftFriend(uid: string, friendId: string): Promise<DocumentData> {
  // The follow record's id is the caller's id directly followed by the friend's (u1 and f2 give
  // u1f2), so it is read without a query. Whichever condition fails, the refusal is the same and
  // does not say which.
  const [edge, friend] = await Promise.all([db.doc(`users/${uid}/following/${uid}${friendId}`).get(), db.doc(`users/${friendId}`).get()]);
  if (!edge.exists || !friend.exists || friend.get('receivingGifts') !== true || friend.get('userType') === 'brand') {
    throw new HttpsError('permission-denied', 'Gifts go only to friends you follow who accept them.');
  }
  return friend.data() ?? {};
}

/**
 * Takes only an id from the request and looks the address up: the caller's own in their address
 * book, a gift's in the friend's. The address itself never comes from the device.
 */
async function resolveDelivery(uid: string, request: PlaceOrderRequest): Promise<Delivery> {
  if (request.addressId) {
    const book = await db.doc(`users/${uid}/privateData/shippingAddress`).get();
    const address = addressBookEntries(book).find((entry) => entry.id === request.addressId);
    if (!address) throw new HttpsError('permission-denied', 'This address is not in your address book.');
    return { address };
  }
  // The cast holds because readRequest lets exactly one of the two ids through, and addressId was
  // handled above.
  const friendId = request.giftRecipientId as string;
  const friend = await requireGiftFriend(uid, friendId);
  const address = await giftAddressOf(friendId);
  if (!address) throw new HttpsError('failed-precondition', 'Your friend has no address for gifts.');
  const recipient = { type: 'Send to Friend', image: friend.profileImage ?? '', name: friend.name ?? '', username: friend.username ?? '', userId: friendId };
  return { address, gift: { recipient, friendId } };
}

/**
 * An unknown code is refused with a `coupon` detail, the same shape priceTheOrder uses for a
 * failed verdict, so a client can tell coupon trouble from other failed preconditions.
 */
async function findCoupon(code: string): Promise<AppliedCoupon> {
  const found = await db.collection('coupons').where('couponCode', '==', code).limit(5).get();
  const doc = found.docs.find((d) => d.get('couponCode') === code);
  if (!doc) throw new HttpsError('failed-precondition', 'This promo code is not valid.', { coupon: 'invalid' });
  // The document's id comes last, so a stored field named `id` cannot replace it; the transaction
  // later finds the coupon by this id.
  return { ...doc.data(), id: doc.id } as AppliedCoupon;
}

/**
 * Queries only for the conditions this coupon sets, so a plain coupon costs no reads. A fact left
 * undefined means it was not looked up, not that the answer is no. Only existence matters, hence
 * limit(1), and only `orders` is searched, so a card draft by itself does not count.
 */
async function couponFacts(uid: string, coupon: AppliedCoupon) {
  const facts: { usedByUser?: boolean; firstOrder?: boolean } = {};
  if (coupon.perUserOnetime === true) {
    const used = await db.collection('orders').where('user.id', '==', uid).where('bill.couponDetails.couponCode', '==', coupon.couponCode).limit(1).get();
    facts.usedByUser = !used.empty;
  }
  if (coupon.firstOrder === true) {
    const any = await db.collection('orders').where('user.id', '==', uid).limit(1).get();
    facts.firstOrder = any.empty;
  }
  return facts;
}

/**
 * Where both documents hold a field, the private profile wins. userId is set last, so no stored
 * value can replace the caller's own id.
 */
async function customerOf(uid: string): Promise<Record<string, unknown>> {
  const [user, profile] = await Promise.all([db.doc(`users/${uid}`).get(), db.doc(`users/${uid}/privateData/profile`).get()]);
  if (!user.exists || user.get('disabled') === true || user.get('blocked') === true) throw new HttpsError('permission-denied', 'This account cannot order.');
  return { ...user.data(), ...(profile.data() ?? {}), userId: uid };
}

/** Cart lines as the bill reads them, rebuilt from the stored catalogue. */
async function catalogueLines(request: PlaceOrderRequest, now: number): Promise<OrderLine[]> {
  // Promise.all keeps the order of the request, so reads[i] belongs to request.lines[i] below.
  const reads = await Promise.all(
    request.lines.map((line) => Promise.all([db.doc(`products/${line.productId}`).get(), db.doc(`products/${line.productId}/sizes/${line.sizeId}`).get()])),
  );
  const disabledList = (await db.doc('config/disabledMerchants').get()).get('merchants');
  // Entries may be plain ids or records with a merchantId; both end up as ids. A missing list
  // disables nobody.
  const disabled = new Set(Array.isArray(disabledList) ? disabledList.map((m) => (isRecord(m) ? m.merchantId : m)) : []);
  const lines = reads.map(([product, size], i): OrderLine => {
    const asked = request.lines[i];
    if (!product.exists || !size.exists) throw invalid('A product or size of the order does not exist.');
    // A product without a `published` field counts as unpublished, while one without `disabled`
    // counts as enabled.
    if (product.get('published') !== true || product.get('disabled') === true) throw new HttpsError('failed-precondition', 'Navigate to cart');
    const sizeData = size.data() ?? {};
    const merchantId = sizeData.merchantId;
    // A size without a text merchantId is refused too, since the profit share is looked up by that
    // id.
    if (typeof merchantId !== 'string' || disabled.has(merchantId)) throw new HttpsError('failed-precondition', 'A merchant of the order does not sell now.', { merchantId });
    const prices = currentPrices(sizeData, now);
    // Turns away a price that could not be read as a number, and zero or less, so no line enters
    // the bill for free.
    if (!Number.isFinite(prices.price) || prices.price <= 0) throw new HttpsError('failed-precondition', 'Navigate to cart');
    const { ...productData } = product.data() ?? {};
    // The spread order matters: the ids, the computed prices and the asked quantity come after the
    // stored fields and override them, as when a closed sale window has changed the price.
    return {
      ...productData,
      id: asked.productId,
      ...(asked.referral ? { referral: asked.referral } : {}),
      selectedSize: { ...sizeData, id: asked.sizeId, productId: asked.productId, merchantId, price: prices.price, beforePrice: prices.beforePrice, orderedQuantity: asked.quantity },
    } as OrderLine;
  });
  // Duplicates are removed first, so each merchant's share is read once however many lines they
  // have.
  const merchants = [...new Set(lines.map((l) => l.selectedSize.merchantId))];
  const shares = await Promise.all(merchants.map((m) => db.doc(`merchants/${m}/privateData/profitShare`).get()));
  const shareOf = new Map(merchants.map((m, i) => [m, shares[i].get('percentage')]));
  return lines.map((line) => {
    const stored = shareOf.get(line.selectedSize.merchantId);
    const percentage = readAmount(stored);
    const share = Number.isFinite(percentage) ? percentage : 0;
    const price = line.selectedSize.price;
    // A price of 200 with a share of 15 gives a cost price of 200 - 200 * 15 / 100 = 170. A
    // missing or unreadable share counts as 0, which makes the cost price equal the price.
    return { ...line, selectedSize: { ...line.selectedSize, profitShare: stored || 0, costPrice: price - (price * share) / 100 } };
  });
}

type Priced = {
  bill: Bill;
  lines: OrderLine[];
  shipmentDetails: ShipmentDetails;
  codCharge: number;
  coupon?: AppliedCoupon;
};

/**
 * With a coupon the order is priced twice: once without it, for the total the coupon is judged on,
 * and once with it for the final bill. Unusable shipping, a refused coupon or disallowed cash on
 * delivery throws, so a returned bill has passed all three checks.
 */
async function priceTheOrder(uid: string, request: PlaceOrderRequest, lines: OrderLine[], isGift: boolean, now: number): Promise<Priced> {
  const config = (await db.doc('config/shippingConfig').get()).data() ?? {};
  const countries = (Array.isArray(config.countries) ? config.countries : []) as ShippingCountry[];
  const cod = config.COD as CodConfig | undefined;
  const total = getShippingPrice(groupByMerchant(lines), countries);
  if (!isUsableShippingTotal(total)) throw new HttpsError('failed-precondition', 'Please Select Another Shipping Address');
  const shipmentDetails: ShipmentDetails = { rateArray: [], total };
  const codCharge = getCodCharge(lines, cod);
  // Lines of 2 at 100 and 3 at 50 make 200 + 150 = 350.
  const cartTotal = lines.reduce((sum, l) => sum + l.selectedSize.price * l.selectedSize.orderedQuantity, 0);
  const input = { cartTotal, shipmentDetails, paymentMethod: request.paymentMethod, codCharge, lines };
  let coupon: AppliedCoupon | undefined;
  if (request.couponCode) {
    coupon = await findCoupon(request.couponCode);
    const base = priceOrder({}, { ...input, coupon: undefined });
    const verdict = checkCoupon(coupon, { now, grandTotal: base.bill.grandTotal, hasGiftRecipient: isGift, ...(await couponFacts(uid, coupon)) });
    if (!verdict.ok) throw new HttpsError('failed-precondition', 'This promo code cannot be used for this order.', { coupon: verdict.reason });
  }
  const { bill, lines: pricedLines } = priceOrder({}, { ...input, coupon });
  // Checked after the coupon is applied, so the amount judged is the one the customer would pay in
  // cash.
  if (request.paymentMethod === 'COD' && !isCodAllowed(bill.grandTotal, cod)) throw new HttpsError('failed-precondition', 'Cash on delivery is not available for this order.');
  return { bill, lines: pricedLines, shipmentDetails, codCharge, coupon };
}

/** The database refuses undefined values: drop them from plain records and lists (stored values stay as they are). */
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  // Only plain objects are rebuilt. A Timestamp has its own prototype and passes through whole;
  // rebuilding it from its entries would lose its class.
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined).map(([k, v]) => [k, withoutUndefined(v)])) as T;
  }
  return value;
}

/**
 * The fallback applies only when no finite number can be read, so a real zero is kept.
 */
const numberOr = (value: unknown, fallback: number) => {
  const n = readAmount(value);
  return Number.isFinite(n) ? n : fallback;
};

async function placeOrderHandler(call: CallableRequest<unknown>) {
  const uid = requireCaller(call);
  const request = readRequest(call.data);
  const now = Date.now();
  // The three run together and the first to fail rejects the call, so a request with several
  // problems may get any one of their refusals.
  const [customer, delivery, lines] = await Promise.all([customerOf(uid), resolveDelivery(uid, request), catalogueLines(request, now)]);
  const priced = await priceTheOrder(uid, request, lines, Boolean(delivery.gift), now);
  const grandTotal = priced.bill.grandTotal;
  // The shown total is put into the bill's money format first, so a difference in notation alone
  // does not abort the order. The error carries the new total for the device to show.
  if (toMoneyText(request.shownGrandTotal) !== grandTotal) {
    throw new HttpsError('aborted', 'The prices changed.', { grandTotal });
  }

  // Either shippingAddress or giftAddress is filled, never both.
  const records = buildOrderRecords(
    {
      lines: priced.lines,
      coupon: priced.coupon,
      bill: priced.bill,
      shipmentDetails: priced.shipmentDetails,
      paymentMethod: request.paymentMethod,
      codCharge: priced.codCharge,
      user: customer,
      shippingAddress: delivery.gift ? undefined : delivery.address,
      giftAddress: delivery.gift ? delivery.address : undefined,
    },
    { newId: randomUUID, flagImage: FLAG_IMAGE },
  );
  // Built from the same `now` that judged the sale windows and the coupon, so every record written
  // below carries that one instant.
  const at = Timestamp.fromMillis(now);
  const bill = records.bill as Bill & { discountPercentage?: unknown; discountAmount?: unknown; taxPercentage?: unknown };
  const discount = shippingDiscount(bill);
  const orderId = request.orderId;
  // The amounts are kept twice: in `bill` as priced, and beside it as plain numbers read from that
  // bill.
  const order = withoutUndefined({
    platform: request.platform,
    orderId,
    status: 'Pending',
    cancelled: false,
    cancellationReason: '',
    completed: false,
    referral: records.hasReferral,
    isCOD: request.paymentMethod === 'COD',
    isGift: records.isGift,
    pickupReq: records.pickupReq,
    user: records.user,
    items: records.products,
    itemsCount: records.itemsCount,
    merchants: records.merchants,
    shippingMethod: 'Naqeel Shipping',
    shippingPolicyId: 'String',
    billingAddress: records.address,
    shippingAddress: records.address,
    bill,
    shippingCost: records.shippingTotal,
    shippingDiscount: discount,
    discountPercentage: bill.discountPercentage ?? 0,
    discountAmount: numberOr(bill.discountAmount, 0),
    taxPercentage: bill.taxPercentage ?? vatPercentage,
    taxAmount: readAmount(bill.taxAmount),
    subTotal: readAmount(bill.subTotal),
    shippingRateArray: priced.shipmentDetails.rateArray,
    grandTotal: readAmount(bill.grandTotal),
    invoiceId: orderId,
    _type: 'order',
    createdAt: at,
    updatedAt: at,
  });
  // Takes its figures from the finished order, so the two records agree. It is stored under the
  // order's id, which is where cancelSalesPurchaseOrder looks for it.
  const invoice = withoutUndefined({
    orderId,
    user: records.user,
    cancelled: false,
    isGift: records.isGift,
    shippingMethod: '',
    shippingPolicyId: 'String',
    billingAddress: records.address,
    shippingAddress: records.address,
    shippingCost: records.shippingTotal,
    shippingDiscount: discount,
    discountPercentage: order.discountPercentage,
    discountAmount: order.discountAmount,
    taxPercentage: order.taxPercentage,
    taxAmount: order.taxAmount,
    subTotal: order.subTotal,
    grandTotal: order.grandTotal,
    payed: false,
    _type: 'invoice',
    createdAt: at,
    updatedAt: at,
  });
  const giftNotice = delivery.gift
    ? withoutUndefined({
        _type: 'receivedGift',
        createdAt: at,
        updatedAt: at,
        notifyTo: delivery.gift.friendId,
        friendData: delivery.gift.recipient,
        notifData: records.user,
        read: false,
        senderId: uid,
        orderId,
      })
    : undefined;

  // The device chooses the order id, and it names both documents, so a repeated request meets the
  // first one's record instead of making a second order.
  const orderRef = db.doc(`orders/${orderId}`);
  const draftRef = db.doc(`draftOrders/${orderId}`);
  const couponRef = priced.coupon ? db.doc(`coupons/${priced.coupon.id}`) : undefined;
  // Firestore may run this function again after a conflict, so it changes nothing outside the
  // transaction. It also requires all reads before the first write, so getAll and checkStock must
  // stay above the coupon update.
  await db.runTransaction(async (tx) => {
    const [orderSnap, draftSnap, couponSnap] = await tx.getAll(orderRef, draftRef, ...(couponRef ? [couponRef] : []));
    if (orderSnap.exists) throw new HttpsError('already-exists', 'This order was placed already.');
    // The caller may write their own draft again until an order has come of it; someone else's
    // draft, or a finished one, blocks the id.
    if (draftSnap.exists && (draftSnap.get('orderDetails.user.id') !== uid || draftSnap.get('orderCreated') === true)) {
      throw new HttpsError('already-exists', 'This order id is taken.');
    }
    if (!(await checkStock(tx, records.products))) throw new HttpsError('failed-precondition', 'Navigate to cart');
    // A one-time coupon belongs to the first order that claims it; writing the same draft again keeps it.
    if (couponSnap && priced.coupon?.onetime === true) {
      // If order A holds the coupon, a repeat for A passes and order B is refused. Because the
      // coupon is read inside the transaction, two orders claiming it at once cannot both commit.
      if (couponSnap.get('isUsed') === true && couponSnap.get('usedByOrderId') !== orderId) {
        throw new HttpsError('failed-precondition', 'This promo code was used already.', { coupon: 'invalid' });
      }
      tx.update(couponSnap.ref, {
        isUsed: true,
        usedBy: createCouponUsage({ userId: uid, name: records.user.name }, priced.lines, at),
        usedByOrderId: orderId,
        updatedAt: at,
      });
    }
    if (request.paymentMethod === 'C/D') {
      // The draft carries the complete order and invoice. On this road the stock has been checked
      // but not changed, and nothing is written to `orders` or `invoices`; a one-time coupon is
      // already claimed.
      tx.set(draftRef, {
        orderDetails: order,
        ...(giftNotice ? { sendToFriendsNotifData: giftNotice } : {}),
        invoiceData: invoice,
        orderCreated: false,
        platform: request.platform,
        createdAt: at,
        updatedAt: at,
      });
      return;
    }
    // The order, its invoice and the stock changes commit together or not at all.
    tx.set(orderRef, order);
    if (giftNotice) tx.set(db.collection('notifications').doc(), giftNotice);
    tx.set(db.doc(`invoices/${orderId}`), invoice);
    writeStockChanges(tx, records.products, at);
  });

  // Sent after the commit: inside the transaction a rerun could send them twice, and a failed one
  // would announce an order that does not exist.
  if (request.paymentMethod === 'COD') {
    await Promise.all([notifyMerchants('orderCreated', records.merchants, orderId, records.user), pushGift(giftNotice)]);
  }
  return { orderId, road: request.paymentMethod === 'COD' ? 'order' : 'draft', grandTotal };
}

export const placeOrder = onCall(placeOrderHandler);

/** What the bill needs of a friend's gift address: whether there is one, and its country. Never the address. */
export const getFriendsAddress = onCall(async (call) => {
  const uid = requireCaller(call);
  const friendId = requireId((call.data as { userId?: unknown } | undefined)?.userId, 'userId');
  // The same check as for a gift order runs before the address is read, so a caller learns nothing
  // about someone they do not follow.
  await requireGiftFriend(uid, friendId);
  const address = await giftAddressOf(friendId);
  return address ? { hasGiftAddress: true, country: typeof address.country === 'string' ? address.country : '' } : { hasGiftAddress: false };
});

/** Stored times as epoch milliseconds, so the app reads an expiry the same way whatever the back office wrote. */
function plain(value: unknown): unknown {
  // Must come before the object branch: a Timestamp is an object too and would be taken apart into
  // its inner fields. One second after the epoch becomes 1000.
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

/**
 * The coupons carrying a code, each with its id. Clients cannot read `coupons`: this answers one
 * exact code at a time and leaves out who used a coupon.
 */
export const getCouponDetails = onCall(async (request) => {
  requireCaller(request);
  const code = (request.data as { code?: unknown } | undefined)?.code;
  if (typeof code !== 'string' || code.length === 0 || code.length > 64) throw new HttpsError('invalid-argument', 'code must be a short text.');
  // An unknown code gives an empty list here, not the error findCoupon throws.
  const snap = await db.collection('coupons').where('couponCode', '==', code).get();
  return snap.docs.map((doc) => {
    const { usedBy: _usedBy, ...fields } = doc.data() as DocumentData;
    return { ...(plain(fields) as DocumentData), id: doc.id };
  });
});
