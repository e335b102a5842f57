/*
 * signUpUser obtains an ID token, and callAs sends it as a Bearer header with the arguments
 * wrapped in `data`. callAs returns a refusal as a value, while mustCall throws it, so the choice
 * depends on whether a test expects one. Hosts and ports are read from the environment at each
 * call, so they may be set after import.
 */
import { testPassword } from './testPassword';
// Signs people up on the Auth emulator and calls functions as each of them over the callable
// protocol, so one test can have many buyers at once.
const authHost = () => process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const functionsBase = () =>
  `http://127.0.0.1:${process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? 5001}/${process.env.FIREBASE_PROJECT ?? 'demo-zelvora'}/us-central1`;

export type TestUser = { uid: string; idToken: string; email: string };

export async function signUpUser(email: string): Promise<TestUser> {
  const reply = await fetch(`http://${authHost()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: testPassword, returnSecureToken: true }),
  });
  const body = (await reply.json()) as { localId: string; idToken: string };
  // The body is parsed before this check so that the message can carry the server's reason.
  if (!reply.ok) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken, email };
}

/**
 * The `undefined` counterparts let a check on `error` narrow the type to one side.
 */
export type CallOutcome<T> = { result: T; error?: undefined } | { result?: undefined; error: { status: string; message: string; details?: unknown } };

/**
 * Without a user no Authorization header is sent, so the function sees an unauthenticated caller.
 */
export async function callAs<T = Record<string, unknown>>(user: TestUser | undefined, name: string, data: unknown): Promise<CallOutcome<T>> {
  const reply = await fetch(`${functionsBase()}/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(user ? { Authorization: `Bearer ${user.idToken}` } : {}) },
    body: JSON.stringify({ data }),
  });
  const body = (await reply.json()) as { result?: T; error?: { status: string; message: string; details?: unknown } };
  // The `error` field decides the outcome, not the HTTP status.
  if (body.error) return { error: body.error };
  return { result: body.result as T };
}

/** The result, or a thrown error naming the refusal. */
export async function mustCall<T = Record<string, unknown>>(user: TestUser, name: string, data: unknown): Promise<T> {
  const outcome = await callAs<T>(user, name, data);
  if (outcome.error) throw new Error(`${name} refused: ${outcome.error.status} ${outcome.error.message}`);
  return outcome.result as T;
}
