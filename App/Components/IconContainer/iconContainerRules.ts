/** The count badge of an icon button: nothing for no requests, the number, or "99+" in a smaller size. */
export type IconBadge = { text: string; isCapped: boolean };

const CAP = 99;

export function iconBadgeOf(requests: unknown): IconBadge | undefined {
  if (typeof requests !== 'number' || !Number.isFinite(requests) || requests <= 0) return undefined;
  return requests > CAP ? { text: `${CAP}+`, isCapped: true } : { text: String(requests), isCapped: false };
}
