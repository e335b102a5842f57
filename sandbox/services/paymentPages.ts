/*
 * Serves two card forms and takes their submissions. The GET routes build their HTML through page,
 * which wraps a body and a script in the shared styles and bridge; the browser then posts the form
 * as JSON to the matching submit route. A checkout submission records its outcome on the ledger's
 * checkout, where the provider API reads it, while an add-card submission registers the card and
 * creates a document under the user. Both run cardFormError before they register a card.
 */
import { FieldValue } from 'firebase-admin/firestore';
import { adminAuth, db } from '../seed/admin';
import type { Reply, SandboxRequest, SandboxService } from '../types';
import { findCheckout, isCardNumber, registerCard, resultForCard } from './paymentLedger';

/**
 * Lets no slash or dot through. That matters for uid and merchantTransactionId, which become
 * segments of a Firestore path, where a slash would point to a different document.
 */
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * One pass handles all five characters, so the & of an entity written here is not escaped a second
 * time.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// Both pages talk to the app the same way: a native web view's bridge when there is one, else the
// parent window (the web build shows the page in an iframe).
const bridgeScript = `
function toApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
function onAppMessage(handler) {
  function read(event) { try { var m = JSON.parse(event.data); if (m && typeof m === 'object') handler(m); } catch (e) {} }
  window.addEventListener('message', read);
  document.addEventListener('message', read);
}
function field(id) { return document.getElementById(id).value.replace(/\\s+/g, ''); }
`;

const styles = `body{font-family:sans-serif;margin:16px;color:#212121}label{display:block;margin-top:10px;font-size:13px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #ccc;border-radius:4px}
.row{display:flex;gap:8px}button{margin-top:16px;width:100%;padding:14px;background:#212121;color:#fff;border:0;font-size:16px}
#outcome{margin-top:16px;font-weight:bold}`;

/**
 * Both pages use this block, and both scripts read the inputs by these ids, so renaming an id
 * means changing both scripts.
 */
const cardFields = `
<label for="card-holder">Card holder</label><input id="card-holder" autocomplete="cc-name">
<label for="card-number">Card number</label><input id="card-number" inputmode="numeric" autocomplete="cc-number">
<div class="row"><div><label for="card-expiry-month">MM</label><input id="card-expiry-month" inputmode="numeric" maxlength="2"></div>
<div><label for="card-expiry-year">YYYY</label><input id="card-expiry-year" inputmode="numeric" maxlength="4"></div>
<div><label for="card-cvv">CVV</label><input id="card-cvv" inputmode="numeric" maxlength="4" type="password"></div></div>`;

/**
 * Title, body and script go in as they are, so a caller must escape what it takes from data, as
 * checkoutPage does with the amount. The bridge and the page's script share one script element,
 * which lets the latter call toApp, onAppMessage and field directly.
 */
function page(title: string, body: string, script: string): Reply {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${styles}</style></head><body>${body}<script>${bridgeScript}${script}</script></body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body: html };
}

/**
 * The script posts the card to /pay/submit and, once that is accepted, sends the app 'success!'
 * with the checkout id. This only means that the card was taken, since a declined card gets that
 * far too. The text shown to the customer depends on the app's 'zv_SAC' message: 000.000.000 and
 * 000.400.110 read as successful, 000.200.000 as pending and 800.100.151 as declined. Pay stays
 * disabled after an accepted submission and is enabled again only on an error.
 */
function checkoutPage(req: SandboxRequest): Reply {
  const checkoutId = req.query.get('data') ?? '';
  const checkout = idPattern.test(checkoutId) ? findCheckout(checkoutId) : undefined;
  // An unknown or malformed id still gets status 200 and a readable page, without the card form or
  // a script of its own.
  if (!checkout) return page('Checkout', '<p id="outcome">This checkout has expired. Close and try again.</p>', '');
  const amount = `SAR ${escapeHtml(checkout.amount)}`;
  return page(
    'Checkout',
    `<h2>Pay ${amount}</h2>${cardFields}<button id="pay">Pay ${amount}</button><p id="outcome"></p>`,
    `var checkoutId = ${JSON.stringify(checkout.id)};
var outcome = document.getElementById('outcome');
var pay = document.getElementById('pay');
pay.onclick = function () {
  pay.disabled = true; outcome.textContent = 'Processing…';
  fetch('/pay/submit', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ checkoutId: checkoutId,
    number: field('card-number'), holder: document.getElementById('card-holder').value, expiryMonth: field('card-expiry-month'),
    expiryYear: field('card-expiry-year'), cvv: field('card-cvv') }) })
    .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
    .then(function (r) {
      if (!r.ok) { pay.disabled = false; outcome.textContent = r.body.error || 'Check the card details.'; return; }
      toApp({ type: 'success!', id: checkoutId });
    })
    .catch(function () { pay.disabled = false; outcome.textContent = 'No connection. Try again.'; });
};
onAppMessage(function (m) {
  if (m.from !== 'zv_SAC') return;
  var code = m.data && m.data.result && m.data.result.code;
  if (!code) { outcome.textContent = 'We could not confirm the payment yet. Please wait or try again.'; return; }
  if (/^(000\\.000\\.|000\\.100\\.1|000\\.[36]|000\\.400\\.[1][12]0)/.test(code)) outcome.textContent = 'Payment successful. Thank you!';
  else if (/^000\\.200/.test(code)) outcome.textContent = 'Payment pending. Close this page and try again later.';
  else outcome.textContent = 'Payment declined: ' + m.data.result.description + '. Close this page to try again.';
});`,
  );
}

/**
 * The page does not know its user until the app sends a 'zv' message with uid and
 * merchantTransactionId; before that, Save only shows a notice. The button stays disabled after a
 * successful save, because a second post with the same id would be refused.
 */
function addCardPage(): Reply {
  return page(
    'Add card',
    `<h2>Add a card</h2>${cardFields}<button id="save">Save card</button><p id="outcome"></p>`,
    `var who = null;
var outcome = document.getElementById('outcome');
var save = document.getElementById('save');
onAppMessage(function (m) { if (m.from === 'zv' && m.uid && m.merchantTransactionId) who = m; });
save.onclick = function () {
  if (!who) { outcome.textContent = 'Still loading, try again in a moment.'; return; }
  save.disabled = true; outcome.textContent = 'Saving…';
  fetch('/pay/addCard/submit', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: who.uid,
    merchantTransactionId: who.merchantTransactionId, number: field('card-number'), holder: document.getElementById('card-holder').value,
    expiryMonth: field('card-expiry-month'), expiryYear: field('card-expiry-year'), cvv: field('card-cvv') }) })
    .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
    .then(function (r) { save.disabled = r.ok; outcome.textContent = r.ok ? 'Card saved. You can close this page.' : (r.body.error || 'Check the card details.'); })
    .catch(function () { save.disabled = false; outcome.textContent = 'No connection. Try again.'; });
};`,
  );
}

/**
 * The fields are unknown because they come straight from posted JSON. The later casts to string
 * are valid only after cardFormError has returned undefined.
 */
type CardForm = { number?: unknown; holder?: unknown; expiryMonth?: unknown; expiryYear?: unknown; cvv?: unknown };

/**
 * Returns the first problem in form order, or undefined when all five fields pass. Values must be
 * text in the exact shape: month '05' passes, while '5', '13' and the number 5 do not.
 */
function cardFormError(form: CardForm): string | undefined {
  if (!isCardNumber(form.number)) return 'Enter the card number.';
  if (typeof form.holder !== 'string' || !form.holder.trim()) return 'Enter the card holder.';
  if (typeof form.expiryMonth !== 'string' || !/^(0[1-9]|1[0-2])$/.test(form.expiryMonth)) return 'Enter the expiry month (MM).';
  if (typeof form.expiryYear !== 'string' || !/^20\d\d$/.test(form.expiryYear)) return 'Enter the expiry year (YYYY).';
  if (typeof form.cvv !== 'string' || !/^\d{3,4}$/.test(form.cvv)) return 'Enter the CVV.';
  return undefined;
}

function submitPayment(req: SandboxRequest): Reply {
  const form = (req.json ?? {}) as CardForm & { checkoutId?: unknown };
  const checkout = typeof form.checkoutId === 'string' ? findCheckout(form.checkoutId) : undefined;
  if (!checkout) return { status: 404, body: { error: 'This checkout has expired.' } };
  // A code starting with 000. but not 000.200 settles the checkout and blocks another payment. So
  // 000.000.000 and 000.400.110 lead to a 409, while the pending 000.200.000 and the declined
  // 800.100.151 may be followed by another try.
  if (checkout.payment && /^000\./.test(checkout.payment.result.code) && !/^000\.200/.test(checkout.payment.result.code)) {
    return { status: 409, body: { error: 'This checkout is already paid.' } };
  }
  const problem = cardFormError(form);
  if (problem) return { status: 400, body: { error: problem } };
  const number = form.number as string;
  const { paymentBrand, last4Digits } = registerCard(number);
  // Changes the checkout held by the ledger and replaces an earlier pending or declined payment.
  // The reply is ok for a declined card as well; the outcome itself is read through the provider's
  // payment status.
  checkout.payment = { result: resultForCard(number), paymentBrand, last4Digits, at: Date.now() };
  return { status: 200, body: { ok: true } };
}

// Stores the card as the provider's back end does: under the id the app posted, verified.
async function submitCard(req: SandboxRequest): Promise<Reply> {
  const form = (req.json ?? {}) as CardForm & { uid?: unknown; merchantTransactionId?: unknown };
  // Both ids are needed for the document path below, so they are checked before anything is looked
  // up or stored.
  if (typeof form.uid !== 'string' || !idPattern.test(form.uid) || typeof form.merchantTransactionId !== 'string' || !idPattern.test(form.merchantTransactionId)) {
    return { status: 400, body: { error: 'This page was opened without an account.' } };
  }
  const problem = cardFormError(form);
  if (problem) return { status: 400, body: { error: problem } };
  try {
    // getUser rejects when the uid has no account, which keeps card documents from being created
    // under users that do not exist.
    await adminAuth.getUser(form.uid);
  } catch {
    return { status: 404, body: { error: 'Unknown account.' } };
  }
  // Runs after the form and account checks, so a refused request leaves no registration behind.
  // The new id is stored as paymentRegId and is the one the provider's DELETE route looks up.
  const registration = registerCard(form.number as string);
  try {
    // Unlike set, create fails when the document exists, so posting the same merchantTransactionId
    // twice gives a 409 and leaves the first card unchanged.
    await db.doc(`users/${form.uid}/privateData/${form.merchantTransactionId}`).create({
      _type: 'paymentMethod',
      verified: true,
      status: 'active',
      card: {
        paymentRegId: registration.id,
        paymentBrand: registration.paymentBrand,
        holderName: (form.holder as string).trim(),
        lastDigits: registration.last4Digits,
        expiryMonth: form.expiryMonth,
        expiryYear: form.expiryYear,
      },
      createdAt: FieldValue.serverTimestamp(),
      updatedAt: FieldValue.serverTimestamp(),
    });
  } catch {
    return { status: 409, body: { error: 'This card was already saved. Close and open the page again.' } };
  }
  return { status: 200, body: { ok: true } };
}

// The hosted payment pages: the checkout page the app shows for a prepared checkout, and the
// add-card page at the host's root.
export const paymentPagesService: SandboxService = {
  name: 'paymentPages',
  // The slash in the prefix keeps paths such as /payments from matching.
  matches: (req) => req.path === '/pay' || req.path.startsWith('/pay/'),
  handle(req) {
    // Trailing slashes are dropped before the comparison, so /pay/ and /pay open the same page.
    const path = req.path.replace(/\/+$/, '') || '/pay';
    if (req.method === 'GET' && (path === '/pay/checkoutV2' || path === '/pay/checkoutV2Prod')) return checkoutPage(req);
    if (req.method === 'POST' && (path === '/pay/submit')) return submitPayment(req);
    if (req.method === 'GET' && (path === '/pay' || path === '/pay/addCardProd')) return addCardPage();
    if (req.method === 'POST' && path === '/pay/addCard/submit') return submitCard(req);
    // A known path with the wrong method also ends here: GET /pay/submit answers 404.
    return { status: 404, body: { error: `No payment page at ${req.path}` } };
  },
};
