// What a key does on a radio of the group, on the web where the radios take the keyboard's focus:
// Space and Enter choose the radio, the arrow keys choose the next or previous one (left and right
// follow the reading direction).

export type RadioKeyStep = Readonly<{ kind: 'choose' } | { kind: 'move'; by: 1 | -1 }> | undefined;

export function radioKeyStep(key: string, isRTL: boolean): RadioKeyStep {
  if (key === ' ' || key === 'Enter') return { kind: 'choose' };
  if (key === 'ArrowDown') return { kind: 'move', by: 1 };
  if (key === 'ArrowUp') return { kind: 'move', by: -1 };
  if (key === 'ArrowRight') return { kind: 'move', by: isRTL ? -1 : 1 };
  if (key === 'ArrowLeft') return { kind: 'move', by: isRTL ? 1 : -1 };
  return undefined;
}

/** The option an arrow lands on, going round at either end. */
export const movedIndex = (index: number, by: 1 | -1, count: number): number => (count === 0 ? 0 : (index + by + count) % count);
