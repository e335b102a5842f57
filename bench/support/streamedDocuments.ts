import type { CDPSession } from 'playwright-core';

const FIRESTORE_PORT = `:${process.env.FIRESTORE_PORT ?? 8080}/`;

/**
 * Counts the documents the Firestore emulator delivers to a page: the web SDK's listen channel
 * carries one "documentChange" per document, for single reads and queries alike.
 */
export async function countStreamedDocuments(session: CDPSession): Promise<() => number> {
  let documents = 0;
  const streamed = new Set<string>();
  const finishedEarly = new Set<string>();
  const countText = (text: string) => {
    documents += text.split('"documentChange"').length - 1;
  };
  const countBase64 = (data: string) => countText(Buffer.from(data, 'base64').toString('utf8'));
  await session.send('Network.enable');
  session.on('Network.responseReceived', (event) => {
    if (!event.response.url.includes(FIRESTORE_PORT) || streamed.has(event.requestId)) return;
    streamed.add(event.requestId);
    session
      .send('Network.streamResourceContent', { requestId: event.requestId })
      .then((reply) => reply.bufferedData && countBase64(reply.bufferedData))
      .catch(() => finishedEarly.add(event.requestId));
  });
  session.on('Network.dataReceived', (event) => {
    if (streamed.has(event.requestId) && event.data) countBase64(event.data);
  });
  session.on('Network.loadingFinished', (event) => {
    // A response that ended before streaming was asked for is read whole once.
    setTimeout(() => {
      if (!finishedEarly.has(event.requestId)) return;
      session
        .send('Network.getResponseBody', { requestId: event.requestId })
        .then((reply) => countText(reply.base64Encoded ? Buffer.from(reply.body, 'base64').toString('utf8') : reply.body))
        .catch(() => undefined);
    }, 50);
  });
  return () => documents;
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
