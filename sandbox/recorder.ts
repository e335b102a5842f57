/*
 * Keeps an in-memory log of requests in the order they were recorded. record returns the stored
 * entry itself, so a status set on it later also shows in the lists.
 */
import type { SandboxRequest } from './types';

export type RecordedRequest = {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
  /** The status the stand-in answered, once it has answered (tells a refused request from a served one). */
  status?: number;
};

const recorded: RecordedRequest[] = [];

export function record(service: string, req: SandboxRequest): RecordedRequest {
  const entry: RecordedRequest = {
    service,
    method: req.method,
    path: req.path,
    query: Object.fromEntries(req.query),
    body: req.json ?? (req.body.length ? req.body.toString('utf8').slice(0, 10_000) : undefined),
    at: Date.now(),
  };
  recorded.push(entry);
  return entry;
}

export function listRecorded(service?: string | null): RecordedRequest[] {
  return service ? recorded.filter((r) => r.service === service) : [...recorded];
}

export function clearRecorded(): void {
  // Emptied in place because the array is a constant; lists handed out earlier keep their entries.
  recorded.length = 0;
}
