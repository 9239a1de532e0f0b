export default function repeat(text: unknown, times = 1): string {
  const count = Math.trunc(Number(times));
  return count >= 1 && Number.isFinite(count) ? `${(text ?? '') as string}`.repeat(count) : '';
}
