import Constants from 'expo-constants';
import Environment from '@platform/Environment';
import { BUILD_DEFAULTS, type BuildSettings } from './buildDefaults';

export type { BuildSettings };

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/** An address setting made absolute: relative ones belong to the origin the app came from. */
export const absoluteAddress = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `${Environment.origin()}${address.startsWith('/') ? '' : '/'}${address}`;

/**
 * The card payment page's origin. It must differ from the app's, or the page could script the app.
 * Outside production a setting without a port ("http://localhost", the default) takes the port of
 * the origin the app came from, so the development server, on whatever port, serves the page under
 * another host name than the app's; production builds set a full https origin.
 */
export function paymentPageOrigin(setting: string, appOrigin: string, isProduction: boolean): string {
  const address = absoluteAddress(setting).replace(/\/+$/, '');
  if (isProduction || /^[a-z]+:\/\/[^/]*:\d+$/i.test(address)) return address;
  const port = /:(\d+)\/?$/.exec(appOrigin)?.[1];
  return port ? `${address}:${port}` : address;
}

const settings: BuildSettings = { ...BUILD_DEFAULTS, ...fromBuild };

const Config = {
  ...settings,
  API_URL: absoluteAddress(settings.API_URL),
  GOOGLE_MAPS_API_URL: absoluteAddress(settings.GOOGLE_MAPS_API_URL),
  MAP_TILES_URL: absoluteAddress(settings.MAP_TILES_URL),
  IP_GEOLOCATION_URL: absoluteAddress(settings.IP_GEOLOCATION_URL),
  TERMS_URL: absoluteAddress(settings.TERMS_URL),
  PRIVACY_URL: absoluteAddress(settings.PRIVACY_URL),
  // Only the Apple sign-in page from this origin is shown, scripted and listened to.
  APPLE_SIGN_IN_ORIGIN: absoluteAddress(settings.APPLE_SIGN_IN_ORIGIN),
  // Only the card payment page from this origin is shown, scripted and listened to; invoices open
  // only from this origin or the server's.
  PAYMENT_PAGE_ORIGIN: paymentPageOrigin(settings.PAYMENT_PAGE_ORIGIN, Environment.origin(), settings.ENV === 'production'),
  VIDEO_EMBED_URL: absoluteAddress(settings.VIDEO_EMBED_URL),
  isProduction: settings.ENV === 'production',
  /** The installed app's version name, as the build gave it. */
  APP_VERSION: Constants.expoConfig?.version ?? '',
} as const;

export default Config;
