/*
 * Runs the web and serve scripts as child processes with chosen PORT values, and checks their
 * output, exit status and answer to a request. Cases that must stop by themselves go through a
 * blocking helper; the server that keeps running is spawned and killed by its own test. Both the
 * busy and the free port come from a real listener.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Blocks until the script ends. One that is still running after 20 s is killed and has a null
 * status, so it fails the comparison with 1.
 */
function run(script: string, port: string, args: string[] = []) {
  const result = spawnSync('node', [script, ...args], {
    cwd: root,
    env: { ...process.env, PORT: port },
    encoding: 'utf8',
    timeout: 20000,
  });
  return { status: result.status, stdout: result.stdout, lines: result.stderr.trim().split('\n') };
}

/**
 * Port 0 lets the system pick a free port, whose number is known only once the server listens. The
 * caller must close the server.
 */
async function occupiedPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return { port: (server.address() as { port: number }).port, server };
}

describe('the run scripts check PORT first', () => {
  test.each(['notaport', '', ' ', '0', '70000', '80.5', '-1'])(
    'PORT=%j: the web script stops at once with one line, before exporting',
    (value) => {
      const { status, stdout, lines } = run('scripts/web.mjs', value);
      expect({ status, stdout, lines }).toEqual({
        status: 1,
        stdout: '',
        lines: [`PORT must be a port number from 1 to 65535, not ${JSON.stringify(value)}.`],
      });
    },
  );

  test.each(['scripts/web.mjs', 'scripts/serve.mjs'])(
    'a port in use: %s stops with one line',
    async (script) => {
      const { port, server } = await occupiedPort();
      try {
        const { status, stdout, lines } = run(script, String(port), ['dist-e2e']);
        expect({ status, stdout, lines }).toEqual({
          status: 1,
          stdout: '',
          lines: [
            `Port ${port} is already in use on 127.0.0.1: stop what uses it, or set PORT to a free port.`,
          ],
        });
      } finally {
        server.close();
      }
    },
  );

  test('a free port is served', async () => {
    const { port, server } = await occupiedPort();
    // Closing the listener frees its number, which the script then takes over.
    await new Promise((resolve) => server.close(resolve));
    const child = spawn('node', ['scripts/serve.mjs', process.env.E2E_DIST ?? 'dist-e2e'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
    });
    try {
      // The first output announces the address, so the request below waits for it.
      const [line] = (await once(child.stdout, 'data')) as [Buffer];
      expect(line.toString()).toContain(`running at http://127.0.0.1:${port}/`);
      const response = await fetch(`http://127.0.0.1:${port}/`);
      expect(response.status).toBe(200);
      await response.text();
    } finally {
      child.kill();
      await once(child, 'exit');
    }
  });
});
