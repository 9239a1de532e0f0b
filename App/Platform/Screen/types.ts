export type WindowSize = { width: number; height: number };

/** The app window's size and the conversion of window percentages into layout units. */
export interface ScreenService {
  /** The window's size now, in layout units. */
  window(): WindowSize;
  /** `percent` of the window's current height, in layout units. */
  heightPercent(percent: number): number;
  /** `percent` of the window's current width, in layout units. */
  widthPercent(percent: number): number;
}
