import type { ExpoConfig } from 'expo/config';
import BUILD_DEFAULTS from './App/Foundation/buildDefaults.json';

// Build settings: every address and key comes from the environment at build time, else its default.
export const buildSettings = Object.fromEntries(
  Object.entries(BUILD_DEFAULTS).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
) as typeof BUILD_DEFAULTS;

const config: ExpoConfig = {
  name: 'Vemzo',
  slug: 'vemzo',
  scheme: 'vemzo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './App/Images/icon.png',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.vemzo.mobile',
    supportsTablet: false,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Vemzo uses your location to find hobby groups and events near you.',
      NSCalendarsUsageDescription: 'Vemzo adds the events you join to your calendar.',
      NSCalendarsFullAccessUsageDescription: 'Vemzo adds the events you join to your calendar.',
      NSCameraUsageDescription: 'Vemzo uses the camera for profile and group pictures.',
      NSPhotoLibraryUsageDescription: 'Vemzo uses your photos for profile, group and chat pictures.',
      NSPhotoLibraryAddUsageDescription: 'Vemzo saves pictures from chats and groups to your photos.',
    },
  },
  android: {
    package: 'app.vemzo.mobile',
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'READ_PHONE_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './App/Images/icon.png',
  },
  extra: {
    supportsRTL: true,
    settings: buildSettings,
  },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    ['expo-location', { locationWhenInUsePermission: 'Vemzo uses your location to find hobby groups and events near you.' }],
    ['expo-calendar', { calendarPermission: 'Vemzo adds the events you join to your calendar.' }],
    ['expo-notifications', { icon: './App/Images/icon.png' }],
    [
      'expo-media-library',
      {
        photosPermission: 'Vemzo uses your photos for profile, group and chat pictures.',
        savePhotosPermission: 'Vemzo saves pictures from chats and groups to your photos.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    'expo-updates',
  ],
};

export default config;
