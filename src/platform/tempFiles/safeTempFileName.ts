import { UnsafeFileNameError } from './types';

export const FALLBACK_FILE_NAME = 'photo';

/**
 * A name that stays inside the temporary directory: letters, digits, ".", "_" and "-" only,
 * without leading dots (no "." or ".." and no hidden files); the fallback when nothing is left.
 */
export function safeTempFileName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return kept.length > 0 ? kept : FALLBACK_FILE_NAME;
}

/** The forms write only names that are already safe. */
export function assertSafeName(name: string): void {
  if (safeTempFileName(name) !== name) throw new UnsafeFileNameError(`Unsafe file name: ${name}`);
}

export function mimeTypeOf(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return 'image/jpeg';
  return 'application/octet-stream';
}
