import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** The plain grey of a disabled gradient button. */
export const DISABLED_GREY = SharedColors.mediumGrey;

type FillFields = { colors?: readonly string[]; disabled?: boolean; type?: string };

/**
 * "secondary" on the plain primary fill would draw primary text on primary, so such a button is
 * outlined instead, as secondary buttons are elsewhere; on its own colours or grey the fill stays.
 */
export const isOutlinedRowButton = ({ colors, disabled, type }: FillFields): boolean =>
  type === 'secondary' && !(colors && colors.length > 0) && !disabled;

/**
 * The gradient's colours, left to right: the record's own win over the grey of a disabled button;
 * an outlined button is filled with `outlineFill` (the screen's background).
 */
export function rowButtonFill(record: FillFields, outlineFill: string = Colors.white): readonly string[] {
  const { colors, disabled } = record;
  if (colors && colors.length > 0) return colors;
  if (disabled) return [DISABLED_GREY, DISABLED_GREY];
  return isOutlinedRowButton(record) ? [outlineFill, outlineFill] : [Colors.primary, Colors.primary];
}

/** "secondary" draws the text in the primary colour. */
export const rowButtonTextColor = (type: string | undefined): string => (type === 'secondary' ? Colors.primary : Colors.white);
