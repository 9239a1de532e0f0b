// Gzip size of what the browser fetches before the welcome screen beside an empty Expo app's built
// in the same run and their ratio (medians of five visits), and the median time over five cold
// loads in headless Chromium from navigation to the app's first rendered view.
import { formatReport, measure } from './bundleSize';
import { median } from './startFigures';
import { launchBrowser, serveBuild } from './startScripts';

const RUNS = 5;
const dist = 'dist';

async function main() {
  console.log(formatReport(await measure(dist, 5)));

  const { baseURL, stop } = await serveBuild(dist);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ locale: 'en-US' });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${baseURL}/`);
      await page.getByTestId('root').waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await stop();
  }
  console.log(`first_view_ms_median: ${median(times)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
