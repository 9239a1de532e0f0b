import type { ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';

type Size = number | string;
type Paint = {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: Size;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
};

export type SvgProps = Paint & {
  width?: Size;
  height?: Size;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** `false` keeps a decoration out of the accessibility tree. */
  accessible?: boolean;
  children?: ReactNode;
};

function element(tag: string, props: object) {
  return unstable_createElement(tag, props);
}

export default function Svg({ accessible, accessibilityLabel, ...props }: SvgProps) {
  const hidden = accessible === false || accessibilityLabel === undefined;
  return element('svg', {
    ...props,
    ...(accessibilityLabel !== undefined && accessible !== false ? { role: 'img', 'aria-label': accessibilityLabel } : {}),
    ...(hidden ? { 'aria-hidden': true } : {}),
  });
}

export const Path = (props: Paint & { d: string }) => element('path', props);
export const Circle = (props: Paint & { cx?: Size; cy?: Size; r: Size }) => element('circle', props);
export const Ellipse = (props: Paint & { cx?: Size; cy?: Size; rx: Size; ry: Size }) => element('ellipse', props);
export const Rect = (props: Paint & { x?: Size; y?: Size; width: Size; height: Size; rx?: Size; ry?: Size }) => element('rect', props);

type GradientProps = { id: string; x1?: Size; y1?: Size; x2?: Size; y2?: Size; children?: ReactNode };
/** Wrapped in its own `defs`, as the SVG library does, so a gradient drawn inline stays unpainted. */
export const LinearGradient = ({ id, ...props }: GradientProps) => element('defs', { children: element('linearGradient', { ...props, nativeID: id }) });
export const Stop = ({ offset, stopColor, stopOpacity }: { offset: Size; stopColor: string; stopOpacity?: number }) =>
  element('stop', { offset, stopColor, stopOpacity });
