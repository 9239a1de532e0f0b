export default function uniq<T>(items: readonly T[] | null | undefined): T[] {
  return [...new Set(items ?? [])];
}
