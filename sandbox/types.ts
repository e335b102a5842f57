import type { IncomingMessage, ServerResponse } from 'node:http';

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
};

export type Reply = { status: number; headers?: Record<string, string>; body?: string | Buffer | object };

/** One outside service the sandbox stands in for. */
export type SandboxService = {
  name: string;
  matches(req: SandboxRequest): boolean;
  handle(req: SandboxRequest): Reply | Promise<Reply>;
  /** A reply that looks like the service but cannot be used; defaults to non-JSON text. */
  garbage?: () => Reply;
};

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;
