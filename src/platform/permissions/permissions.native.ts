import { type Permission, PermissionsAndroid } from 'react-native';

import { IS_ANDROID } from '@/core/flags';

import { type PermissionPort, type PermissionStatus } from './types';

// Android names its runtime permissions; iOS asks per feature when the feature is used.
export const permissionsPort = {
  async status(permission): Promise<PermissionStatus> {
    if (!IS_ANDROID) return 'granted';
    const granted = await PermissionsAndroid.check(permission as Permission);
    return granted ? 'granted' : 'denied';
  },
  async request(permissions) {
    if (!IS_ANDROID || permissions.length === 0) return;
    await PermissionsAndroid.requestMultiple(permissions as Permission[]);
  },
} satisfies PermissionPort;
