/*
 * Plays the courier's return booking for two routes that share one handler and differ in path and
 * XML layout. A request must pass the checks on method, caller, manifest, order and ownership
 * before its fields are examined and a waybill is given. Refusals by the gateway are JSON with a
 * 4xx status, while the courier's own are XML with status 200 and HasError "true", so clients must
 * read the body. Bookings and the waybill counter live in memory and serve both routes.
 */
import { callerOf } from '../../callerIdentity';
import type { Reply, SandboxRequest, SandboxService } from '../../types';
import { orderById } from './orderOwner';

/**
 * Typed loosely because it is the client's unchecked JSON. The keys, PicesCount included, are read
 * exactly as spelled here.
 */
type Manifest = {
  ClientInfo?: { ClientAddress?: Record<string, unknown>; ClientContact?: Record<string, unknown> };
  ConsigneeInfo?: Record<string, unknown>;
  PicesCount?: unknown;
  RefNo?: unknown;
  PickUpDate?: unknown;
};

const KSA_PATH = '/gateway/dev/shipment/naqeelCreateReturn';
const AE_PATH = '/gateway/dev/shipment/naqeelCreateReturn-AE';

// The courier books one pick-up per return reference and client: asking again gives the same waybill.
const booked = new Map<string, string>();
/**
 * Starts again with each process, as does the booking map, so waybill numbers can repeat after a
 * restart.
 */
let nextWaybill = 880000100;

/**
 * Ampersands must go first; replaced last, they would escape the ones the other two replacements
 * had just added. Quotes can stay, since values are placed between tags and not in attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Elements appear in the order of the object's keys. Only values are escaped, so keys must be
 * valid element names.
 */
function soap(result: Record<string, string>, multiline: boolean): string {
  const fields = Object.entries(result).map(([k, v]) => `<${k}>${escapeXml(v)}</${k}>`);
  const parts = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/">',
    '<s:Body>',
    '<CreateWaybillForASRResponse xmlns="http://tempuri.org/">',
    '<CreateWaybillForASRResult xmlns:i="http://www.w3.org/2001/XMLSchema-instance">',
    ...fields,
    '</CreateWaybillForASRResult>',
    '</CreateWaybillForASRResponse>',
    '</s:Body>',
    '</s:Envelope>',
  ];
  // The domestic system answers on one line, the international one pretty-prints.
  return multiline ? parts.join('\n  ') : parts.join('');
}

function xml(status: number, text: string): Reply {
  return { status, headers: { 'Content-Type': 'text/xml; charset=utf-8' }, body: text };
}

/**
 * Reports the first problem only, in this order. Empty text counts as missing, and the piece count
 * must be a real number: 2 passes, "2" is refused.
 */
function missingField(manifest: Manifest): string | undefined {
  const client = manifest.ClientInfo?.ClientAddress ?? {};
  const consignee = manifest.ConsigneeInfo ?? {};
  if (!client.PhoneNumber) return 'Client phone number is required';
  if (!client.CityCode) return 'Client city code is required';
  if (!consignee.Mobile) return 'Consignee mobile is required';
  if (!consignee.CityCode) return 'Consignee city code is required';
  if (typeof manifest.PicesCount !== 'number' || manifest.PicesCount < 1) return 'Pieces count must be a number';
  return undefined;
}

async function handle(req: SandboxRequest, multiline: boolean): Promise<Reply> {
  if (req.method !== 'POST') return { status: 405, body: { message: 'Method not allowed' } };
  const caller = await callerOf(req);
  if (!caller) return { status: 401, body: { message: 'Unauthorized' } };
  const manifest = (req.json as { _AsrManifestShipmentDetails?: Manifest } | undefined)?._AsrManifestShipmentDetails;
  if (!manifest) return { status: 400, body: { message: '_AsrManifestShipmentDetails is required' } };
  const refNo = typeof manifest.RefNo === 'string' ? manifest.RefNo : '';
  // The order id is what follows the first underscore: R2_1001 gives 1001, and R1_A_7 gives A_7.
  const orderId = refNo.match(/^R\d+_(.+)$/)?.[1] ?? '';
  const order = await orderById(orderId);
  if (!order) return xml(200, soap({ HasError: 'true', Message: 'Unknown reference', WaybillNo: '0' }, multiline));
  if (order.get('user.id') !== caller.uid) return { status: 403, body: { message: 'Forbidden' } };
  const refused = missingField(manifest);
  if (refused) return xml(200, soap({ HasError: 'true', Message: refused, WaybillNo: '0' }, multiline));

  const client = manifest.ClientInfo?.ClientAddress ?? {};
  // A change in path, reference, phone, street or city makes a new booking. The first request gets
  // 880000100 and so does its repeat; the same reference with another street gets 880000101.
  const key = `${req.path}|${refNo}|${String(client.PhoneNumber)}|${String(client.FirstAddress)}|${String(client.CityCode)}`;
  // The counter moves only when the key is new. Nothing is awaited between lookup and storing, so
  // two equal requests at once cannot get different waybills.
  const waybill = booked.get(key) ?? String(nextWaybill++);
  booked.set(key, waybill);
  const pickUpDate = typeof manifest.PickUpDate === 'string' ? manifest.PickUpDate : '';
  return xml(200, soap({ HasError: 'false', Message: 'Waybill created', WaybillNo: waybill, PickUpDate: pickUpDate, RefNo: refNo }, multiline));
}

/**
 * Cut-off HTML under status 200 and an XML content type, so the client meets the failure while
 * reading the body.
 */
const garbage = (): Reply => xml(200, '<html><body>Service Unavailable');

export const courierService: SandboxService = {
  name: 'courier',
  // Must be an exact comparison: this path is the beginning of the AE one, and a prefix test would
  // catch both.
  matches: (req) => req.path === KSA_PATH,
  handle: (req) => handle(req, false),
  garbage,
};

export const courierAEService: SandboxService = {
  name: 'courierAE',
  matches: (req) => req.path === AE_PATH,
  handle: (req) => handle(req, true),
  garbage,
};
