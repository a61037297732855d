// Browser: pages need no install-time permissions here; features ask for theirs when used.
import { type PermissionPort } from './types';

export const permissionsPort = {
  status: async () => 'granted' as const,
  request: async () => {},
} satisfies PermissionPort;
