/*
 * Runs the mock storefront as a real HTTPS endpoint on loopback, so a browser can reach it like a
 * live shop. Starting it makes a certificate, listens on a port the system picks, and only then
 * builds the mock, whose image addresses need that port. A request is read whole, passed to the
 * mock as plain values, and the mock's answer is written back. The caller receives the addresses,
 * the certificate, the mock itself and the function that stops the server.
 */
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { type IncomingMessage } from 'node:http';
import { createServer } from 'node:https';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  createMockStorefront,
  type MockStorefront,
} from '../../src/shop/testing/mockStorefront/mockStorefront';
import { boundedStop } from '@/core/testing/boundedStop';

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
    // The hash covers the DER form of the public key info, not the whole certificate, because that
    // is what Chromium's flag compares.
    const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return {
      key: readFileSync(keyFile, 'utf8'),
      cert,
      spkiHash: createHash('sha256').update(spki).digest('base64'),
    };
  } finally {
    // Both files are already read into strings by now, and the folder also goes when openssl fails
    // or times out.
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface StorefrontServer {
  /** https://127.0.0.1:PORT */
  readonly origin: string;
  /** The shop domain to configure: the bare host and port. */
  readonly shopDomain: string;
  readonly certificate: Certificate;
  /** Its requests, counts and canned answers. */
  readonly storefront: MockStorefront;
  stop(): Promise<void>;
}

export interface StorefrontServerOptions {
  readonly accessToken: string;
  /** The server stops by itself after this long. */
  readonly lifetimeMs?: number;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes before keeping the chunk: a body of exactly 1,048,576 bytes passes and one
      // byte more rejects.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joining the chunks before decoding keeps a multi-byte character whole when it is split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The mock storefront over HTTPS on 127.0.0.1 and a free port, with a fresh certificate. */
export async function startStorefrontServer(
  options: StorefrontServerOptions,
): Promise<StorefrontServer> {
  const certificate = makeLoopbackCertificate();
  let storefront: MockStorefront | null = null;

  const server = createServer({ key: certificate.key, cert: certificate.cert }, (req, res) => {
    void (async () => {
      try {
        const body = await readBody(req);
        const headers: Record<string, string | undefined> = {};
        for (const [name, value] of Object.entries(req.headers)) {
          headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
        }
        // The mock is still null while the server starts listening; the origin is returned only
        // after it is set, so callers cannot send a request too early.
        const answer = await storefront!.handle(
          { method: req.method ?? 'GET', path: req.url ?? '/', headers, body },
          `https://${req.headers.host ?? HOST}${req.url ?? '/'}`,
        );
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      } catch {
        // A body over the limit, a read error and a throw inside the mock all end here instead of
        // as an unhandled rejection.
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

  return { origin, shopDomain: `${HOST}:${port}`, certificate, storefront, stop };
}
