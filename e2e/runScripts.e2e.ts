import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { waitFor } from './support/waitFor';

const root = path.resolve(__dirname, '..');

/**
 * Blocks until the script ends or 20 seconds pass; a script cut off by the limit has status null
 * and so fails a comparison with 1. Blocking is no trouble for a test that holds a port itself,
 * because the operating system keeps a listening port taken meanwhile.
 */
function run(script: string, port: string, args: string[] = []) {
  const result = spawnSync('node', [script, ...args], {
    cwd: root,
    env: { ...process.env, PORT: port },
    encoding: 'utf8',
    timeout: 20000,
  });
  // Splitting an empty text gives `['']`, not an empty list, so a silent script shows one empty
  // line here.
  return { status: result.status, stdout: result.stdout, lines: result.stderr.trim().split('\n') };
}

/**
 * Port 0 asks the system to pick a free port. The server comes back still listening, and the
 * caller has to close it.
 */
async function occupiedPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  // `address()` gives null until the server is listening.
  await once(server, 'listening');
  return { port: (server.address() as { port: number }).port, server };
}

/** The promise's value, or a failure once ten seconds have gone by without one. */
async function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}`)), 10000);
  });
  try {
    // The first to settle decides. The losing promise is not cancelled, so on a timeout the child
    // process behind it goes on until the caller stops it.
    return await Promise.race([promise, late]);
  } finally {
    // Without this, the timer would keep the process awake for up to ten seconds after a quick
    // success.
    clearTimeout(timer);
  }
}

/**
 * Opens a port to learn a free number and closes it again. Nothing reserves the number afterwards,
 * so it should be used soon.
 */
async function freePort(): Promise<number> {
  const { port, server } = await occupiedPort();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('the run scripts check PORT first', () => {
  // Covers text, blanks, both ends of the range, a fraction and a sign. The empty string and the
  // space matter because JavaScript's `Number` turns both into 0 instead of refusing them.
  test.each(['notaport', '', ' ', '0', '70000', '80.5', '-1'])(
    'PORT=%j: the web script stops at once with one line, before exporting',
    (value) => {
      const { status, stdout, lines } = run('scripts/web.mjs', value);
      // The empty stdout shows that the script stopped before any step that prints. Quoting the
      // value with `JSON.stringify` keeps a blank one visible in the message.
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
    await new Promise((resolve) => server.close(resolve));
    const child = spawn('node', ['scripts/serve.mjs', process.env.E2E_DIST ?? 'dist-e2e'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
    });
    try {
      // Fetching has to wait for this line; a request sent straight after `spawn` would arrive
      // before the server listens.
      const [line] = (await once(child.stdout, 'data')) as [Buffer];
      expect(line.toString()).toContain(`running at http://127.0.0.1:${port}/`);
      const response = await fetch(`http://127.0.0.1:${port}/`);
      expect(response.status).toBe(200);
      await response.text();
    } finally {
      child.kill();
      // `kill` merely sends the signal. Waiting for the exit makes sure that the port is free
      // again when the test ends.
      await once(child, 'exit');
    }
  });
});

/**
 * A folder with the real run scripts and stand-ins for the slow tools they call: `npx expo
 * export` (on PATH) writes a build in steps, clearing its output folder first as Expo's does,
 * each file naming the run that made it; the pre-render and the packaged-file copy are told by
 * environment what to do.
 */
function sandbox() {
  const dir = mkdtempSync(path.join(tmpdir(), 'run-scripts-'));
  mkdirSync(path.join(dir, 'scripts/prerender'), { recursive: true });
  mkdirSync(path.join(dir, 'bin'));
  // The real scripts, copied one by one. A new local module that one of them imports has to be
  // added here, or the copy fails to load.
  for (const file of ['web.mjs', 'exportWeb.mjs', 'serve.mjs', 'servePort.js', 'webLock.js']) {
    copyFileSync(path.join(root, 'scripts', file), path.join(dir, 'scripts', file));
  }
  copyFileSync(
    path.join(root, 'scripts/staticServer.js'),
    path.join(dir, 'scripts/staticServer.js'),
  );
  // The output folder is the argument after `--output-dir`. The two pauses of 150 ms leave gaps
  // between the files, so that two exports writing to one place would mix. `BUILD_FAILS` ends the
  // run after the folder was emptied and `index.html` written, the point where a half-made build
  // exists. The first line names the running Node by its full path, and mode 0o755 makes the file
  // executable.
  writeFileSync(
    path.join(dir, 'bin/npx'),
    `#!${process.execPath}
const fs = require('node:fs');
const path = require('node:path');
const out = process.argv[process.argv.indexOf('--output-dir') + 1];
const run = process.env.BUILD_RUN;
const pause = () => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 150);
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'index.html'), run);
pause();
if (process.env.BUILD_FAILS) process.exit(1);
fs.mkdirSync(path.join(out, 'js'));
pause();
fs.writeFileSync(path.join(out, 'js/app.js'), run);
`,
    { mode: 0o755 },
  );
  // Copies `index.html`, so `shell.html` also carries the name of the run and a mixed build shows
  // there too.
  writeFileSync(
    path.join(dir, 'scripts/prerender/prerender.mjs'),
    `import fs from 'node:fs';
import path from 'node:path';
const dist = process.argv[2];
fs.copyFileSync(path.join(dist, 'index.html'), path.join(dist, 'shell.html'));
`,
  );
  // The printed line tells a test that a run has come this far. With `COPY_HANGS`, the idle
  // interval keeps the step from ending, and the run stays in it until it is stopped.
  writeFileSync(
    path.join(dir, 'scripts/make-assets.mjs'),
    `console.log('copying packaged files');
if (process.env.COPY_HANGS) setInterval(() => {}, 1000);
`,
  );
  // The sandbox's `bin` comes first on PATH, so its `npx` is found before the real one. `extra` is
  // spread last and wins over inherited variables.
  const env = (extra: Record<string, string>) => ({
    ...process.env,
    PATH: `${path.join(dir, 'bin')}${path.delimiter}${process.env.PATH}`,
    ...extra,
  });
  const start = (script: string, args: string[], extra: Record<string, string>) => {
    // `detached` makes the child the leader of its own process group on Unix-like systems, so that
    // `stop` can signal it together with the processes it started.
    const child = spawn('node', [script, ...args], {
      cwd: dir,
      env: env(extra),
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // `close` comes after the output streams have ended, whereas `exit` may come before the last
    // text is read. Empty lines are filtered out, so a silent run gives an empty list, unlike
    // `run` above.
    const exited = new Promise<{ status: number | null; stdout: string; lines: string[] }>(
      (resolve) =>
        child.on('close', (status) =>
          resolve({ status, stdout, lines: stderr.trim().split('\n').filter(Boolean) }),
        ),
    );
    // A function, because `stdout` keeps growing; a plain value would stay as it was at the start.
    return { child, exited, output: () => stdout };
  };
  /** The build in a folder: its files, each with the run that wrote it. */
  const build = (folder: string) =>
    Object.fromEntries(
      (readdirSync(path.join(dir, folder), { recursive: true }) as string[])
        .filter((file) => !statSync(path.join(dir, folder, file)).isDirectory())
        .sort()
        .map((file) => [file, readFileSync(path.join(dir, folder, file), 'utf8')]),
    );
  // Names at the top of the sandbox other than the four expected ones, so a working folder that an
  // export failed to remove shows up.
  const leftOver = () =>
    readdirSync(dir).filter((name) => !['bin', 'scripts', 'dist', '.expo'].includes(name));
  return {
    dir,
    start,
    build,
    leftOver,
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

const wholeBuild = (run: string) => ({ 'index.html': run, 'js/app.js': run, 'shell.html': run });

describe('the web export', () => {
  test('two exports into one folder at once both end, and it holds one whole build', async () => {
    const box = sandbox();
    try {
      const runs = ['first', 'second'].map((run) =>
        box.start('scripts/exportWeb.mjs', ['dist'], { BUILD_RUN: run }),
      );
      const results = await within(Promise.all(runs.map((run) => run.exited)), 'both exports');
      expect(results.map(({ status, lines }) => ({ status, lines }))).toEqual([
        { status: 0, lines: [] },
        { status: 0, lines: [] },
      ]);
      const built = box.build('dist');
      // Either run may finish last. A mix, such as `index.html` from the first and `js/app.js`
      // from the second, equals neither whole build.
      expect([wholeBuild('first'), wholeBuild('second')]).toContainEqual(built);
      expect(box.leftOver()).toEqual([]);
    } finally {
      box.remove();
    }
  });

  test('an export that fails leaves the last build in place', async () => {
    const box = sandbox();
    try {
      expect(
        (await box.start('scripts/exportWeb.mjs', ['dist'], { BUILD_RUN: 'old' }).exited).status,
      ).toBe(0);
      const failed = await box.start('scripts/exportWeb.mjs', ['dist'], {
        BUILD_RUN: 'new',
        BUILD_FAILS: '1',
      }).exited;
      expect(failed.status).not.toBe(0);
      // The failing run had already written its own `index.html`, so finding `old` in all three
      // files shows that its output did not reach `dist`.
      expect(box.build('dist')).toEqual(wholeBuild('old'));
      expect(box.leftOver()).toEqual([]);
    } finally {
      box.remove();
    }
  });
});

describe('one web run at a time', () => {
  const stop = async (run: { child: ChildProcess; exited: Promise<unknown> }) => {
    // Both codes are null only while the child runs, so stopping an ended run again just waits on
    // a settled promise. The cleanup below relies on that, since it stops both runs whatever has
    // happened to them.
    if (run.child.exitCode === null && run.child.signalCode === null) {
      // A negative process number addresses the whole group. Signalling the script alone could
      // leave a hanging copy step alive, and that would hold the output streams open and `exited`
      // pending.
      process.kill(-(run.child.pid as number), 'SIGTERM');
    }
    await run.exited;
  };

  test('two started together: one goes on, the other stops at once with one line', async () => {
    const box = sandbox();
    // Each on a port of its own: the lock, not the port, is what stops the second.
    const ports = await Promise.all([0, 1].map(freePort));
    // With `COPY_HANGS`, the run that gets the lock does not end by itself, so the first to end
    // must be the one turned away.
    const runs = ports.map((port) =>
      box.start('scripts/web.mjs', [], { PORT: String(port), COPY_HANGS: '1' }),
    );
    try {
      // Each promise yields the index of its run, so the race tells which run ended and not just
      // that one did.
      const first = await within(
        Promise.race(runs.map((run, i) => run.exited.then(() => i))),
        'one of the runs to stop',
      );
      // Puts the ended run first: index 0 keeps the order, index 1 swaps it.
      const [stopped, going] = first === 0 ? runs : [runs[1], runs[0]];
      expect(await stopped.exited).toEqual({
        status: 1,
        stdout: '',
        lines: [
          `Another npm run web (process ${going.child.pid}) is already building or serving dist/: stop it first, or wait for it to finish.`,
        ],
      });
      expect(going.child.exitCode).toBeNull();
      await stop(going);
      // Ended by a signal, it leaves no lock behind: the next run gets past it.
      expect(existsSync(path.join(box.dir, '.expo/web.lock'))).toBe(false);
    } finally {
      await Promise.all(runs.map(stop));
      box.remove();
    }
  });

  test('a lock left by a run that no longer runs is taken over', async () => {
    const box = sandbox();
    const gone = spawn('node', ['-e', '']);
    // Once the process has exited, its number belongs to no running process, which is what a stale
    // lock looks like.
    await once(gone, 'exit');
    mkdirSync(path.join(box.dir, '.expo'));
    writeFileSync(path.join(box.dir, '.expo/web.lock'), `${gone.pid}\n`);
    const run = box.start('scripts/web.mjs', [], {
      PORT: String(await freePort()),
      COPY_HANGS: '1',
    });
    try {
      // The copy step prints this line, so seeing it means the run got past the lock.
      await waitFor(
        () => run.output().includes('copying packaged files'),
        10000,
        'the run to go on',
      );
      // Going on is not enough: the lock must now carry the new run's number, or a third run would
      // judge it by the dead process.
      expect(readFileSync(path.join(box.dir, '.expo/web.lock'), 'utf8').trim()).toBe(
        String(run.child.pid),
      );
    } finally {
      await stop(run);
      box.remove();
    }
  });
});

describe('the check', () => {
  // Jest's own warning, word for word. Jest can print it and still report success, so the exit
  // status of the test step does not reveal it.
  const FORCE_EXITED =
    'A worker process has failed to exit gracefully and has been force exited. This is likely caused by tests leaking due to improper teardown.';

  /** Runs scripts/check.mjs over an npm that passes every step, with `stderr` from its Jest run. */
  async function check(stderr: string) {
    const dir = mkdtempSync(path.join(tmpdir(), 'check-'));
    try {
      mkdirSync(path.join(dir, 'scripts'));
      mkdirSync(path.join(dir, 'bin'));
      for (const file of ['check.mjs', 'findChromium.js']) {
        copyFileSync(path.join(root, 'scripts', file), path.join(dir, 'scripts', file));
      }
      // The script name is the fourth entry of `argv`, so `npm run test` gives `test`. When a
      // report file is asked for, one passing test is written to it. The given stderr text is
      // embedded through `JSON.stringify`, which keeps its line breaks intact inside the source.
      writeFileSync(
        path.join(dir, 'bin/npm'),
        `#!${process.execPath}
const fs = require('node:fs');
const [, , , script, ...rest] = process.argv;
const report = rest.find((arg) => arg.startsWith('--outputFile='));
if (report) {
  fs.writeFileSync(report.slice('--outputFile='.length), JSON.stringify({ numPassedTests: 1, numFailedTests: 0 }));
}
if (script === 'test') process.stderr.write(${JSON.stringify(stderr)});
`,
        { mode: 0o755 },
      );
      const run = spawn('node', ['scripts/check.mjs'], {
        cwd: dir,
        env: {
          ...process.env,
          PATH: `${path.join(dir, 'bin')}${path.delimiter}${process.env.PATH}`,
        },
      });
      let errors = '';
      run.stderr.on('data', (chunk) => (errors += chunk));
      // Nothing reads this output, but it has to be drained: a full pipe would block the script,
      // and it would never end.
      run.stdout.resume();
      const [status] = (await within(once(run, 'close'), 'the check')) as [number];
      return { status, errors };
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  // Both cases have the same passing report and differ in the warning alone, so that line must be
  // what turns status 0 into 1.
  test.each<[string, number, string]>([
    ['a clean Jest run', 0, 'Test Suites: 1 passed\n'],
    ['a worker force-exited', 1, `Test Suites: 1 passed\n${FORCE_EXITED}\n`],
  ])('%s: the check ends with status %d', async (_what, expected, stderr) => {
    const { status, errors } = await check(stderr);
    // Status and message are tied together: 0 goes with no message, 1 with the message. A failure
    // for some other reason would give 1 without it and not pass.
    expect({
      status,
      told: errors.includes('npm run test left a worker that had to be force-exited'),
    }).toEqual({ status: expected, told: expected !== 0 });
  });
});
