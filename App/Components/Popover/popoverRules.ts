/** A control's rectangle in window coordinates, as `measureInWindow` gives it. */
export type PopoverAnchor = Readonly<{ x: number; y: number; width?: number; height?: number }>;

export type CardPlacement = Readonly<{ top: number } | { bottom: number }>;

export const EDGE_GAP = 16;
/** Without an anchor the card sits this far above the bottom edge. */
export const BOTTOM_GAP = 90;

/**
 * Where the card goes: under an anchor in the upper half of the window, over one in the lower half,
 * near the bottom without one.
 */
export function cardPlacementOf(anchor: PopoverAnchor | undefined, windowHeight: number): CardPlacement {
  if (!anchor || !Number.isFinite(anchor.y)) return { bottom: BOTTOM_GAP };
  const height = anchor.height ?? 0;
  if (anchor.y + height / 2 <= windowHeight / 2) return { top: Math.max(EDGE_GAP, anchor.y + height + 4) };
  return { bottom: Math.max(EDGE_GAP, windowHeight - anchor.y + 4) };
}
