export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The running system's SDK level on Android; null elsewhere. */
  readonly androidSdkLevel: number | null;
}

export interface DeviceInformation {
  read(): Promise<DeviceInfo>;
}
