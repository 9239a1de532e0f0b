// One Lighthouse run (mobile, its default throttling, performance only) against a Chromium that
// listens on a debugging port; prints the parts of the result the start-up benchmark reads, as JSON.
// Run by node itself, not tsx: tsx's renaming of functions breaks the ones Lighthouse runs in the page.
//   node scripts/lighthouseRun.mjs <url> <debugging port>
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, { port: Number(port), output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
const { runtimeError, categories, audits } = result.lhr;
const kept = ['largest-contentful-paint', 'total-blocking-time'];
process.stdout.write(
  JSON.stringify({
    runtimeError,
    categories: { performance: { score: categories.performance?.score ?? null } },
    audits: Object.fromEntries(kept.map((id) => [id, { numericValue: audits[id]?.numericValue }])),
  }),
);
