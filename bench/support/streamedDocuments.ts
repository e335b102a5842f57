import type { CDPSession } from 'playwright-core';

// The emulator the run started: its answers are the reads counted.
const FIRESTORE_PORT = `:${process.env.FIRESTORE_EMULATOR_HOST?.split(':')[1] ?? 8080}/`;
const DOCUMENT_NAME = /"documentChange":\s*\{\s*"document":\s*\{\s*"name":\s*"[^"]*?\/documents\/([^"]+)"/g;
// One-shot reads over plain requests: a query answers with "document" entries, a read by path with "found" ones.
const REQUEST_DOCUMENT_NAME = /"(?:document|found)":\s*\{\s*"name":\s*"[^"]*?\/documents\/([^"]+)"/g;
const STREAM = /\/Listen\/channel/;

/** The documents read so far; `names` gives each read's path (a path read twice appears twice). */
export type DocumentCounter = (() => number) & { names: () => string[] };

/**
 * Counts the documents the Firestore emulator delivers to a page: the web SDK's listen channel
 * carries one "documentChange" per document, for single reads and queries alike, and each one-shot
 * request of the lite client one entry per document it found. Each response is kept whole, so a
 * change split across two network chunks still counts once.
 */
export async function countStreamedDocuments(session: CDPSession): Promise<DocumentCounter> {
  const bodies = new Map<string, string>();
  const streamed = new Set<string>();
  const finishedEarly = new Set<string>();
  const append = (requestId: string, text: string) => bodies.set(requestId, (bodies.get(requestId) ?? '') + text);
  const appendBase64 = (requestId: string, data: string) => append(requestId, Buffer.from(data, 'base64').toString('utf8'));
  await session.send('Network.enable');
  session.on('Network.responseReceived', (event) => {
    if (!event.response.url.includes(FIRESTORE_PORT) || bodies.has(event.requestId)) return;
    bodies.set(event.requestId, '');
    if (STREAM.test(event.response.url)) streamed.add(event.requestId);
    session
      .send('Network.streamResourceContent', { requestId: event.requestId })
      .then((reply) => reply.bufferedData && appendBase64(event.requestId, reply.bufferedData))
      .catch(() => finishedEarly.add(event.requestId));
  });
  session.on('Network.dataReceived', (event) => {
    if (bodies.has(event.requestId) && event.data) appendBase64(event.requestId, event.data);
  });
  session.on('Network.loadingFinished', (event) => {
    // A response that ended before streaming was asked for is read whole once.
    setTimeout(() => {
      if (!finishedEarly.has(event.requestId)) return;
      session
        .send('Network.getResponseBody', { requestId: event.requestId })
        .then((reply) => bodies.set(event.requestId, reply.base64Encoded ? Buffer.from(reply.body, 'base64').toString('utf8') : reply.body))
        .catch(() => undefined);
    }, 50);
  });
  const names = () => [...bodies].flatMap(([id, body]) => [...body.matchAll(streamed.has(id) ? DOCUMENT_NAME : REQUEST_DOCUMENT_NAME)].map((match) => match[1]));
  const count = () =>
    [...bodies].reduce((sum, [id, body]) => sum + (streamed.has(id) ? body.split('"documentChange"').length - 1 : [...body.matchAll(REQUEST_DOCUMENT_NAME)].length), 0);
  return Object.assign(count, { names });
}

/** Paths read more than once, with how often: what a screen could have read once. */
export function repeatedReads(names: readonly string[]): Record<string, number> {
  const seen = new Map<string, number>();
  for (const name of names) seen.set(name, (seen.get(name) ?? 0) + 1);
  return Object.fromEntries([...seen].filter(([, times]) => times > 1));
}

/** Resolves once the count has not moved for `quietMs` (or after `maxMs`). */
export async function settle(read: () => number, quietMs = 3000, maxMs = 30000): Promise<void> {
  const started = Date.now();
  let last = read();
  let since = Date.now();
  while (Date.now() - started < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = read();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}
