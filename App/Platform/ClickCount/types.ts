export interface ClickCountService {
  /**
   * Whether the press being handled now comes from a click that repeats the one before it (the
   * second click of a double click, which the browser counts in the click's `detail`).
   */
  isRepeatClick(now?: number): boolean;
}
