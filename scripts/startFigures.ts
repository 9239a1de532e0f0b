// The arithmetic of the start-up benchmark, apart from the browser so that it can be tested.

/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The parts of a Lighthouse result the benchmark reads. */
export type LighthouseResult = {
  runtimeError?: { code: string; message: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
};

export type LighthouseFigures = { performanceScore: number; largestPaintMs: number; totalBlockingMs: number };

const numeric = (result: LighthouseResult, audit: string): number => {
  const value = result.audits[audit]?.numericValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`Lighthouse gave no value for "${audit}"`);
  return Math.round(value);
};

/**
 * The performance score out of 100, the largest contentful paint and the total blocking time.
 * A run that could not load the page has no score, and is refused rather than counted as 0.
 */
export function lighthouseFigures(result: LighthouseResult): LighthouseFigures {
  if (result.runtimeError) throw new Error(`Lighthouse failed: ${result.runtimeError.code} ${result.runtimeError.message}`);
  const score = result.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  return {
    performanceScore: Math.round(score * 100),
    largestPaintMs: numeric(result, 'largest-contentful-paint'),
    totalBlockingMs: numeric(result, 'total-blocking-time'),
  };
}

/** Each figure's median over the runs, on its own. */
export function medianFigures(runs: readonly LighthouseFigures[]): LighthouseFigures {
  return {
    performanceScore: median(runs.map((r) => r.performanceScore)),
    largestPaintMs: median(runs.map((r) => r.largestPaintMs)),
    totalBlockingMs: median(runs.map((r) => r.totalBlockingMs)),
  };
}

/** The benchmark's lines for one page, the empty app's under the "empty_app_" prefix. */
export function formatLighthouse({ performanceScore, largestPaintMs, totalBlockingMs }: LighthouseFigures, prefix = ''): string {
  return [
    `${prefix}lighthouse_performance_score: ${performanceScore}`,
    `${prefix}lighthouse_largest_paint_ms: ${largestPaintMs}`,
    `${prefix}lighthouse_total_blocking_ms: ${totalBlockingMs}`,
  ].join('\n');
}
