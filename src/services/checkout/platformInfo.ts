import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { buildConfig } from '../../config/buildConfig';

export type PlatformInfo = { appVerNo: string; platform: string; device: string; deviceType: string; os: string };

function read(): PlatformInfo {
  const type = Device.deviceType;
  return {
    appVerNo: buildConfig.version,
    platform: Platform.OS,
    device: Device.brand ?? '',
    deviceType: type ? String(type) : '',
    os: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
  };
}

/** Taken once per run: every order of the run carries the same record. */
export const platformInfo: PlatformInfo = read();
