import { Platform } from 'react-native';

export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** Test controls exist only in a build made with this flag; the shipped build never sets it. */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

export type PlatformName = 'ios' | 'android' | 'web';
export const PLATFORM: PlatformName = IS_IOS ? 'ios' : IS_ANDROID ? 'android' : 'web';
