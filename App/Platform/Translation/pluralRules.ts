// The plural categories of the app's two languages. The translation engine asks its plural rules
// package for English only, and that package carries every language's rules; the web build hands
// the engine this module in its place (metro.config.js). Cardinal and ordinal, as the engine asks.

type Count = number | string;

const partsOf = (count: Count) => {
  const [whole = '', fraction] = String(count).split('.');
  return { whole, hasFraction: fraction !== undefined && fraction !== '' };
};

export function en(count: Count, ordinal = false): string {
  const n = Number(count);
  const { hasFraction } = partsOf(count);
  if (!ordinal) return n === 1 && !hasFraction ? 'one' : 'other';
  if (!Number.isInteger(n)) return 'other';
  const last = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last === 2 && lastTwo !== 12) return 'two';
  if (last === 3 && lastTwo !== 13) return 'few';
  return 'other';
}

export function he(count: Count, ordinal = false): string {
  if (ordinal) return 'other';
  const { whole, hasFraction } = partsOf(count);
  const integer = Number(whole);
  if ((integer === 1 && !hasFraction) || (integer === 0 && hasFraction)) return 'one';
  if (integer === 2 && !hasFraction) return 'two';
  return 'other';
}
