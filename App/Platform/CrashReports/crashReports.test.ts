/** @jest-environment jsdom */
import { createCrashBuffer } from './crashBuffer';
import type { CrashReportsService } from './types';

it('hooks the platform once and keeps what it is told', () => {
  const install = jest.fn();
  const reports = createCrashBuffer(install);
  expect(reports.isStarted()).toBe(false);
  reports.start();
  reports.start();
  expect(install).toHaveBeenCalledTimes(1);
  reports.recordError(new TypeError('bad'), true);
  reports.recordError('plain text');
  reports.log('step');
  expect(reports.getReports().map(({ kind, message, isFatal }) => ({ kind, message, isFatal }))).toEqual([
    { kind: 'error', message: 'TypeError: bad', isFatal: true },
    { kind: 'error', message: 'plain text', isFatal: undefined },
    { kind: 'log', message: 'step', isFatal: undefined },
  ]);
});

it('keeps the newest 200 reports', () => {
  const reports = createCrashBuffer(() => undefined);
  for (let i = 0; i < 250; i += 1) reports.log(`n${i}`);
  const kept = reports.getReports();
  expect(kept).toHaveLength(200);
  expect(kept[0]?.message).toBe('n50');
});

it("on the web records the page's uncaught errors", () => {
  const web = (require('./index.ts') as { default: CrashReportsService }).default;
  web.start();
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
  expect(window.__vemzoCrashReports?.getReports().map((r) => r.message)).toEqual(['Error: boom']);
});
