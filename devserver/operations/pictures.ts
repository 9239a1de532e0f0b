import { randomBytes } from 'node:crypto';
import type { FormPart } from '../multipart';
import type { Store } from '../store';

// Uploaded pictures: taken for what their bytes are, never for the type the sender declares, and
// kept under names nobody can guess.

/** The app keeps only pictures below this size; the server holds the same line. */
export const MAX_PICTURE_BYTES = 10_000_000;
export const TOO_LARGE = 'File cannot be larger than 10 MB';

/** The types a sender may declare for a picture; the bytes still decide. */
const DECLARED = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/gif']);

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** Each kind the server keeps, the bytes it opens with, and the ending of its stored name. */
const KINDS: readonly { type: string; ending: string; is: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/png', ending: 'png', is: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', ending: 'jpg', is: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { type: 'image/gif', ending: 'gif', is: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { type: 'image/webp', ending: 'webp', is: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
];

export type Picture = { type: string; ending: string; bytes: Buffer };

/**
 * An uploaded file as a picture the server keeps, or the refusal's text (`notAPicture` for
 * anything whose bytes are not a PNG, JPEG, GIF or WebP picture, or whose declared type names none).
 */
export function pictureOf(part: FormPart, notAPicture: string): Picture | string {
  if (part.data.length >= MAX_PICTURE_BYTES) return TOO_LARGE;
  // A media type is case-blind and may carry parameters ("image/png; charset=binary").
  const declared = (part.contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (!DECLARED.has(declared)) return notAPicture;
  const kind = KINDS.find((k) => k.is(part.data));
  return kind ? { type: kind.type, ending: kind.ending, bytes: Buffer.from(part.data) } : notAPicture;
}

/** Keeps a checked picture; its address below "/media/". */
export function keepPicture(store: Store, picture: Picture, prefix: string): string {
  const name = `${prefix}-${randomBytes(12).toString('hex')}.${picture.ending}`;
  store.keepPicture(name, { contentType: picture.type, bytes: picture.bytes });
  return `/media/${name}`;
}
