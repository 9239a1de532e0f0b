// Gzip size of what the browser fetches before the welcome screen beside an empty Expo app's built
// in the same run and their ratio (medians of five visits), and the median time over five cold loads in headless Chromium from navigation
// to the app's first rendered view.
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { formatReport, measure } from './bundleSize';

const RUNS = 5;
const dist = 'dist';

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

async function main() {
  console.log(formatReport(await measure(dist, 5)));

  const { server } = createDevServer({ dist });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ locale: 'en-US' });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('root').waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  console.log(`first_view_ms_median: ${times[Math.floor(RUNS / 2)]}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
