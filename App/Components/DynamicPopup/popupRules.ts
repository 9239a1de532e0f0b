import Config from '@foundation/Config';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DisplayDetail } from '@foundation/Records';
import Screen from '@platform/Screen';

/** One button of a popup or the alert. */
export type PopupButton = {
  text: string;
  onPress: () => void;
  /** "secondary" draws an outlined button; anything else a filled one. */
  type?: string;
  /** Merged over the button's own style, the given fields winning. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The display settings as a screen holds them: the settings slice starts with an empty text. */
export type PopupDisplayDetail = DisplayDetail | '' | null | undefined;

/** How long every button of a popup ignores presses after one press. */
export const PRESS_LOCK_MS = 1000;

// The popups are sized by the window as it was when the app started.
const START_WINDOW = Screen.window();
export const displayWidth = START_WINDOW.width;
export const displayHeight = START_WINDOW.height;

/** The record itself, or nothing for the empty text the settings slice starts with. */
export const displayRecordOf = (displayDetail: PopupDisplayDetail): DisplayDetail | undefined =>
  displayDetail === '' || displayDetail == null ? undefined : displayDetail;

export const isSecondaryButton = (button: Pick<PopupButton, 'type'>): boolean => button.type === 'secondary';

// A host, an optional port, then a path, query or fragment without spaces.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address a picture from the server is drawn from: an https address, or a path on the app's
 * own server (which serves its pictures by path). Nothing else (data:, javascript:, file:, plain
 * http elsewhere, or "//host" paths) is ever loaded into the popup.
 */
export function pictureAddressOf(url: unknown, serverOrigin: string = originOf(Config.API_URL)): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (HTTPS_ADDRESS.test(address)) return address;
  if (SERVER_PATH.test(address) && serverOrigin !== '') return `${serverOrigin}${address}`;
  return undefined;
}

// A path from the root, not "//host"; no spaces or back slashes.
const SERVER_PATH = /^\/(?![/\\])[^\s\\]*$/;

const originOf = (address: string): string => /^https?:\/\/[^/?#\s]+/i.exec(address)?.[0] ?? '';

/** Popups stay open on the device's back key (and Escape on the web): only their screen closes them. */
export const ignoreBackKey = (): void => undefined;
