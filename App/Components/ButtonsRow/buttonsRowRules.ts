import { Colors } from '@foundation/Themes';

/* eslint-disable vemzo/no-color-literals -- the plain grey of a disabled gradient button */
export const DISABLED_GREY = 'rgb(128, 128, 128)';
/* eslint-enable vemzo/no-color-literals */

type FillFields = { colors?: readonly string[]; disabled?: boolean };

/** The gradient's colours, left to right: the record's own win over the grey of a disabled button. */
export function rowButtonFill({ colors, disabled }: FillFields): readonly string[] {
  if (colors && colors.length > 0) return colors;
  return disabled ? [DISABLED_GREY, DISABLED_GREY] : [Colors.primary, Colors.primary];
}

/** "secondary" draws the text in the primary colour; the fill stays. */
export const rowButtonTextColor = (type: string | undefined): string => (type === 'secondary' ? Colors.primary : Colors.white);
