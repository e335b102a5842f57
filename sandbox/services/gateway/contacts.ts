/*
 * Keeps address books in memory and answers contact calls in the ERP's format. The handler
 * identifies the caller first, then chooses by the path after the base: create and search work by
 * e-mail, the address calls by contact id. Each of these compares the contact's e-mail with the
 * caller's before it shows or changes anything. Changes last as long as the process and are seen
 * by later calls.
 */
import { randomInt } from 'node:crypto';
import { callerOf } from '../../callerIdentity';
import { demoAddressBooks, type DemoErpAddress, type DemoErpContact } from '../../seed/erpContacts';
import type { Reply, SandboxRequest, SandboxService } from '../../types';

// The ERP's contacts and addresses behind the API gateway. Every answer is JSON text holding the
// ERP's JSON as a string, as the real gateway passes the ERP's reply through. A contact belongs to
// the signed-in user whose e-mail it carries.

const base = '/gateway/dev/contacts/';
/**
 * Keyed by contact id. The demo contacts are cloned into it, so added or edited addresses do not
 * alter the seed's own objects.
 */
const contacts = new Map<string, DemoErpContact>();
for (const { contact } of Object.values(demoAddressBooks)) contacts.set(contact.contact_id, structuredClone(contact));

/**
 * The random part tells apart ids made in the same millisecond; randomInt excludes its upper
 * bound, so it runs from 100 to 998.
 */
const erpId = () => `46000${Date.now()}${randomInt(100, 999)}`;

/**
 * Encoded twice on purpose: the client's first parse yields a string and the second the object.
 * Returning the object itself would lose one layer, as send() encodes only once.
 */
function erp(status: number, body: object): Reply {
  return { status, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(JSON.stringify(body)) };
}

const refused = (status: number, message: string) => erp(status, { code: status === 401 ? 57 : 1002, message });

/**
 * The comparison is case-sensitive; both callers pass lower-cased text.
 */
function findByEmail(email: string): DemoErpContact | undefined {
  for (const contact of contacts.values()) if (contact.email === email) return contact;
  return undefined;
}

/**
 * Values that are not strings become empty text, except street2 and state_code, which become null.
 * As the result has each field, an update replaces the whole address: a field left out of the
 * request is cleared, not kept.
 */
function addressFields(body: Record<string, unknown>): Omit<DemoErpAddress, 'address_id'> {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  return {
    attention: text('attention'),
    address: text('address'),
    street2: typeof body.street2 === 'string' ? body.street2 : null,
    city: text('city'),
    state: text('state'),
    state_code: typeof body.state_code === 'string' ? body.state_code : null,
    zip: text('zip'),
    country: text('country'),
    phone: text('phone'),
  };
}

async function handle(req: SandboxRequest): Promise<Reply> {
  const caller = await callerOf(req);
  if (!caller?.email) return refused(401, 'Not authorised');
  // matches() guarantees the prefix, so cutting by length leaves the action:
  // "/gateway/dev/contacts/create" gives "create".
  const action = req.path.slice(base.length);
  const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<string, unknown>;

  if (action === 'create' && req.method === 'POST') {
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    if (!email) return erp(400, { code: 4, message: 'Invalid value passed for email' });
    // Ownership is tested before existence, so the "already exists" answer is given only about the
    // caller's own e-mail.
    if (email !== caller.email) return refused(403, 'A contact can be created only for your own e-mail');
    if (findByEmail(email)) return erp(400, { code: 3062, message: 'The contact with this email already exists.' });
    const persons = Array.isArray(body.contact_persons) ? (body.contact_persons as { first_name?: string }[]) : [];
    // The name comes from the first contact person, or the e-mail without one, yet the reply's
    // contact_name is the e-mail, as in the search.
    const contact: DemoErpContact = { contact_id: erpId(), email, name: persons[0]?.first_name ?? email, addresses: [] };
    contacts.set(contact.contact_id, contact);
    return erp(201, { code: 0, message: 'The contact has been added.', contact: { contact_id: contact.contact_id, contact_name: email, email } });
  }

  if (action === 'searchCustomer' && req.method === 'GET') {
    const email = (req.query.get('email') ?? '').toLowerCase();
    if (email !== caller.email) return refused(403, 'You can search only your own e-mail');
    const found = findByEmail(email);
    // No match is still a success, with an empty list; clients must look at the list, not the
    // status.
    return erp(200, { code: 0, message: 'success', contacts: found ? [{ contact_id: found.contact_id, contact_name: found.email, email: found.email }] : [] });
  }

  // Looked up for whatever action is left but tested only inside the address branch, so an unknown
  // action ends in the "Invalid URL" answer.
  const contact = contacts.get(req.query.get('contact_id') ?? '');
  if ((action === 'createAddress' || action === 'updateAddress') && req.method === 'POST') {
    if (!contact) return erp(404, { code: 1002, message: 'Contact does not exist.' });
    if (contact.email !== caller.email) return refused(403, 'That contact is not yours');
    if (action === 'createAddress') {
      const address: DemoErpAddress = { address_id: erpId(), ...addressFields(body) };
      contact.addresses.push(address);
      return erp(201, { code: 0, message: 'The address has been created.', address_info: address });
    }
    const index = contact.addresses.findIndex((a) => a.address_id === req.query.get('address_id'));
    if (index < 0) return erp(404, { code: 1002, message: 'Address does not exist.' });
    // The stored id is carried over, so clients can go on using it after the update.
    contact.addresses[index] = { address_id: contact.addresses[index].address_id, ...addressFields(body) };
    return erp(200, { code: 0, message: 'The address has been updated.', address_info: contact.addresses[index] });
  }
  return erp(404, { code: 5, message: 'Invalid URL passed' });
}

export const contactsService: SandboxService = {
  name: 'erpContacts',
  matches: (req) => req.path.startsWith(base),
  handle,
  // The outer layer is a valid JSON string and only its content is broken, so a client fails at
  // the second parse, not the first.
  garbage: () => ({ status: 200, body: '"{contact: <<not json>>"' }),
};
