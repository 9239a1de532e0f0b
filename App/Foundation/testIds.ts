// No imports on purpose: the browser journeys build the same ids from this module without loading
// React Native.

/** The app root's id; the journeys wait for it before anything else. */
export const ROOT_TEST_ID = 'root';

/** A control's test identifier: screen, control and an optional qualifier joined by "_". */
export function getTestId(screenName: string, controlName: string, qualifier?: string | number | null): string {
  const base = `${screenName}_${controlName}`;
  return qualifier === undefined || qualifier === null || qualifier === '' ? base : `${base}_${qualifier}`;
}
