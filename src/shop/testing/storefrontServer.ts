import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createServer } from 'node:https';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { boundedStop } from '@/core/testing/boundedStop';

import {
  CORS_HEADERS,
  createMockStorefront,
  type MockStorefront,
  TOKEN_HEADER,
} from './mockStorefront/mockStorefront';

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;

export interface Certificate {
  readonly key: string;
  readonly cert: string;
  /** base64 SHA-256 of the public key, for Chromium's --ignore-certificate-errors-spki-list. */
  readonly spkiHash: string;
}

/** A throwaway certificate for 127.0.0.1, valid for a day, made with openssl. */
export function makeLoopbackCertificate(): Certificate {
  const dir = mkdtempSync(path.join(tmpdir(), 'storefront-cert-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '1',
        '-subj',
        `/CN=${HOST}`,
        '-addext',
        `subjectAltName=IP:${HOST}`,
      ],
      { stdio: 'pipe', timeout: 20000 },
    );
    const cert = readFileSync(certFile, 'utf8');
    const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return {
      key: readFileSync(keyFile, 'utf8'),
      cert,
      spkiHash: createHash('sha256').update(spki).digest('base64'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A request as it reached a test server, preflights and refused ones included. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** The storefront token header, if the request carried one. */
  readonly token: string | undefined;
}

export interface StorefrontServer {
  /** https://127.0.0.1:PORT */
  readonly origin: string;
  /** The shop domain to configure: the bare host and port. */
  readonly shopDomain: string;
  readonly certificate: Certificate;
  /** Its requests, counts and canned answers. */
  readonly storefront: MockStorefront;
  /** Every request that reached the server, in order. */
  readonly requests: readonly SeenRequest[];
  stop(): Promise<void>;
}

function seen(req: IncomingMessage): SeenRequest {
  const token = req.headers[TOKEN_HEADER];
  return {
    method: req.method ?? 'GET',
    path: req.url ?? '/',
    token: Array.isArray(token) ? token.join(', ') : token,
  };
}

export interface StorefrontServerOptions {
  readonly accessToken: string;
  /** The server stops by itself after this long. */
  readonly lifetimeMs?: number;
  /** Another server's certificate, so a browser that trusts one trusts both; a fresh one if not. */
  readonly certificate?: Certificate;
  /** Changes every text answer on its way out, as a storefront with other data would send it. */
  readonly rewriteAnswer?: (body: string) => string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The mock storefront over HTTPS on 127.0.0.1 and a free port, with a fresh certificate. */
export async function startStorefrontServer(
  options: StorefrontServerOptions,
): Promise<StorefrontServer> {
  const certificate = options.certificate ?? makeLoopbackCertificate();
  let storefront: MockStorefront | null = null;
  const requests: SeenRequest[] = [];

  const server = createServer({ key: certificate.key, cert: certificate.cert }, (req, res) => {
    requests.push(seen(req));
    void (async () => {
      try {
        const body = await readBody(req);
        const headers: Record<string, string | undefined> = {};
        for (const [name, value] of Object.entries(req.headers)) {
          headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
        }
        const answer = await storefront!.handle(
          { method: req.method ?? 'GET', path: req.url ?? '/', headers, body },
          `https://${req.headers.host ?? HOST}${req.url ?? '/'}`,
        );
        res.writeHead(answer.status, answer.headers);
        const { rewriteAnswer } = options;
        res.end(
          rewriteAnswer && typeof answer.body === 'string'
            ? rewriteAnswer(answer.body)
            : answer.body,
        );
      } catch {
        res.writeHead(500);
        res.end();
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `https://${HOST}:${port}`;
  storefront = createMockStorefront({
    accessToken: options.accessToken,
    imageBaseUrl: `${origin}/images/`,
  });

  const stop = boundedStop(server, options.lifetimeMs);

  return { origin, shopDomain: `${HOST}:${port}`, certificate, storefront, requests, stop };
}

export interface RedirectServer {
  /** http(s)://HOST:PORT */
  readonly origin: string;
  /** The bare host and port. */
  readonly shopDomain: string;
  readonly requests: readonly SeenRequest[];
  stop(): Promise<void>;
}

export interface RedirectServerOptions {
  /** The redirect status every request but a preflight is answered with. */
  readonly status: number;
  readonly location: string;
  /** Over HTTPS with this certificate; plain HTTP without one. */
  readonly certificate?: Certificate;
  /** A loopback address; 127.0.0.1 unless told. */
  readonly host?: string;
  readonly lifetimeMs?: number;
}

/**
 * A server that answers every request with a redirect to `location`, allowing the token header
 * across origins as a storefront does, so a browser would follow it.
 */
export async function startRedirectServer(options: RedirectServerOptions): Promise<RedirectServer> {
  const host = options.host ?? HOST;
  const requests: SeenRequest[] = [];
  const handler = (req: IncomingMessage, res: ServerResponse) => {
    requests.push(seen(req));
    req.resume();
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
    } else {
      res.writeHead(options.status, { ...CORS_HEADERS, Location: options.location });
    }
    res.end();
  };
  const server: Server = options.certificate
    ? createServer({ key: options.certificate.key, cert: options.certificate.cert }, handler)
    : createHttpServer(handler);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const scheme = options.certificate ? 'https' : 'http';
  return {
    origin: `${scheme}://${host}:${port}`,
    shopDomain: `${host}:${port}`,
    requests,
    stop: boundedStop(server, options.lifetimeMs),
  };
}
