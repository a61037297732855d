import { type PermissionPort, type PermissionStatus } from '@/platform/permissions/types';

/** Answers from a table (unknown permissions are granted) and records what was asked. */
export function fakePermissions(statuses: Record<string, PermissionStatus> = {}) {
  const checked: string[] = [];
  const requested: string[][] = [];
  const port: PermissionPort = {
    async status(permission) {
      checked.push(permission);
      return statuses[permission] ?? 'granted';
    },
    async request(permissions) {
      requested.push([...permissions]);
    },
  };
  return { port, checked, requested };
}
