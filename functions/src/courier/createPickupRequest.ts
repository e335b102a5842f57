/*
 * Books courier pick-ups for a return, one per merchant, and gathers the waybill numbers.
 * createWayBillNos walks the merchant ids and calls createPickupRequest for each, which loads the
 * merchant, builds the body and posts it through the API gateway with the caller's token. The XML
 * answer comes back as a plain record from which the loop picks the waybill. A failed request
 * travels as undefined and costs that merchant its entry, while a missing merchant throws and ends
 * the loop.
 */
import { logger } from 'firebase-functions';
import { buildPickupBody, isDomestic, naqeelPaths, type PickupMerchant } from '../../../src/domain/orders/pickupRequest';
import type { OrderRecord, ReturnItem } from '../../../src/domain/orders/types';
import { db } from '../shared/admin';
import { outsideServices } from '../shared/outsideServices';
import { parseXmlToJson, type XmlRecord } from './parseXmlToJson';

export type PickupReply = XmlRecord & { countryCode?: string | null };

const TIMEOUT_MS = 20000;
// Local runs book with the courier's test system.
const testEnv = process.env.FUNCTIONS_EMULATOR === 'true';
const contactEmail = process.env.CONTACT_EMAIL || 'support@zelvora.local';

/** A merchant's record; a merchant that cannot be read ends the return (the caller's failure path). */
export async function getMerchantData(merchantId: string): Promise<PickupMerchant | undefined> {
  const snap = await db.doc(`merchants/${merchantId}`).get();
  return snap.exists ? ({ id: snap.id, ...snap.data() } as PickupMerchant) : undefined;
}

/**
 * Network errors, the timeout and non-2xx answers all land in the catch, are logged and become
 * undefined, so callers test the reply instead of catching.
 */
async function post(path: string, body: Record<string, unknown>, idToken: string): Promise<PickupReply | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(`${outsideServices.apiGateway}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    if (!reply.ok) throw new Error(`Courier answered ${reply.status}`);
    // Awaiting the text inside the try keeps the timer running until the body is read, so a reply
    // that stalls halfway is aborted too.
    return parseXmlToJson(await reply.text());
  } catch (error) {
    logger.error('PICK UP REQ ERR', error instanceof Error ? error.message : error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the courier to collect one merchant's share of a return; the parsed reply with the merchant's
 * country, or undefined when the request failed.
 */
export async function createPickupRequest(
  merchantId: string,
  order: OrderRecord,
  returnItems: ReturnItem[],
  returnId: string,
  idToken: string,
): Promise<PickupReply | undefined> {
  const merchant = await getMerchantData(merchantId);
  if (!merchant) throw new Error(`Merchant ${merchantId} could not be read`);
  const body = buildPickupBody({ merchant, order, returnItems, returnId, today: new Date(), contactEmail, testEnv });
  const path = isDomestic(merchant) ? naqeelPaths.ksa.naqeelCreateReturn : naqeelPaths.ae.naqeelCreateReturn;
  const reply = await post(path, body, idToken);
  // The country follows the spread, so the merchant's value wins over a reply element of that
  // name. A reply that was not XML is an empty record, still truthy, and goes on with just the
  // country.
  return reply && { ...reply, countryCode: merchant.countryCode ?? null };
}

export type WaybillEntry = { updatedAt: Date; WaybillNo: string; PickUpDate: string; merchant: string; countryCode: string | null };

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/** One pick-up per merchant, one after another; the waybills of those the courier accepted. */
export async function createWayBillNos(
  merchants: string[],
  order: OrderRecord,
  returnItems: ReturnItem[],
  returnId: string,
  idToken: string,
): Promise<WaybillEntry[]> {
  // Skipped merchants leave no gap, so match entries by merchant id, not by position: if the
  // second of three is refused, the list has two entries.
  const entries: WaybillEntry[] = [];
  for (const merchantId of merchants) {
    const reply = await createPickupRequest(merchantId, order, returnItems, returnId, idToken);
    const result = field(field(reply, 'CreateWaybillForASRResponse'), 'CreateWaybillForASRResult');
    const waybillNo = field(result, 'WaybillNo');
    // The parser keeps tag values as text, so the flag is compared with the word 'false', not the
    // boolean. After a failed request it is undefined, which skips the merchant as well.
    if (field(result, 'HasError') !== 'false' || typeof waybillNo !== 'string') continue;
    const pickUpDate = field(result, 'PickUpDate');
    entries.push({
      updatedAt: new Date(),
      WaybillNo: waybillNo,
      PickUpDate: typeof pickUpDate === 'string' ? pickUpDate : '',
      merchant: merchantId,
      countryCode: reply?.countryCode ?? null,
    });
  }
  return entries;
}
