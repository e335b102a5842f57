import type { ComponentType } from 'react';
import { serviceIds } from '../config/settings';

// On the web the crash-report client is a large script; it is fetched only when a DSN is set,
// after the first page is drawn. Reports made before it arrives are kept and sent once it does.
type Client = typeof import('@sentry/react-native');

let client: Client | undefined;
let started = false;
const waiting: ((c: Client) => void)[] = [];

function withClient(send: (c: Client) => void): void {
  if (!serviceIds.sentryDsn) return;
  if (client) {
    try {
      send(client);
    } catch {
      // reporting must never take the app down
    }
    return;
  }
  if (waiting.length < 50) waiting.push(send);
}

export function initCrashReports(): void {
  if (started) return;
  started = true;
  const dsn = serviceIds.sentryDsn;
  if (!dsn) return;
  import('@sentry/react-native').then(
    (loaded) => {
      loaded.init({ dsn, enabled: !__DEV__, debug: false });
      client = loaded;
      for (const send of waiting.splice(0)) withClient(send);
    },
    () => undefined,
  );
}

/** The web has no native touch layer to wrap: errors reach the client through its global handlers. */
export function wrapRoot(root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return root;
}

export function captureException(error: unknown): void {
  withClient((c) => c.captureException(error));
}

/** A named error record, e.g. "getUserDataErr", tagged with the signed-in user. */
export function recordError(label: string, error: unknown): void {
  withClient((c) => c.captureException(error, { tags: { label } }));
}

export function setCrashUser(userId: string): void {
  withClient((c) => c.setUser({ id: userId }));
}
