export default function zipObject(keys: readonly PropertyKey[] | null | undefined, values: readonly unknown[] | null | undefined): Record<PropertyKey, unknown> {
  const out: Record<PropertyKey, unknown> = {};
  (keys ?? []).forEach((key, at) => {
    out[key] = values?.[at];
  });
  return out;
}
