import { createElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Screen from '@platform/Screen';
import { groupType } from '@foundation/Enums';
import { Colors } from '@foundation/Themes';
import GroupPin from '@images/vectors/GroupPin';
import VemzoLogo from '@images/vectors/VemzoLogo';

// The helpers that draw vector pictures, apart from the theme helpers so that the vector library
// comes only with the screens that draw them.

export function getImageLogo(fill: string = Colors.black): ReactElement {
  return createElement(VemzoLogo, { width: Screen.widthPercent(6), height: Screen.heightPercent(6), fill });
}

// Group pins

// The group's own colour wins over the caller's stroke; without either there is no pin to draw.
const pinOutline = (type: unknown, strokeColor?: string): string | undefined => {
  if (type === groupType.COMMON) return Colors.commonGroup;
  if (type === groupType.BUSINESS) return Colors.korvex;
  return strokeColor || undefined;
};

export function groupPin(
  type: unknown,
  width = 40,
  height = 42,
  strokeWidth = 2,
  strokeColor?: string,
): ReactElement | null {
  const stroke = pinOutline(type, strokeColor);
  if (!stroke) return null;
  return createElement(GroupPin, { width, height, strokeWidth, stroke, fill: Colors.transparent });
}

/** The group pin with a style of its own and `content` drawn in its head. */
export function groupMapPin(
  type: unknown,
  content: ReactNode,
  style?: StyleProp<ViewStyle>,
  width = 40,
  height = 42,
  strokeWidth = 2,
  strokeColor?: string,
): ReactElement | null {
  const stroke = pinOutline(type, strokeColor);
  if (!stroke) return null;
  return createElement(GroupPin, { width, height, strokeWidth, stroke, fill: Colors.transparent, style }, content);
}
