/*
 * Answers object uploads, metadata reads, downloads and deletes from one map held in module
 * memory. The path pattern both selects the requests and yields the bucket and the encoded object
 * name. An upload is parsed and its caller checked before anything is stored, along with a fresh
 * token that a later download must present. Uploads and deletes both compare the caller's uid with
 * the owner written in the object's name. Refusals come back as replies with an error body.
 */
import { randomUUID } from 'node:crypto';
import { callerOf } from '../callerIdentity';
import type { Reply, SandboxRequest, SandboxService } from '../types';

// The file-storage REST subset the Storage SDK uses (multipart upload, metadata, download with a
// token, delete), kept in memory. Writes follow storage.rules: a user writes only their own
// profile pictures, images under 5 MB.
//   POST   /v0/b/{bucket}/o?name={path}        (X-Goog-Upload-Protocol: multipart)
//   GET    /v0/b/{bucket}/o/{path}             metadata
//   GET    /v0/b/{bucket}/o/{path}?alt=media&token={downloadToken}
//   DELETE /v0/b/{bucket}/o/{path}

type StoredObject = { bytes: Buffer; contentType: string; token: string; updated: string; generation: string };

/**
 * Keyed by object name alone; the bucket is only echoed in metadata, so one name in two buckets is
 * one entry. Uploading again replaces the entry and its token, and the old token stops working.
 */
const objects = new Map<string, StoredObject>();
const MAX_BYTES = 5 * 1024 * 1024;
/**
 * The name is optional: `/v0/b/x/o` leaves the second group undefined, which is how an upload is
 * told from a request on an existing object.
 */
const objectPath = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/;

function error(status: number, message: string): Reply {
  return { status, body: { error: { code: status, message } } };
}

/** The owner a path belongs to under the profile-picture rule, or undefined outside it. */
function pictureOwner(path: string): string | undefined {
  // Both `profileImages/abc` and `profileImages/compressed_abc` belong to `abc`. The anchors and
  // the lack of a slash in the class keep deeper paths out.
  const m = /^profileImages\/(?:compressed_)?([A-Za-z0-9_-]{1,128})$/.exec(path);
  return m?.[1];
}

function metadata(bucket: string, name: string, obj: StoredObject) {
  return {
    name,
    bucket,
    generation: obj.generation,
    metageneration: '1',
    contentType: obj.contentType,
    size: String(obj.bytes.length),
    timeCreated: obj.updated,
    updated: obj.updated,
    downloadTokens: obj.token,
  };
}

/** The metadata part and the data part of a multipart/related body. */
function parseMultipart(req: SandboxRequest): { meta: Record<string, unknown>; data: Buffer } | undefined {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) return undefined;
  const raw = req.body;
  const marker = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let from = raw.indexOf(marker);
  while (from !== -1) {
    const next = raw.indexOf(marker, from + marker.length);
    if (next === -1) break;
    parts.push(raw.subarray(from + marker.length, next));
    // The marker that ends one part also opens the next, so it is searched from again. Two parts
    // therefore need three markers, the last being the closing one.
    from = next;
  }
  if (parts.length < 2) return undefined;
  const body = (part: Buffer) => {
    const split = part.indexOf('\r\n\r\n');
    let content = part.subarray(split + 4);
    // The line break before a marker belongs to the delimiter, not the content; left in, it would
    // make the stored file two bytes longer. Only one is removed, so a file's own trailing break
    // survives.
    if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
    return { head: part.subarray(0, split).toString(), content };
  };
  const metaPart = body(parts[0]);
  const dataPart = body(parts[1]);
  try {
    const meta = JSON.parse(metaPart.content.toString()) as Record<string, unknown>;
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(dataPart.head)?.[1];
    // The spread comes last, so a `contentType` in the JSON metadata wins over the data part's
    // header.
    return { meta: { contentType, ...meta }, data: dataPart.content };
  } catch {
    return undefined;
  }
}

export const storageService: SandboxService = {
  name: 'storage',
  matches: (req) => objectPath.test(req.path),
  async handle(req): Promise<Reply> {
    const [, bucket, encoded] = objectPath.exec(req.path) ?? [];
    if (req.method === 'POST' && !encoded) {
      const parsed = parseMultipart(req);
      const name = String(parsed?.meta.name ?? req.query.get('name') ?? '');
      if (!parsed || !name) return error(400, 'A multipart upload with a name is expected.');
      const caller = await callerOf(req);
      const owner = pictureOwner(name);
      if (!caller || !owner || owner !== caller.uid) return error(403, 'Permission denied.');
      const contentType = String(parsed.meta.contentType ?? '');
      // The limit itself is refused: 5,242,880 bytes fails and 5,242,879 passes.
      if (!contentType.startsWith('image/') || parsed.data.length >= MAX_BYTES) return error(403, 'Only images under 5 MB.');
      const obj: StoredObject = { bytes: parsed.data, contentType, token: randomUUID(), updated: new Date().toISOString(), generation: String(Date.now()) };
      objects.set(name, obj);
      return { status: 200, body: metadata(bucket, name, obj) };
    }
    // Decoding happens after the path match, turning `profileImages%2Fabc` into the slashed form
    // used as the map key and by `pictureOwner`.
    const name = encoded ? decodeURIComponent(encoded) : '';
    const obj = objects.get(name);
    if (req.method === 'GET') {
      if (!obj) return error(404, 'Not found.');
      if (req.query.get('alt') !== 'media') return { status: 200, body: metadata(bucket, name, obj) };
      if (req.query.get('token') !== obj.token) return error(403, 'Permission denied.');
      return { status: 200, headers: { 'Content-Type': obj.contentType, 'Cache-Control': 'private, max-age=0' }, body: obj.bytes };
    }
    if (req.method === 'DELETE') {
      const caller = await callerOf(req);
      // Ownership is tested before existence, so only the owner can get the 404 below.
      if (!caller || pictureOwner(name) !== caller.uid) return error(403, 'Permission denied.');
      if (!obj) return error(404, 'Not found.');
      objects.delete(name);
      return { status: 204 };
    }
    return error(405, 'Not supported.');
  },
};
