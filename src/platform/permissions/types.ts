export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's permission checker: current state of one permission, and a request of several. */
export interface PermissionPort {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}
