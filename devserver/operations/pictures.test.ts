/** @jest-environment node */
import type { FormPart } from '../multipart';
import { Store } from '../store';
import { keepPicture, MAX_PICTURE_BYTES, pictureOf } from './pictures';

// Uploads are pictures by their bytes; the declared type must name a picture too, but never decides.

const bytes = (...parts: (string | number[])[]) => Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'rest');
const GIF = bytes('GIF89a', 'rest');
const WEBP = bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 ');
const part = (data: Buffer, contentType?: string): FormPart => ({ name: 'picture', filename: 'p.jpg', data, ...(contentType ? { contentType } : {}) });
const NOT = 'not a picture';

const kept = (data: Buffer, contentType?: string) => {
  const picture = pictureOf(part(data, contentType), NOT);
  return typeof picture === 'string' ? picture : picture.type;
};

it.each<[string, Buffer, string | undefined, string]>([
  ['a PNG', PNG, 'image/png', 'image/png'],
  ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
  ['a JPEG declared the old way', JPEG, 'image/jpg', 'image/jpeg'],
  ['a GIF', GIF, 'image/gif', 'image/gif'],
  ['a WebP', WEBP, 'image/webp', 'image/webp'],
  ['a PNG declared as a JPEG', PNG, 'image/jpeg', 'image/png'],
  ['a PNG declared in capitals', PNG, 'IMAGE/PNG', 'image/png'],
  ['a PNG declared with a parameter', PNG, 'image/png; charset=binary', 'image/png'],
  ['markup declared as a PNG with a parameter', bytes('<html><script>x()</script>'), 'Image/PNG; x=y', NOT],
  ['text declared as a JPEG', bytes('JPEGDATA'), 'image/jpeg', NOT],
  ['markup declared as a PNG', bytes('<svg onload="x()"/>'), 'image/png', NOT],
  ['a RIFF file that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), 'image/webp', NOT],
  ['half a PNG signature', PNG.subarray(0, 4), 'image/png', NOT],
  ['an empty file', Buffer.alloc(0), 'image/png', NOT],
  ['a PNG declared as markup', PNG, 'image/svg+xml', NOT],
  ['a PNG declared as a prototype name', PNG, '__proto__', NOT],
  ['a PNG with no declared type', PNG, undefined, NOT],
  ['a picture at the size limit', Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES - PNG.length)]), 'image/png', 'File cannot be larger than 10 MB'],
])('%s: %s', (_case, data, declared, expected) => {
  expect(kept(data, declared)).toBe(expected);
});

it('keeps a picture under a name nobody can guess, served as what its bytes are', () => {
  const store = new Store();
  const picture = pictureOf(part(PNG, 'image/jpeg'), NOT);
  if (typeof picture === 'string') throw new Error(picture);
  const [first, second] = [keepPicture(store, picture, 'user'), keepPicture(store, picture, 'user')];
  expect(first).toMatch(/^\/media\/user-[0-9a-f]{24}\.png$/);
  expect(second).not.toBe(first);
  expect(store.picture(first.slice('/media/'.length))).toEqual({ contentType: 'image/png', bytes: PNG });
});
