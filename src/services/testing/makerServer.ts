import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { boundedStop } from '@/core/testing/boundedStop';

/** How the stand-in answers one ping. */
export type PingReply =
  | { kind: 'good'; body?: Record<string, unknown> }
  | { kind: 'wrongTypes' }
  | { kind: 'notJson' }
  | { kind: 'status'; status: number }
  | { kind: 'hang' };

export const GOOD_REPLY = { isEnabled: true };
export const WRONG_TYPES_REPLY = { isEnabled: 'true', interstitialDelay: 'soon' };
export const NOT_JSON_BODY = '<html><body>502 Bad Gateway</body></html>';
/** An error reply whose body would switch interstitials off if it were wrongly applied. */
export const ERROR_STATUS_BODY = { isEnabled: false, interstitialDelay: 1 };

export const PING_KEYS = ['_v', 'a', 'l', 'f', '_cb'];
export const EVENT_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'];

export interface RecordedRequest {
  readonly path: string;
  readonly url: string;
  /** Query pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  param(key: string): string | undefined;
}

export interface RecordedEvent extends RecordedRequest {
  /** Why the report is wrong; empty when it checks out. */
  readonly problems: readonly string[];
}

export interface MakerServer {
  /** http://127.0.0.1:PORT, to be used as the ping server's base address. */
  readonly url: string;
  readonly pings: RecordedRequest[];
  readonly events: RecordedEvent[];
  /** Replies for the next pings, in order; an empty queue answers GOOD_REPLY. */
  queuePing(...replies: PingReply[]): void;
  /** Forgets queued replies and recorded requests (between tests). */
  reset(): void;
  stop(): Promise<void>;
}

export interface MakerServerOptions {
  readonly eventId: string;
  readonly signingKey: string;
  /** The server stops by itself after this long. */
  readonly lifetimeMs?: number;
}

/** The signature as the maker's server computes it, independently of the app's code. */
export function expectedSignature(signingKey: string, message: string): string {
  const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(message, 'utf8')
    .digest('base64');
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '').toLowerCase();
}

function record(req: IncomingMessage): RecordedRequest {
  const raw = req.url ?? '/';
  const [path, search = ''] = raw.split('?');
  const query = search
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const [key, value = ''] = part.split('=');
      return [decodeURIComponent(key), decodeURIComponent(value)] as const;
    });
  return { path, url: raw, query, param: (key) => query.find(([k]) => k === key)?.[1] };
}

function checkEvent(
  request: RecordedRequest,
  { eventId, signingKey }: MakerServerOptions,
): string[] {
  const problems: string[] = [];
  const keys = request.query.map(([key]) => key);
  if (keys.join(',') !== EVENT_KEYS.join(',')) problems.push(`query keys ${keys.join(',')}`);
  if (request.param('_v') !== '3') problems.push('version');
  if (request.param('a') !== eventId) problems.push('event id');
  if (request.param('n') !== 'admob') problems.push('network');
  if (request.param('e') !== 'i') problems.push('event kind');
  const time = request.param('t') ?? '';
  if (!/^\d+$/.test(time)) problems.push('time');
  if (request.param('_s') !== expectedSignature(signingKey, `${eventId}:${time}:admob:i`))
    problems.push('signature');
  return problems;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function send(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** A stand-in of the maker's ping and event server on 127.0.0.1 and a free port. */
export async function startMakerServer(options: MakerServerOptions): Promise<MakerServer> {
  const queue: PingReply[] = [];
  const pings: RecordedRequest[] = [];
  const events: RecordedEvent[] = [];

  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const request = record(req);
    if (request.path === '/v3/ping/') {
      pings.push(request);
      const reply = queue.shift() ?? { kind: 'good' };
      switch (reply.kind) {
        case 'good':
          return send(res, 200, JSON.stringify(reply.body ?? GOOD_REPLY));
        case 'wrongTypes':
          return send(res, 200, JSON.stringify(WRONG_TYPES_REPLY));
        case 'notJson':
          return send(res, 200, NOT_JSON_BODY, 'text/html');
        case 'status':
          return send(res, reply.status, JSON.stringify(ERROR_STATUS_BODY));
        case 'hang':
          return; // never answered; the connection is dropped when the server stops
      }
    }
    if (request.path === '/v3/event/') {
      events.push({ ...request, problems: checkEvent(request, options) });
      return send(res, 200, '{}');
    }
    send(res, 404, '{"error":"not found"}');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  const stop = boundedStop(server, options.lifetimeMs);

  return {
    url: `http://127.0.0.1:${port}`,
    pings,
    events,
    queuePing: (...replies) => queue.push(...replies),
    reset: () => {
      queue.splice(0);
      pings.splice(0);
      events.splice(0);
    },
    stop,
  };
}
