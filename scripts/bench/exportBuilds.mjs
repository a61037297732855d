// Exports the two browser builds the benchmark loads, each from scratch into its own folder.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * The packaged pages and images reach an export through public/, so they are copied first
 * (whatever ran before); the build kind is part of Metro's cache key, so the two kinds never
 * hand each other their code.
 */
export function exportBuilds(root, dist, { reuse }) {
  const dirs = { shipped: path.join(dist, 'shipped'), test: path.join(dist, 'test') };
  const fresh =
    !reuse || !Object.values(dirs).every((dir) => existsSync(path.join(dir, 'index.html')));
  if (!fresh) return dirs;
  execSync('node scripts/make-assets.mjs --public', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (const [kind, dir] of Object.entries(dirs)) {
    console.log(`Exporting the ${kind} browser build to ${path.relative(root, dir)} ...`);
    const flags = kind === 'test' ? ' --test-build' : '';
    execSync(`node scripts/exportWeb.mjs ${JSON.stringify(dir)} --quiet${flags}`, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return dirs;
}
