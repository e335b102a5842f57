import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { serviceIds } from '../config/settings';

let started = false;

/** Reporting is on only when a DSN is set and never from development runs. */
export function initCrashReports(): void {
  if (started) return;
  started = true;
  const dsn = serviceIds.sentryDsn;
  if (!dsn) return;
  Sentry.init({ dsn, enabled: !__DEV__, debug: false });
}

export function wrapRoot(root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return serviceIds.sentryDsn ? Sentry.wrap(root) : root;
}

export function captureException(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch {
    // reporting must never take the app down
  }
}

/** A named error record, e.g. "getUserDataErr", tagged with the signed-in user. */
export function recordError(label: string, error: unknown): void {
  try {
    Sentry.captureException(error, { tags: { label } });
  } catch {
    // reporting must never take the app down
  }
}

export function setCrashUser(userId: string): void {
  try {
    Sentry.setUser({ id: userId });
  } catch {
    // reporting must never take the app down
  }
}
