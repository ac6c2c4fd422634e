import type { DeviceInformation, DevicePlatform } from './types';

/** The device information of a phone of the given platform; the SDK level counts on Android only. */
export function emulatedDeviceInfo(device: DevicePlatform, sdkLevel: number) {
  let reads = 0;
  return {
    read() {
      reads += 1;
      return Promise.resolve({ androidSdkLevel: device === 'android' ? sdkLevel : null });
    },
    get reads() {
      return reads;
    },
  } satisfies DeviceInformation & Record<string, unknown>;
}
