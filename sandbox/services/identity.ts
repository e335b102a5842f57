import { createHash } from 'node:crypto';
import type { Reply, SandboxRequest, SandboxService } from '../types';

// Stand-ins for the Google and Facebook authorisation pages. The page asks for a demo identity and
// sends the browser back to the app with tokens the Auth emulator accepts as credentials: unsigned
// JWTs carrying `sub`, `email`, `email_verified`, `name` and `picture`.

type Provider = 'google' | 'facebook';
const PATH = /^\/identity\/(google|facebook)\/(authorize|approve)$/;

function base64url(value: object | string): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return Buffer.from(text, 'utf8').toString('base64url');
}

export type DemoIdentity = { email?: string; name?: string; picture?: string };

/** An unsigned JWT for the Auth emulator; the subject is stable per provider and address. */
export function fakeIdToken(provider: Provider, identity: DemoIdentity): string {
  const subjectSeed = `${provider}:${(identity.email || identity.name || 'anonymous').toLowerCase()}`;
  const sub = createHash('sha256').update(subjectSeed).digest('hex').slice(0, 21);
  const now = Math.floor(Date.now() / 1000);
  const claims: Record<string, unknown> = { sub, iat: now, exp: now + 3600, iss: provider === 'google' ? 'https://accounts.google.com' : 'https://www.facebook.com' };
  if (identity.email) Object.assign(claims, { email: identity.email, email_verified: true });
  if (identity.name) claims.name = identity.name;
  if (identity.picture) claims.picture = identity.picture;
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
}

// Only the app's own places may receive tokens: its scheme, Expo's development scheme, or a page
// served from this machine (the web build).
function allowedRedirect(uri: string | null): URL | undefined {
  if (!uri) return undefined;
  try {
    const url = new URL(uri);
    if (url.protocol === 'zelvora:' || url.protocol === 'exp:') return url;
    if ((url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost', '10.0.2.2'].includes(url.hostname)) return url;
  } catch {
    return undefined;
  }
  return undefined;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

function page(provider: Provider, query: URLSearchParams): string {
  const label = provider === 'google' ? 'Google' : 'Facebook';
  const hidden = ['redirect_uri', 'state', 'client_id', 'nonce', 'response_type']
    .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(query.get(k) ?? '')}">`)
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>${label} sign-in (sandbox)</title>
<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px}input{display:block;width:100%;margin:6px 0 14px;padding:8px;box-sizing:border-box}button{padding:10px 18px}</style></head>
<body><h2>${label} (sandbox)</h2><p>Choose the demo identity to sign in with.</p>
<form method="get" action="/identity/${provider}/approve">${hidden}
<label>E-mail<input name="email" type="email" value="demo.${provider}@zelvora.local"></label>
<label>Name<input name="name" value="Demo ${label}"></label>
<button type="submit" id="approve">Continue</button> <button type="submit" name="deny" value="1" id="deny">Cancel</button>
</form></body></html>`;
}

function approve(provider: Provider, query: URLSearchParams): Reply {
  const target = allowedRedirect(query.get('redirect_uri'));
  if (!target) return { status: 400, body: { error: 'invalid_request', error_description: 'redirect_uri is not allowed' } };
  const answer = new URLSearchParams();
  const state = query.get('state');
  if (state) answer.set('state', state);
  if (query.get('deny')) {
    answer.set('error', 'access_denied');
  } else {
    const token = fakeIdToken(provider, { email: query.get('email') || undefined, name: query.get('name') || undefined });
    if (provider === 'google') answer.set('id_token', token);
    // The Auth emulator reads the claims from an access token too, which is how Facebook signs in.
    answer.set('access_token', token);
    answer.set('token_type', 'Bearer');
    answer.set('expires_in', '3600');
  }
  target.hash = answer.toString();
  return { status: 302, headers: { Location: target.toString() }, body: '' };
}

export const identityService: SandboxService = {
  name: 'identity',
  matches: (req) => req.method === 'GET' && PATH.test(req.path),
  handle(req: SandboxRequest): Reply {
    const [, provider, step] = PATH.exec(req.path) as unknown as [string, Provider, string];
    if (step === 'authorize') {
      if (!allowedRedirect(req.query.get('redirect_uri'))) return { status: 400, body: { error: 'invalid_request', error_description: 'redirect_uri is not allowed' } };
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page(provider, req.query) };
    }
    return approve(provider, req.query);
  },
};
