/** Stable, ascending by what `by` gives; undefined last. */
export default function sortBy<T>(items: readonly T[] | null | undefined, by: (item: T) => unknown = (item) => item): T[] {
  const keyed = (items ?? []).map((item, at) => ({ item, at, key: by(item) }));
  const rank = (key: unknown) => (key === undefined ? 2 : key !== key ? 1 : 0);
  keyed.sort((a, b) => {
    const order = rank(a.key) - rank(b.key);
    if (order !== 0 || rank(a.key) !== 0) return order || a.at - b.at;
    return (a.key as number) < (b.key as number) ? -1 : (a.key as number) > (b.key as number) ? 1 : a.at - b.at;
  });
  return keyed.map(({ item }) => item);
}
