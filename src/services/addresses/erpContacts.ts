/*
 * Creates or finds a user's contact in the ERP and sends the contact's addresses there. Record
 * builders shape the request bodies, callGateway sends them, and pick takes the id out of the
 * nested reply. The address calls need a contact id, so the contact has to be created or found
 * first. They log a failure and give undefined, which lets the caller go on without an ERP id,
 * while createZohoCustomer hands its failures to reportFailure with a message for the user.
 */
import { callFunction } from '../callables';
import { t } from '../../i18n';
import { logLine, reportFailure } from '../report';
import type { UserDispatch } from '../../state/user/types';
import { callGateway, GatewayError, pick } from './erpGateway';
import { withQuery, zohoUrls } from './zohoUrls';

/** The ERP's answer when a contact with that e-mail exists already. */
export const CONTACT_EXISTS_CODE = 3062;

export type ErpContactRecord = {
  contact_name: string;
  email: string;
  contact_type: 'customer';
  customer_sub_type: 'individual';
  contact_persons: { first_name: string; email: string; salutation: 'Mr.'; is_primary_contact: true }[];
  country_code: 'SA';
  language_code: 'en';
};

export type ErpAddressRecord = {
  attention: string;
  address: string;
  street2: string | null;
  city: string;
  state: string;
  state_code?: string | null;
  zip: string;
  country: string;
  fax: '';
  address_type: '';
  update_existing_transactions_address: '';
  phone: string;
};

export type ErpAddressInput = {
  fullName: string;
  address: string;
  landmark?: string | null;
  city: string;
  /**
   * Reaches the ERP as state_code, and only when an address is updated.
   */
  cityCode?: string | null;
  state: string;
  postalCode: string;
  country: string;
  phone: string;
};

/**
 * The storing step as a type, so that createZohoCustomer can be given another one in place of
 * updateZohoCustomerId.
 */
export type UpdateZohoCustomerId = (zohoCustomerId: string, userId: string, userReducer: UserDispatch) => Promise<void>;

export function erpContactRecord(name: string, email: string): ErpContactRecord {
  return {
    contact_name: email,
    email,
    contact_type: 'customer',
    customer_sub_type: 'individual',
    contact_persons: [{ first_name: name, email, salutation: 'Mr.', is_primary_contact: true }],
    country_code: 'SA',
    language_code: 'en',
  };
}

/**
 * With withStateCode false the spread adds nothing, so the key is absent from the JSON rather than
 * null. With it true and no cityCode, state_code is sent as null.
 */
export function erpAddressRecord(input: ErpAddressInput, withStateCode: boolean): ErpAddressRecord {
  return {
    attention: input.fullName,
    address: input.address,
    street2: input.landmark ?? null,
    city: input.city,
    state: input.state,
    ...(withStateCode ? { state_code: input.cityCode ?? null } : {}),
    zip: input.postalCode,
    country: input.country,
    fax: '',
    address_type: '',
    update_existing_transactions_address: '',
    phone: input.phone,
  };
}

/** The ERP id of a new address of the contact, or undefined on any failure (logged, not thrown). */
export async function addAddressInZoho(input: ErpAddressInput, zohoCustomerId: string): Promise<string | undefined> {
  try {
    const reply = await callGateway('POST', withQuery(zohoUrls.createAddress, { contact_id: zohoCustomerId }), erpAddressRecord(input, false));
    const id = pick(reply, ['address_info', 'address_id']);
    // A reply without an id does not throw: it is logged, and the caller gets the same undefined
    // as after a failed call.
    if (!id) logLine('addAddressInZoho: no address id in the reply');
    return id;
  } catch (error) {
    logLine('addAddressInZoho', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** Sends an edited address to the ERP; the edit goes on whatever it answers. */
export async function updateAddressInZoho(input: ErpAddressInput, zohoCustomerId: string, zohoAddressId: string): Promise<string | undefined> {
  try {
    const url = withQuery(zohoUrls.updateAddress, { contact_id: zohoCustomerId, address_id: zohoAddressId });
    return pick(await callGateway('POST', url, erpAddressRecord(input, true)), ['address_info', 'address_id']);
  } catch (error) {
    logLine('updateAddressInZoho', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * Unlike the address calls this one lets a GatewayError through, so the caller has to catch it, as
 * createZohoCustomer does.
 */
export async function searchZohoCustomer(email: string): Promise<Record<string, unknown>> {
  return callGateway('GET', withQuery(zohoUrls.getCustomerByEmail, { email }));
}

/**
 * Stores the ERP contact id on the user. The back end checks with the gateway that the contact is
 * the caller's before writing it: the id is not the owner's to set.
 */
export const updateZohoCustomerId: UpdateZohoCustomerId = async (zohoCustomerId, _userId, userReducer) => {
  try {
    await callFunction<{ contactId: string }, { zohoCustomerId: string }>('storeZohoCustomerId', { contactId: zohoCustomerId });
    // Dispatched only after the back end has accepted the id, so a refused id does not get into
    // the local state.
    userReducer({ type: 'UPDATE_ZOHO_CUSTOMER_ID', payload: zohoCustomerId });
  } catch (error) {
    // The error is not rethrown, so createZohoCustomer does not learn from its default storeId
    // that storing failed.
    reportFailure('updateZohoCustomerId', error);
  }
};

/** Creates the user's ERP contact, or finds it by e-mail when it exists, and stores its id. */
export async function createZohoCustomer(
  name: string,
  email: string,
  userId: string,
  userReducer: UserDispatch,
  storeId: UpdateZohoCustomerId = updateZohoCustomerId,
): Promise<void> {
  try {
    const reply = await callGateway('POST', zohoUrls.createCustomer, erpContactRecord(name, email));
    // callGateway returns an error-status reply as long as it has a code, so this case arrives
    // here and not in the catch. Number() matches both 3062 and "3062"; a missing code gives NaN
    // and goes on to the new contact.
    if (Number(reply.code) === CONTACT_EXISTS_CODE) {
      // Takes the first match; an empty contacts list makes pick return undefined, which throws
      // below.
      const found = pick(await searchZohoCustomer(email), ['contacts', 0, 'contact_id']);
      if (!found) throw new GatewayError('No contact found for the e-mail');
      await storeId(found, userId, userReducer);
      return;
    }
    const id = pick(reply, ['contact', 'contact_id']);
    if (!id) throw new GatewayError('No contact id in the reply');
    await storeId(id, userId, userReducer);
  } catch (error) {
    reportFailure('createZohoCustomer Failed', error, { userMessage: t('somethingWentWrong') });
  }
}
