import { createAnalyticsClient } from './analyticsClient';
import { scrubParams } from './scrubParams';
import type { AnalyticsClient, AnalyticsParams } from './types';
import { logLine } from '../report';

let client: AnalyticsClient | undefined;

function currentClient(): AnalyticsClient {
  client ??= createAnalyticsClient();
  return client;
}

/** Sends one event; a failing client only writes the logger's console label. */
export async function track(name: string, label: string, params: AnalyticsParams | undefined): Promise<void> {
  try {
    await currentClient().logEvent(name, scrubParams(params));
  } catch (error) {
    logLine(label, error);
  }
}

/** One logger per event name: it never throws and never rejects. */
export function makeLogger<P extends object>(name: string, label: string): (params: P) => Promise<void> {
  return (params: P) => track(name, label, params as AnalyticsParams);
}

export async function setAnalyticsUserId(userId: string | null): Promise<void> {
  try {
    await currentClient().setUserId(userId || null);
  } catch (error) {
    logLine('Set Analytics User ERROR', error);
  }
}

/** Tests swap the client to see a failing service. */
export function setAnalyticsClientForTests(next: AnalyticsClient | undefined): void {
  client = next;
}
