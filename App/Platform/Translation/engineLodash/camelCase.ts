// Option keys of the engine's tables ("strip_insignificant_zeros") in camel case.
const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

export default function camelCase(text: unknown): string {
  const words = `${(text ?? '') as string}`.replace(/['\u2019]/g, '').match(WORDS) ?? [];
  return words
    .map((word, at) => {
      const lower = word.toLowerCase();
      return at === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
