/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Checks that the places naming a Node version agree: the engines range in package.json, the pin
 * in .nvmrc, the README and the ranges of the installed packages. Single versions are parsed into
 * number triples and tested by the small range reader here, while the lock file check compares
 * whole ranges with semver. The files are read from disk, so the packages have to be installed
 * first.
 */
const root = path.resolve(__dirname, '..');
const json = (file: string) =>
  JSON.parse(readFileSync(path.join(root, file), 'utf8')) as { engines?: { node?: string } };

type Version = [number, number, number];
const parse = (text: string): Version => {
  // Missing parts count as 0, so "22.13" becomes [22, 13, 0].
  const [major = 0, minor = 0, patch = 0] = text.trim().split('.').map(Number);
  return [major, minor, patch];
};
/**
 * The first part that differs decides. For 22.12.0 against 22.13.0 the majors are equal and 12 >
 * 13 is false; equal versions pass through the final >=.
 */
const atLeast = (a: Version, b: Version) =>
  a[0] !== b[0] ? a[0] > b[0] : a[1] !== b[1] ? a[1] > b[1] : a[2] >= b[2];

// The two forms the toolchain's ranges use: "^x.y.z" (same major) and ">= x.y.z".
function satisfies(version: Version, range: string): boolean {
  // One matching alternative is enough, and some stops there, so an unknown form throws only when
  // no alternative before it matched.
  return range.split('||').some((part) => {
    const alternative = part.trim();
    if (alternative.startsWith('^')) {
      const floor = parse(alternative.slice(1));
      return version[0] === floor[0] && atLeast(version, floor);
    }
    // The space left after ">=" is trimmed by parse.
    if (alternative.startsWith('>=')) return atLeast(version, parse(alternative.slice(2)));
    throw new Error(`range form not handled here: ${alternative}`);
  });
}

describe('the Node versions the project names', () => {
  const engines = json('package.json').engines?.node ?? '';

  test('package.json names the versions react-native and metro accept', () => {
    expect(engines).not.toBe('');
    expect(engines).toBe(json('node_modules/react-native/package.json').engines?.node);
    expect(engines).toBe(json('node_modules/metro/package.json').engines?.node);
  });

  test('.nvmrc names one of them', () => {
    const pinned = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(satisfies(parse(pinned), engines)).toBe(true);
  });

  test.each<[string, boolean]>([
    ['20.19.3', false],
    ['20.19.4', true],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.3.0', true],
    ['26.0.0', true],
  ])('%s is accepted: %p', (version, accepted) => {
    expect(satisfies(parse(version), engines)).toBe(accepted);
  });

  test('every installed package accepts each of them', () => {
    // npm only warns (EBADENGINE) for the Node it runs on; this catches a package that refuses
    // any of the named versions, whichever one the check runs on.
    const { subset } = require('semver') as { subset: (sub: string, dom: string) => boolean };
    const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; engines?: unknown }>;
    };
    const refusing = Object.entries(lock.packages).flatMap(([where, entry]) => {
      const node = (entry.engines as { node?: unknown } | undefined)?.node;
      // The greedy pattern strips up to the last node_modules/, so a nested copy is listed by its
      // own name. Packages that state no Node range are passed over.
      return typeof node === 'string' && !subset(engines, node)
        ? [`${where.replace(/^.*node_modules\//, '')}@${entry.version}: node ${node}`]
        : [];
    });
    expect(refusing).toEqual([]);
  });

  test('the README states each range', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8').replace(/\s+/g, ' ');
    for (const floor of ['20.19.4', '22.13', '24.3', '25']) expect(readme).toContain(floor);
  });
});
