import type { ExpoConfig } from 'expo/config';

// Build settings: every address and key comes from the environment at build time. The defaults
// point at the local development server, which serves the web build on the same origin, so
// relative addresses resolve against wherever the app was loaded from.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  API_URL: env('API_URL', '/api/'),
  ENV: env('ENV', 'development'),
  SESSION_RECORDING_KEY: env('SESSION_RECORDING_KEY', ''),
  GOOGLE_PLACES_KEY: env('GOOGLE_PLACES_KEY', ''),
  GOOGLE_MAPS_API_URL: env('GOOGLE_MAPS_API_URL', '/maps/api/'),
  IP_GEOLOCATION_URL: env('IP_GEOLOCATION_URL', '/ipgeo/json'),
  SHARE_LINK_HOST: env('SHARE_LINK_HOST', 'share.vemzo.app'),
  TERMS_URL: env('TERMS_URL', '/pages/terms.html'),
  PRIVACY_URL: env('PRIVACY_URL', '/pages/privacy.html'),
  DEVICE_ID_FILLER_PASSWORD: env('DEVICE_ID_FILLER_PASSWORD', 'vemzoapp'),
  // Devices cannot resolve a relative address; they use this origin for the settings above.
  DEV_SERVER_ORIGIN: env('DEV_SERVER_ORIGIN', 'http://10.0.2.2:8080'),
};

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
    'expo-updates',
  ],
};

export default config;
