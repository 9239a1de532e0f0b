import Config from '@foundation/Config';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import Screen from '@platform/Screen';

// Read once at load: layouts built from these keep the start-up window after a rotation.
export const { width, height } = Screen.window();
export const ASPECT_RATIO = width / height;

export const imagesSizes = {
  profilePictureWidth: 2400,
  profilePictureHeight: 2400,
  profilePictureRatio: 1,
  groupCoverWidth: 2400,
  groupCoverHeight: 1350,
  groupCoverRatio: 0.5625,
  eventCoverWidth: 2400,
  eventCoverHeight: 1350,
  eventCoverRatio: 0.5625,
  generalWidth: 3200,
  generalHeight: 3200,
  thumbnailPostfix: '_thumb',
  headerImageSize: getDynamicSize(18),
} as const;

// The map's centre before any position is known, and the spans of an area and of one place.
export const INITIAL_LATITUDE = 32.0806091;
export const INITIAL_LONGITUDE = 34.7784276;
export const LATITUDE_DELTA = 0.065;
export const LONGITUDE_DELTA = LATITUDE_DELTA * ASPECT_RATIO;
export const LATITUDE_ZOOM = 0.0035;
export const LONGITUDE_ZOOM = LATITUDE_ZOOM * ASPECT_RATIO;

/** Milliseconds before the home map's result cards move on by themselves. */
export const PAGINATION_TIMEOUT = 5000;
/** Milliseconds of the home map's move to its first region: in effect immediate. */
export const MAP_AUTOZOOM_DURATION = 1;

/** The profile's relationship answer; 0 is an answer, not an absent one. */
export const inRelationshipStatusEnum = {
  available: 0,
  notAvailable: 1,
  preferNotSay: 2,
} as const;

/** A picked picture is accepted only below this many bytes. */
export const imageLimitedSize = 10000000;

export const isPictureSizeAccepted = (bytes: number): boolean => bytes < imageLimitedSize;

/** The photo album that chat and gallery pictures are saved into. */
export const appFolder = 'Vemzo';

export const themes = { DARK: 'dark', LIGHT: 'light' } as const;

/** Both ways between the translation engine's codes and the server's language names. */
export const languages = {
  en: 'ENGLISH',
  he: 'HEBREW',
  ENGLISH: 'en',
  HEBREW: 'he',
} as const;

export const VEMZO_TERMS_LINK: string = Config.TERMS_URL;
export const VEMZO_PRIVACY_POLICY_LINK: string = Config.PRIVACY_URL;

// Developer switches, all off; the app has no debug mode and nothing depends on them.
export const DebugFlags = {
  useDevTools: false,
  useFixtures: false,
  logActions: false,
  logRequests: false,
  showDevWarnings: false,
  skipSignIn: false,
} as const;
