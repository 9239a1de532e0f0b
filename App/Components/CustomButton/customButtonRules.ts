import Colors from '@foundation/Themes/Colors';

export type ActionButtonLook = { fill: string; border: string; text: string };

/**
 * The look of an inline action button. Only an exact `true` selects the secondary or the disabled
 * look, so a stray value from a screen gives the ordinary look (presses are still blocked by any
 * set `disabled`, see `blocksPresses`).
 */
export function customButtonLook(secondary: unknown, disabled: unknown): ActionButtonLook {
  const isSecondary = secondary === true;
  const text = isSecondary ? Colors.primary : Colors.white;
  if (disabled === true) return { fill: Colors.grey, border: Colors.grey, text };
  return isSecondary
    ? { fill: Colors.transparent, border: Colors.primary, text }
    : { fill: Colors.primary, border: Colors.primary, text };
}

/** Any set value of `disabled` blocks presses, whatever the look. */
export const blocksPresses = (disabled: unknown): boolean => Boolean(disabled);

/** How far a button keeps from the bottom: more on iOS, above its home indicator. */
export const bottomOffset = (os: string): number => (os === 'ios' ? 17 : 8);
