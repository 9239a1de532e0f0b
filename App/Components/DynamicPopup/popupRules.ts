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
 * Whether a picture address from the server may be drawn: only https addresses, so that nothing
 * else (data:, javascript:, file: or plain http) is ever loaded into the popup.
 */
export const isDrawablePictureUrl = (url: unknown): url is string => typeof url === 'string' && HTTPS_ADDRESS.test(url.trim());

/** Popups stay open on the device's back key (and Escape on the web): only their screen closes them. */
export const ignoreBackKey = (): void => undefined;
