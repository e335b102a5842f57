/*
 * Runs one HTTP server that plays several outside services. A request is read in full and parsed,
 * offered to the control paths, then given to the first service that matches. A matched request is
 * recorded and its service's switch is consulted before the handler runs, so a test can read back
 * what was sent or force a failure. Control calls, preflights and unmatched requests are neither
 * recorded nor touched by switches.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { clearRecorded, listRecorded, record } from './recorder';
import { services } from './services';
import { clearSwitches, listSwitches, setSwitch, takeMode, type Switch } from './switches';
import type { Reply, SandboxRequest } from './types';

const port = Number(process.env.SANDBOX_PORT || 8787);
const host = process.env.SANDBOX_HOST || '127.0.0.1';

/**
 * Browsers hide most response headers from scripts unless they are exposed, so a web client could
 * not follow an upload without the last entry.
 */
const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'X-Goog-Upload-Status, X-Goog-Upload-URL, X-Goog-Upload-Size-Received, X-Goog-Upload-Control-URL, X-Goog-Upload-Chunk-Granularity',
};

/**
 * The chunks are joined as bytes before any decoding, so a character split between two chunks
 * survives, and binary uploads reach the services unchanged.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty or non-JSON body gives undefined instead of an error, because uploads and forms come
 * this way too; handlers must allow for a missing json.
 */
function parseJson(body: Buffer): unknown {
  if (!body.length) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, reply: Reply): void {
  // The reply's headers come last and can override the CORS ones.
  const headers: Record<string, string> = { ...corsHeaders, ...reply.headers };
  let payload: string | Buffer = '';
  // Text and buffers go out as they are, with no Content-Type added. A service that needs exact
  // bytes or already encoded JSON must therefore return a string or buffer.
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') payload = reply.body;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/**
 * Returns undefined when the path is not a control path, which lets the request go on to the
 * services.
 */
function control(req: SandboxRequest): Reply | undefined {
  if (req.path === '/__sandbox/health') return { status: 200, body: { ok: true } };
  if (req.path === '/__sandbox/requests') {
    if (req.method === 'DELETE') {
      clearRecorded();
      return { status: 204 };
    }
    return { status: 200, body: listRecorded(req.query.get('service')) };
  }
  if (req.path === '/__sandbox/switches') {
    if (req.method === 'DELETE') {
      clearSwitches();
      return { status: 204 };
    }
    if (req.method === 'POST') {
      const body = req.json as ({ service?: string } & Switch) | undefined;
      if (!body?.service || !body.mode) return { status: 400, body: { error: 'service and mode are required' } };
      setSwitch(body.service, { mode: body.mode, times: body.times, delayMs: body.delayMs });
      return { status: 200, body: listSwitches() };
    }
    return { status: 200, body: listSwitches() };
  }
  return undefined;
}

const server = createServer(async (incoming, res) => {
  try {
    // incoming.url holds only path and query, and URL needs a base to parse that.
    const url = new URL(incoming.url ?? '/', `http://${host}:${port}`);
    if (incoming.method === 'OPTIONS') return send(res, { status: 204 });
    const body = await readBody(incoming);
    const req: SandboxRequest = {
      method: incoming.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
      json: parseJson(body),
    };
    const controlled = control(req);
    if (controlled) return send(res, controlled);

    // The first match wins, so order in the list matters if two services accept the same path.
    const service = services.find((s) => s.matches(req));
    if (!service) return send(res, { status: 404, body: { error: `No stand-in serves ${req.method} ${req.path}` } });
    // Recorded before the switch is applied, so requests that hang or fail on purpose are listed
    // too. The reply's status is filled in below only when the handler has answered.
    const entry = record(service.name, req);
    const sw = takeMode(service.name);
    if (sw.mode === 'hang') return; // never answers; the client's own timeout must cope
    if (sw.mode === 'fail') return send(res, { status: 500, body: { error: 'Sandbox failure switch is on' } });
    if (sw.mode === 'garbage') return send(res, service.garbage?.() ?? { status: 200, body: '<<not json>>' });
    // A slow call is only delayed, by 3000 ms unless set, and then gets the normal answer.
    if (sw.mode === 'slow') await new Promise((r) => setTimeout(r, sw.delayMs ?? 3000));
    const reply = await service.handle(req);
    entry.status = reply.status;
    send(res, reply);
  } catch (error) {
    console.error('sandbox error', error);
    send(res, { status: 500, body: { error: 'Sandbox crashed on this request' } });
  }
});

server.listen(port, host, () => console.log(`sandbox listening on http://${host}:${port}`));

// close() waits for open connections, so a request left hanging delays the exit until its client
// gives up.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
