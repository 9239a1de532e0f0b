import type { DisplaySettings } from '@foundation/Helpers/themeHelpers';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/* eslint-disable vemzo/no-color-literals -- the boxed field's own fills, borders and hint, fixed for both themes */
export const FIELD_PALETTE = {
  dark: { backgroundColor: '#474645', borderColor: '#7d746b', color: Colors.white },
  light: { backgroundColor: '#fcf7f2', borderColor: '#f0dfce', color: Colors.black },
  hint: '#afafaf',
  error: SharedColors.requiredRed,
} as const;
/* eslint-enable vemzo/no-color-literals */

export type FieldBoxColours = { backgroundColor: string; borderColor: string; color: string };

/** Only exactly "DARK" gives the dark box; any other value, a missing one included, the light box. */
export const fieldBoxColoursOf = (displayDetail: DisplaySettings | ''): FieldBoxColours =>
  typeof displayDetail === 'object' && displayDetail?.themes === 'DARK' ? FIELD_PALETTE.dark : FIELD_PALETTE.light;

/** The fixed limit the counter shows; the field itself does not stop typing at it. */
export const DESCRIPTION_LIMIT = 300;

/** Length in 16-bit text units, as the screens' checks count it (an emoji counts 2). */
export const textUnits = (value: string | undefined | null): number => (typeof value === 'string' ? value.length : 0);

export const fieldCounterText = (value: string | undefined | null): string => `${textUnits(value)}/${DESCRIPTION_LIMIT}`;

/** A single-line field keeps a margin below it, which an error line takes the place of. */
export const hasBottomMargin = (multiline: boolean | undefined, error: string | undefined): boolean => !multiline && !error;
