import { formatLighthouse, lighthouseFigures, median, medianFigures, type LighthouseResult } from './startFigures';

const result = (score: number | null, lcp?: number, tbt?: number): LighthouseResult => ({
  categories: { performance: { score } },
  audits: {
    'largest-contentful-paint': { numericValue: lcp },
    'total-blocking-time': { numericValue: tbt },
  },
});

describe('median', () => {
  it.each([
    [[7], 7],
    [[5, 1, 3], 3],
    [[2500, 900, 1200, 4000, 1100], 1200],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the runs in their order and refuses an empty list', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
    expect(() => median([])).toThrow();
  });
});

describe('the figures of a Lighthouse result', () => {
  it('gives the score out of 100 and the two times in whole milliseconds', () => {
    expect(lighthouseFigures(result(0.634, 5712.4, 412.6))).toEqual({ performanceScore: 63, largestPaintMs: 5712, totalBlockingMs: 413 });
  });

  it.each([
    ['no score', result(null, 1000, 100)],
    ['no largest paint', result(0.9, undefined, 100)],
    ['no blocking time', result(0.9, 1000, undefined)],
    ['a failed load', { ...result(0.9, 1000, 100), runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } }],
  ])('refuses a run with %s rather than counting it', (_, run) => {
    expect(() => lighthouseFigures(run)).toThrow();
  });

  it('takes each median on its own and prints the empty app under its prefix', () => {
    const runs = [result(0.6, 5000, 500), result(0.7, 6000, 300), result(0.65, 5500, 400)].map(lighthouseFigures);
    const figures = medianFigures(runs);
    expect(figures).toEqual({ performanceScore: 65, largestPaintMs: 5500, totalBlockingMs: 400 });
    expect(formatLighthouse(figures, 'empty_app_').split('\n')).toEqual([
      'empty_app_lighthouse_performance_score: 65',
      'empty_app_lighthouse_largest_paint_ms: 5500',
      'empty_app_lighthouse_total_blocking_ms: 400',
    ]);
  });
});
