import type { ViewStyle } from 'react-native';

/* eslint-disable vemzo/no-color-literals -- the search bar's own default colours, which screens override */
export const SEARCH_DEFAULTS = {
  backgroundColor: 'grey',
  textColor: '#8f8e94',
  tint: 'grey',
  fieldBorder: '#444',
  fieldBackground: '#ffffff',
  shadowColor: '#000',
} as const;
/* eslint-enable vemzo/no-color-literals */

/** Fixed texts: the default hint and the stand-in while the current location loads. */
export const DEFAULT_PLACEHOLDER = 'Search tutorials...';
export const LOADING_TEXT = 'Loading...';

export const CHANGE_PAUSE_MS = 200;
export const SHADOW_MS = 200;

/** What the field shows: the loading stand-in, which keeps the bar's own text underneath. */
export const shownText = (isLoading: boolean, keyword: string): string => (isLoading ? LOADING_TEXT : keyword);

/**
 * Where the search picture sits, in start/end terms the layout mirrors in right to left: 13 from
 * the start, at the end edge with `direction`, and with no offset when a screen draws its own icon.
 */
export function searchPicturePlace(direction: boolean, hasOwnIcon: boolean): ViewStyle {
  if (hasOwnIcon) return {};
  return direction ? { end: 0 } : { start: 13 };
}

export type ShadowSettings = {
  color: string;
  radius: number;
  offsetWidth: number;
  opacityCollapsed: number;
  opacityExpanded: number;
  offsetHeightCollapsed: number;
  offsetHeightExpanded: number;
};

const between = (from: number, to: number, progress: number): number => from + (to - from) * progress;

/** The field's shadow part way from its collapsed look (0) to its expanded look (1). */
export const shadowStyle = (progress: number, s: ShadowSettings): ViewStyle => ({
  shadowColor: s.color,
  shadowRadius: s.radius,
  shadowOpacity: between(s.opacityCollapsed, s.opacityExpanded, progress),
  shadowOffset: { width: s.offsetWidth, height: between(s.offsetHeightCollapsed, s.offsetHeightExpanded, progress) },
});
