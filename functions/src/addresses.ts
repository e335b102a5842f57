import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from './shared/admin';
import { callerToken, requireCaller } from './shared/caller';
import { outsideServices } from './shared/outsideServices';

const contactIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The ERP's JSON inside the gateway's JSON text. */
function erpReply(text: string): Record<string, unknown> {
  let value: unknown = JSON.parse(text);
  if (typeof value === 'string') value = JSON.parse(value);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * Stores the caller's ERP contact id with their personal fields. The owner cannot write the field:
 * the id is taken only when the gateway, asked as the caller, lists it among the contacts of the
 * caller's own e-mail.
 */
export const storeZohoCustomerId = onCall(async (request) => {
  const uid = requireCaller(request);
  const contactId = (request.data as { contactId?: unknown } | undefined)?.contactId;
  if (typeof contactId !== 'string' || !contactIdPattern.test(contactId)) throw new HttpsError('invalid-argument', 'contactId is not a valid id.');
  const email = typeof request.auth?.token.email === 'string' ? request.auth.token.email.toLowerCase() : '';
  if (!email) throw new HttpsError('failed-precondition', 'The account has no e-mail.');

  let contacts: { contact_id?: unknown }[] = [];
  try {
    const url = `${outsideServices.apiGateway}/contacts/searchCustomer?${new URLSearchParams({ email })}`;
    const reply = await fetch(url, { headers: { Authorization: `Bearer ${callerToken(request)}` }, signal: AbortSignal.timeout(15000) });
    if (!reply.ok) throw new Error(`gateway answered ${reply.status}`);
    const found = erpReply(await reply.text()).contacts;
    contacts = Array.isArray(found) ? found : [];
  } catch (error) {
    console.log('storeZohoCustomerId: contact check failed', error instanceof Error ? error.message : error);
    throw new HttpsError('unavailable', 'The contact could not be checked.');
  }
  if (!contacts.some((c) => String(c.contact_id) === contactId)) throw new HttpsError('permission-denied', 'That contact is not yours.');

  // The contact id is personal: it lives in the owner-only private profile.
  await db.doc(`users/${uid}/privateData/profile`).set({ zohoCustomerId: contactId }, { merge: true });
  return { zohoCustomerId: contactId };
});
