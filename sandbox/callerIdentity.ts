import type { SandboxRequest } from './types';

export type Caller = { uid: string; email?: string };

const authEmulator = () => process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';

function bearerToken(req: SandboxRequest): string | undefined {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^(?:Bearer|Firebase) (.+)$/);
  return match?.[1];
}

/**
 * The signed-in user behind a request, checked with the Auth emulator as the real gateways check
 * with Firebase Auth: an unknown, expired or made-up token gives undefined.
 */
export async function callerOf(req: SandboxRequest): Promise<Caller | undefined> {
  const idToken = bearerToken(req);
  if (!idToken) return undefined;
  try {
    const reply = await fetch(`http://${authEmulator()}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=sandbox`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (!reply.ok) return undefined;
    const body = (await reply.json()) as { users?: { localId: string; email?: string; disabled?: boolean }[] };
    const user = body.users?.[0];
    if (!user || user.disabled) return undefined;
    return { uid: user.localId, email: user.email?.toLowerCase() };
  } catch {
    return undefined;
  }
}
