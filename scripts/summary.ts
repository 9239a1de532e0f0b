// Adds up the unit tests and the browser journeys into one closing line; exits non-zero when a
// test or a step failed.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile, failedStepsArg] = process.argv.slice(2);
const read = (file: string | undefined): Record<string, unknown> | undefined =>
  file && existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : undefined;

const jest = read(jestFile) as { numPassedTests?: number; numFailedTests?: number } | undefined;
const e2e = read(e2eFile) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;

const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || Number(failedStepsArg ?? 0) > 0 ? 1 : 0);
