import Constants from 'expo-constants';
import Environment from '@platform/Environment';

export type BuildSettings = {
  API_URL: string;
  ENV: string;
  SESSION_RECORDING_KEY: string;
  GOOGLE_PLACES_KEY: string;
  GOOGLE_MAPS_API_URL: string;
  IP_GEOLOCATION_URL: string;
  SHARE_LINK_HOST: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  DEVICE_ID_FILLER_PASSWORD: string;
};

const DEFAULTS: BuildSettings = {
  API_URL: '/api/',
  ENV: 'development',
  SESSION_RECORDING_KEY: '',
  GOOGLE_PLACES_KEY: '',
  GOOGLE_MAPS_API_URL: '/maps/api/',
  IP_GEOLOCATION_URL: '/ipgeo/json',
  SHARE_LINK_HOST: 'share.vemzo.app',
  TERMS_URL: '/pages/terms.html',
  PRIVACY_URL: '/pages/privacy.html',
  DEVICE_ID_FILLER_PASSWORD: 'vemzoapp',
};

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/** An address setting made absolute: relative ones belong to the origin the app came from. */
export const absoluteAddress = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `${Environment.origin()}${address.startsWith('/') ? '' : '/'}${address}`;

const settings: BuildSettings = { ...DEFAULTS, ...fromBuild };

const Config = {
  ...settings,
  API_URL: absoluteAddress(settings.API_URL),
  GOOGLE_MAPS_API_URL: absoluteAddress(settings.GOOGLE_MAPS_API_URL),
  IP_GEOLOCATION_URL: absoluteAddress(settings.IP_GEOLOCATION_URL),
  TERMS_URL: absoluteAddress(settings.TERMS_URL),
  PRIVACY_URL: absoluteAddress(settings.PRIVACY_URL),
  isProduction: settings.ENV === 'production',
} as const;

export default Config;
