/** @jest-environment node */
import { boundaryOf, parseMultipart } from './multipart';

const form = (boundary: string, parts: string[], encoding: BufferEncoding = 'latin1'): Buffer =>
  Buffer.from(parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`, encoding);

const field = (name: string, value: string) => `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;

describe('parseMultipart', () => {
  it('reads fields and files in order, keeping binary file bytes and the first text of a repeated name', () => {
    const bytes = '\x89PNG\r\n\x1a\n\x00\xff';
    const body = form('XyZ123', [
      field('email', 'dana@vemzo.test'),
      field('profilePicture', ''),
      `Content-Disposition: form-data; name="profilePicture"; filename="ProfilePicture.jpg"\r\nContent-Type: image/png\r\n\r\n${bytes}`,
      field('note', 'line one\r\nline two'),
    ]);

    const parsed = parseMultipart(body, 'multipart/form-data; boundary=XyZ123');

    expect(parsed?.parts.map((p) => p.name)).toEqual(['email', 'profilePicture', 'profilePicture', 'note']);
    expect(parsed?.fields).toEqual({ email: 'dana@vemzo.test', profilePicture: '', note: 'line one\r\nline two' });
    expect(parsed?.files).toHaveLength(1);
    expect(parsed?.files[0]).toMatchObject({ filename: 'ProfilePicture.jpg', contentType: 'image/png' });
    expect(parsed?.files[0]?.data.equals(Buffer.from(bytes, 'latin1'))).toBe(true);
  });

  it('reads UTF-8 texts and escaped quotes in names', () => {
    const body = form('b', [field('firstName', 'נועה'), 'Content-Disposition: form-data; name="a\\"b"\r\n\r\nx'], 'utf8');
    expect(parseMultipart(body, 'multipart/form-data; boundary=b')?.fields).toEqual({ firstName: 'נועה', 'a"b': 'x' });
  });

  it('finds the boundary in the body when the content type names none', () => {
    const body = form('----RNFormBoundary42', [field('provider', 'VEMZO')]);
    expect(parseMultipart(body, 'multipart/form-data')?.fields).toEqual({ provider: 'VEMZO' });
  });

  it.each([
    ['quoted', 'multipart/form-data; boundary="a b"', 'a b'],
    ['followed by a parameter', 'multipart/form-data; boundary=abc; charset=utf-8', 'abc'],
    ['absent', 'multipart/form-data', undefined],
  ])('takes a boundary that is %s', (_case, type, expected) => {
    expect(boundaryOf(type)).toBe(expected);
  });

  it.each([
    ['an unclosed form', Buffer.from('--b\r\nContent-Disposition: form-data; name="x"\r\n\r\nvalue')],
    ['a part without a name', form('b', ['Content-Disposition: form-data\r\n\r\nvalue'])],
    ['a part without headers', Buffer.from('--b\r\nvalue\r\n--b--\r\n')],
    ['a body that is no form', Buffer.from('{"email":"x"}')],
  ])('refuses %s', (_case, body) => {
    expect(parseMultipart(body, 'multipart/form-data; boundary=b')).toBeUndefined();
  });
});
