/*
 * Keeps checkouts and registered cards in two module-level maps, which every importer shares and
 * which last as long as the process. A checkout starts without a payment; a later card submission
 * sets it on the object found here, and the status request reads it back. The card number decides
 * both the scripted result and the brand, and a registration keeps only its last four digits.
 */
import { randomBytes } from 'node:crypto';

// What the payment provider remembers: checkouts the back end prepared and the cards it registered.
// Test card numbers script the outcome, as a provider's test mode does.

export type ScriptedResult = { code: string; description: string };

export const scriptedResults: Record<string, ScriptedResult> = {
  success: { code: '000.000.000', description: 'Transaction succeeded' },
  review: { code: '000.400.110', description: 'Authentication successful and accepted for manual review' },
  pending: { code: '000.200.000', description: 'Transaction pending' },
  declined: { code: '800.100.151', description: 'Transaction declined (invalid card)' },
};

/** Card numbers with a fixed outcome; any other well-formed number pays. */
export const testCards: Record<string, keyof typeof scriptedResults> = {
  '4200000000000000': 'success',
  '5454545454545454': 'success',
  '5888000000000000': 'success',
  '4000000000000010': 'review',
  '4000000000000028': 'pending',
  '4000000000000002': 'declined',
};

export function resultForCard(number: string): ScriptedResult {
  return scriptedResults[testCards[number] ?? 'success'];
}

export function brandOfCard(number: string): string {
  // These prefixes come first because the wider rule below would claim some of them: 4406 also
  // starts with 4 and would be VISA. A number that no rule takes, such as one starting with 6,
  // ends as VISA too.
  if (/^(5888|4406|4685|5043)/.test(number)) return 'MADA';
  if (number.startsWith('4')) return 'VISA';
  if (/^5[1-5]/.test(number) || /^2[2-7]/.test(number)) return 'MASTER';
  return 'VISA';
}

export type Checkout = {
  id: string;
  amount: string;
  currency: string;
  merchantTransactionId: string;
  customer: Record<string, unknown>;
  createdAt: number;
  payment?: { result: ScriptedResult; paymentBrand: string; last4Digits: string; at: number };
};

/** `pendingRemoval`: registered with the pending test card, so the issuer never confirms a removal. */
export type Registration = { id: string; paymentBrand: string; last4Digits: string; deleted: boolean; pendingRemoval: boolean };

const checkouts = new Map<string, Checkout>();
const registrations = new Map<string, Registration>();

/**
 * Sixteen random bytes give 32 hex digits, which fit the id patterns that the pages and the
 * provider routes check.
 */
export const newProviderId = () => randomBytes(16).toString('hex').toUpperCase();

export function createCheckout(fields: Omit<Checkout, 'id' | 'createdAt'>): Checkout {
  const checkout: Checkout = { ...fields, id: newProviderId(), createdAt: Date.now() };
  checkouts.set(checkout.id, checkout);
  return checkout;
}

/**
 * Hands out the stored object, not a copy: submitPayment sets payment on it, and the next lookup
 * sees the change.
 */
export const findCheckout = (id: string) => checkouts.get(id);

/**
 * Makes a new registration on each call, even for a number registered before, so removing one
 * leaves the others in place.
 */
export function registerCard(number: string): Registration {
  const registration: Registration = {
    id: newProviderId(),
    paymentBrand: brandOfCard(number),
    last4Digits: number.slice(-4),
    deleted: false,
    pendingRemoval: testCards[number] === 'pending',
  };
  registrations.set(registration.id, registration);
  return registration;
}

export const findRegistration = (id: string) => registrations.get(id);

/**
 * Accepts 12 to 19 digits without spaces; the pages strip white space from the field before they
 * post it.
 */
export const isCardNumber = (value: unknown): value is string => typeof value === 'string' && /^\d{12,19}$/.test(value);
