import type { ComponentType } from 'react';

export type RangeThumb = 'lower' | 'upper';

export type RangeSliderProps = Readonly<{
  min: number;
  max: number;
  step: number;
  /** [lower, upper]; the thumbs stay at least one step apart, so they never cross. */
  values: readonly [number, number];
  /** Every move, with the thumb that moved. */
  onValuesChange(values: [number, number], moved: RangeThumb): void;
  /** The part of the track between the thumbs. */
  selectedColor: string;
  /** The rest of the track. */
  trackColor: string;
  thumbColor: string;
  /** The value standing above each thumb. */
  labelColor: string;
  /** Right to left: the lowest value at the right-hand end. */
  isRTL: boolean;
  /** Read out for the whole slider; each thumb adds its value. */
  accessibilityLabel: string;
  /** The slider's id; the thumbs take "_lower" and "_upper", the track "_track". */
  testID?: string;
}>;

export interface RangeSliderService {
  /** A horizontal slider with two thumbs, as wide as its parent. */
  Slider: ComponentType<RangeSliderProps>;
}
