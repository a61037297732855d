import { type Server } from 'node:http';

/**
 * A test server's stop, idempotent, that also runs by itself after `lifetimeMs` so a run that
 * forgets to stop it still ends.
 */
export function boundedStop(server: Server, lifetimeMs = 5 * 60 * 1000): () => Promise<void> {
  let stopped: Promise<void> | null = null;
  const stop = () => {
    stopped ??= new Promise<void>((resolve) => {
      clearTimeout(lifetime);
      server.closeAllConnections();
      server.close(() => resolve());
    });
    return stopped;
  };
  const lifetime = setTimeout(() => void stop(), lifetimeMs);
  lifetime.unref();
  return stop;
}
