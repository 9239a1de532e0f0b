import type { ViewStyle } from 'react-native';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** The search bar's default colours, which screens override. */
export const SEARCH_DEFAULTS = {
  backgroundColor: SharedColors.mediumGrey,
  /** The hint's colour. */
  textColor: SharedColors.placeholderGrey,
  tint: SharedColors.mediumGrey,
  // eslint-disable-next-line vemzo/no-color-literals -- the field's own border
  fieldBorder: '#444',
  shadowColor: Colors.black,
} as const;

/** Fixed texts: the default hint and the stand-in while the current location loads. */
export const DEFAULT_PLACEHOLDER = 'Search tutorials...';
export const LOADING_TEXT = 'Loading...';

export const CHANGE_PAUSE_MS = 200;
export const SHADOW_MS = 200;

/** What the field shows: the loading stand-in, which keeps the bar's own text underneath. */
export const shownText = (isLoading: boolean, keyword: string): string => (isLoading ? LOADING_TEXT : keyword);

/** The bar's own padding, where a screen's icon sits without an offset of its own. */
export const BAR_PADDING = 5;
export const PICTURE_INSET = 13;

export type PicturePlace = { side: 'start' | 'end'; inset: number };

/**
 * Where the search picture sits: 13 from the start, at the end edge with `direction`, and at the
 * bar's padding when a screen draws its own icon. Sides are taken by order in a row, which the
 * layout mirrors in right to left on every platform (start and end insets do not on the web).
 */
export function searchPicturePlace(direction: boolean, hasOwnIcon: boolean): PicturePlace {
  const side = direction ? 'end' : 'start';
  if (hasOwnIcon) return { side, inset: BAR_PADDING };
  return { side, inset: direction ? 0 : PICTURE_INSET };
}

/** The clear picture always sits 13 from the end. */
export const CLEAR_PLACE: PicturePlace = { side: 'end', inset: PICTURE_INSET };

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
