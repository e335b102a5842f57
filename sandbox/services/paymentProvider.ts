/*
 * Gives the back end its side of a card payment, on top of the shared ledger. A POST creates a
 * checkout, the payment page's submission later sets its payment, and the status GET reports
 * whatever is there at that moment. DELETE marks a registration as removed. Each branch tests
 * method and path together, and a request that none of them takes falls through to the final 404.
 */
import type { SandboxService } from '../types';
import { createCheckout, findCheckout, findRegistration, scriptedResults } from './paymentLedger';

const checkoutStatusPath = /^\/provider\/v1\/checkouts\/([A-Za-z0-9_-]{1,128})\/payment$/;
const registrationPath = /^\/provider\/v1\/registrations\/([A-Za-z0-9_-]{1,128})$/;

const notFound = { code: '200.300.404', description: 'invalid or missing parameter' };

// The payment provider's server API that the back end calls: prepare a checkout, read its payment,
// remove a registered card.
export const paymentProviderService: SandboxService = {
  name: 'paymentProvider',
  matches: (req) => req.path.startsWith('/provider/v1/'),
  handle(req) {
    if (req.method === 'POST' && req.path === '/provider/v1/checkouts') {
      const body = (req.json ?? {}) as Record<string, unknown>;
      const amount = typeof body.amount === 'string' ? body.amount : '';
      const merchantTransactionId = typeof body.merchantTransactionId === 'string' ? body.merchantTransactionId : '';
      // The amount must be text with exactly two decimals and above zero: '10.00' passes, '10',
      // '10.5' and '0.00' do not. An amount sent as a JSON number has become empty text above and
      // is refused too.
      if (!/^\d+\.\d{2}$/.test(amount) || Number(amount) <= 0 || !merchantTransactionId) {
        return { status: 400, body: { result: { code: '200.300.404', description: 'invalid amount or transaction id' } } };
      }
      const checkout = createCheckout({
        amount,
        currency: typeof body.currency === 'string' ? body.currency : 'SAR',
        merchantTransactionId,
        customer: (body.customer as Record<string, unknown>) ?? {},
      });
      return { status: 200, body: { result: { code: '000.200.100', description: 'successfully created checkout' }, id: checkout.id } };
    }
    const status = req.method === 'GET' ? req.path.match(checkoutStatusPath) : null;
    if (status) {
      const checkout = findCheckout(status[1]);
      if (!checkout) return { status: 404, body: { result: notFound } };
      const common = { id: checkout.id, amount: checkout.amount, currency: checkout.currency, merchantTransactionId: checkout.merchantTransactionId };
      // Before a card is submitted the answer is pending, without brand, card or timestamp. The
      // pending test card yields the same code but carries those fields.
      if (!checkout.payment) return { status: 200, body: { result: scriptedResults.pending, ...common } };
      const { result, paymentBrand, last4Digits, at } = checkout.payment;
      return { status: 200, body: { result, ...common, paymentBrand, card: { last4Digits }, timestamp: new Date(at).toISOString() } };
    }
    const registration = req.method === 'DELETE' ? req.path.match(registrationPath) : null;
    if (registration) {
      const card = findRegistration(registration[1]);
      // A removed card stays in the ledger with its flag set, so a second DELETE gets the same
      // answer as an unknown id.
      if (!card || card.deleted) return { status: 400, body: { result: { code: '100.150.101', description: 'invalid format for specified registration id' } } };
      // The deleted flag stays false here, so each repeated request gets the same waiting answer.
      if (card.pendingRemoval) return { status: 200, body: { result: { code: '000.400.200', description: 'removal waiting for the card issuer' } } };
      card.deleted = true;
      return { status: 200, body: { result: { code: '000.100.110', description: "Request successfully processed in 'Merchant in Integrator Test Mode'" } } };
    }
    return { status: 404, body: { result: notFound } };
  },
};
