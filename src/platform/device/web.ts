import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceInformation, DevicePlatform } from './types';

/** The platform the page runs on: a browser, or the web layer of the Android or iOS app. */
export function currentDevicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export function webDeviceInfo(plugin: Pick<DevicePlugin, 'getInfo'> = Device): DeviceInformation {
  return {
    async read() {
      const info = await plugin.getInfo();
      return { androidSdkLevel: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null };
    },
  };
}
