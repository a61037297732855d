export interface DeviceInfo {
  /** The Android SDK level; null where there is none (iOS, the browser). */
  androidSdkLevel(): Promise<number | null>;
}
