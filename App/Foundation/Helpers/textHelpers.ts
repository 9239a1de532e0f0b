/** Lower case with a capital first character; anything but a non-empty text gives "". */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Capitalises each stretch that starts with a Latin letter, digit or underscore and runs to the next
 * blank, so "jean-paul" keeps one capital; other scripts are left as they are.
 */
export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** What follows the last "/" of a path, or the whole path. */
export function getLatsPathComponentName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** User text kept to its own direction, so that it cannot reorder what stands around it. */
export const isolate = (text: string): string => (text === '' ? '' : `\u2068${text}\u2069`);
