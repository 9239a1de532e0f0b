// A small reader of "multipart/form-data" bodies: the app sends its sign-up, profile, group, event,
// media and message forms this way.

export type FormPart = {
  name: string;
  /** Present for file parts, even when empty. */
  filename?: string;
  contentType?: string;
  data: Buffer;
};

export type MultipartForm = {
  kind: 'multipart';
  /** Every part, in the order sent; a name may occur more than once. */
  parts: FormPart[];
  /** The text value of each name that is not a file; the first one sent wins. */
  fields: Record<string, string>;
  files: FormPart[];
};

const MAX_PARTS = 200;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary named in the content type, with or without quotes. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

/** Some clients send the bare type without its boundary; the body's first line still names it. */
const boundaryFromBody = (body: Buffer): string | undefined => {
  const end = body.indexOf(CRLF);
  if (end < 3) return undefined;
  const line = body.subarray(0, end).toString('latin1');
  return line.startsWith('--') && !/\s/.test(line) ? line.slice(2) : undefined;
};

/** A parameter of a Content-Disposition header: name="..." or name=token. */
const parameter = (header: string, key: string): string | undefined => {
  const match = new RegExp(`(?:^|;)\\s*${key}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : (match[2] ?? '').trim();
};

// Own keys only: a part may name itself "constructor" or "__proto__".
const record = (): Record<string, string> => Object.create(null) as Record<string, string>;

const parseHeaders = (raw: string): Record<string, string> => {
  const headers = record();
  for (const line of raw.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
};

export const isMultipartType = (contentType: string | undefined): boolean =>
  /^\s*multipart\/form-data\b/i.test(contentType ?? '');

/**
 * Reads a form body. Gives undefined when the body is not a well-formed form, so that the caller can
 * refuse it instead of acting on half a form.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartForm | undefined {
  const boundary = boundaryOf(contentType) ?? boundaryFromBody(body);
  if (!boundary || boundary.length > 200) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];

  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    let cursor = at + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(cursor, cursor + 2).toString('latin1') === '--') break;
    if (!body.subarray(cursor, cursor + 2).equals(CRLF)) return undefined;
    cursor += 2;
    const headerEnd = body.indexOf(HEADER_END, cursor);
    if (headerEnd < 0) return undefined;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headerEnd + HEADER_END.length);
    if (next < 0) return undefined;

    const headers = parseHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = parameter(disposition, 'name');
    if (!/^\s*form-data\b/i.test(disposition) || name === undefined) return undefined;
    const filename = parameter(disposition, 'filename');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(headers['content-type'] ? { contentType: headers['content-type'] } : {}),
      data: body.subarray(headerEnd + HEADER_END.length, next),
    });
    if (parts.length > MAX_PARTS) return undefined;
    at = next + CRLF.length;
  }

  const fields = record();
  const files: FormPart[] = [];
  for (const part of parts) {
    if (part.filename !== undefined) files.push(part);
    else if (!(part.name in fields)) fields[part.name] = part.data.toString('utf8');
  }
  return { kind: 'multipart', parts, fields, files };
}

export const isMultipartForm = (value: unknown): value is MultipartForm =>
  value !== null && typeof value === 'object' && (value as { kind?: unknown }).kind === 'multipart';
