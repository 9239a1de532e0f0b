import AppDirection from '@platform/AppDirection';
import { setLanguageCode } from './Localization';

/** The steps of a direction switch: the two flags, then the restart that applies them. */
export const DIRECTION_STEPS_MS = { allow: 0, force: 100, restart: 1000 } as const;

export type Direction = 'rtl' | 'ltr';

/** The direction an account language asks for, when it is not the one this run is in. */
export function directionFor(language: unknown, isRtl: boolean): Direction | undefined {
  if (isRtl && language === 'ENGLISH') return 'ltr';
  if (!isRtl && language === 'HEBREW') return 'rtl';
  return undefined;
}

// A switch ends in a restart; until then a second ask would only restart once more.
let switching = false;

/**
 * Follows the account's language ("ENGLISH", "HEBREW") when it asks for the other direction: the
 * texts switch at once, the layout through a restart. While a switch is under way further asks do
 * nothing, so screens that ask at once switch once. Says whether this ask started a switch.
 */
export function followAccountDirection(language: unknown): boolean {
  if (switching) return false;
  const direction = directionFor(language, AppDirection.isRTL());
  if (!direction) return false;
  switching = true;
  const rtl = direction === 'rtl';
  setLanguageCode(rtl ? 'he' : 'en');
  setTimeout(() => AppDirection.allowRTL(rtl), DIRECTION_STEPS_MS.allow);
  setTimeout(() => AppDirection.forceRTL(rtl), DIRECTION_STEPS_MS.force);
  setTimeout(() => {
    switching = false;
    AppDirection.restart();
  }, DIRECTION_STEPS_MS.restart);
  return true;
}
