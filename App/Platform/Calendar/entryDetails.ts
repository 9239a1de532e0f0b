import type { EntryDetails } from './types';

// One address with no blanks or control characters: nothing after it can reach another field.
const WEB_ADDRESS = /^https?:\/\/[^\s\u0000-\u001f\u007f-\u009f<>"]+$/i;

const textOf = (value: unknown): string | undefined => {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? undefined : text;
};

/** The details worth writing: trimmed texts, empty ones left out, and only a web address as the link. */
export function entryDetailsOf({ location, notes, url }: EntryDetails): EntryDetails {
  const link = textOf(url);
  return {
    ...(textOf(location) && { location: textOf(location) }),
    ...(textOf(notes) && { notes: textOf(notes) }),
    ...(link && WEB_ADDRESS.test(link) && { url: link }),
  };
}
