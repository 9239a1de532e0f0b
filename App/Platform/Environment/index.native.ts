import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { EnvironmentService } from './types';

const impl: EnvironmentService = {
  origin: () => {
    const settings = Constants.expoConfig?.extra?.settings as { DEV_SERVER_ORIGIN?: string } | undefined;
    return settings?.DEV_SERVER_ORIGIN ?? 'http://127.0.0.1:8080';
  },
  deviceLocale: () => getLocales()[0]?.languageTag ?? 'en-US',
  initialPath: () => '',
  initialQuery: () => '',
  guardHistoryMoves: () => () => undefined,
  isIpad: () => Platform.OS === 'ios' && Device.deviceType === Device.DeviceType.TABLET,
  device: () => ({
    model: Device.modelName ?? '',
    manufacturer: Device.manufacturer ?? '',
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  }),
};

export default impl;
