// Property paths as the engine writes them ("en.date.formats", "a[0].b", ['en', 'x']), read the way
// the utility library it was written against reads them.

const PROPERTY = /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
const DEEP = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;

const keyOf = (value: unknown): string => (typeof value === 'symbol' ? String(value) : `${value as string}`);

export function pathOf(path: unknown, object: unknown): string[] {
  if (Array.isArray(path)) return path.map(keyOf);
  const text = keyOf(path);
  // A whole text that names a property of the object, or holds no separator, is one key.
  if (typeof path === 'number' || !DEEP.test(text) || (object !== null && object !== undefined && text in Object(object))) return [text];
  const keys: string[] = [];
  if (text.charCodeAt(0) === 46) keys.push('');
  text.replace(PROPERTY, (match: string, number: string | undefined, quote: string | undefined, quoted: string | undefined) => {
    keys.push(quote ? (quoted ?? '').replace(/\\(\\)?/g, '$1') : (number ?? match));
    return match;
  });
  return keys;
}
