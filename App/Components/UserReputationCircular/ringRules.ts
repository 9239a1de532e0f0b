// The ring's geometry: where its two arcs start and how much of the circle each draws.

/** Extra room around the picture: more on an iPad, whose profile picture is larger. */
export const ringMargin = (isPad: boolean): number => (isPad ? 55 : 45);

/** The level shown: absent or 0 reads as 1. */
export const shownLevel = (level: unknown): number => (typeof level === 'number' && Number.isFinite(level) && level > 0 ? level : 1);

/** The progress within the level in percent: absent or 0 reads as 20; kept within 1 to 99. */
export const fillOf = (sublevel: unknown): number => {
  const fill = typeof sublevel === 'number' && Number.isFinite(sublevel) && sublevel > 0 ? sublevel : 20;
  return Math.min(Math.max(fill, 1), 99);
};

/** The start position in degrees: the level's last digit. */
export const startOf = (level: unknown): number => shownLevel(level) % 10;

export type Arc = Readonly<{ start: number; percent: number }>;

/** The coloured arc (the progress) and the grey one (the rest, less a gap of one percent). */
export function ringArcs(level: unknown, sublevel: unknown): { coloured: Arc; grey: Arc } {
  const start = startOf(level);
  const fill = fillOf(sublevel);
  return {
    coloured: { start, percent: fill },
    grey: { start: start + (fill * 360) / 100, percent: 99 - fill },
  };
}

const point = (centre: number, radius: number, degrees: number) => {
  const rad = (degrees * Math.PI) / 180;
  return `${(centre + radius * Math.sin(rad)).toFixed(3)} ${(centre - radius * Math.cos(rad)).toFixed(3)}`;
};

/** An SVG path of `percent` of a circle from `start` degrees, clockwise from the top; '' for none. */
export function arcPath(centre: number, radius: number, start: number, percent: number): string {
  if (!(percent > 0)) return '';
  const sweep = (Math.min(percent, 99.99) * 360) / 100;
  const large = sweep > 180 ? 1 : 0;
  return `M ${point(centre, radius, start)} A ${radius} ${radius} 0 ${large} 1 ${point(centre, radius, start + sweep)}`;
}

/** The finger hint's opacity steps: wait, five blinks, stay, then gone. */
export const HINT_BLINKS = 5;
export const REPUTATION_VIEWED_KEY = 'ReputationDescriptionViewed';
