// How fast the web build starts, beside an empty Expo app built from the same packages and served
// the same way in the same run; medians of five runs:
// - Lighthouse mobile (its default phone and throttling) on a new visitor's first screen and on the
//   empty app's page: performance score, largest paint and total blocking time;
// - a signed-in cold start, from the navigation of a fresh page with a stored session to the home
//   map's first marker drawn, at full CPU speed and slowed four times, the blank second included;
//   the saved state holds what a returning user's does: the session and the kept catalogue.
// Usage: npx tsx scripts/benchStart.ts [dist folder, "dist" by default]
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Browser } from 'playwright-core';
import { SAVED_STORE_KEY, savedSignedOutAuth, signedInEntries } from '../e2e/savedState';
import { signIn } from './benchBrowser';
import { buildEmptyApp } from './bundleSize';
import { launchBrowser, serveBuild } from './startScripts';
import { formatLighthouse, lighthouseFigures, median, medianFigures, type LighthouseFigures, type LighthouseResult } from './startFigures';

const RUNS = 5;
const MARKER = '[data-testid^="RenderDynamicMarkers_marker_"]';

const LIGHTHOUSE_RUN = join(__dirname, 'lighthouseRun.mjs');
const run = promisify(execFile);

const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });

// Lighthouse clears the origin's storage and cache before it loads the page: a new visitor each time.
async function lighthouseRun(url: string, port: number): Promise<LighthouseFigures> {
  const { stdout } = await run(process.execPath, [LIGHTHOUSE_RUN, url, String(port)], { maxBuffer: 1 << 20 });
  return lighthouseFigures(JSON.parse(stdout) as LighthouseResult);
}

/** Lighthouse on both pages in turn, so that a slower spell of the machine weighs on both alike. */
async function lighthouseBoth(appURL: string, emptyURL: string): Promise<{ app: LighthouseFigures; empty: LighthouseFigures }> {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  const app: LighthouseFigures[] = [];
  const empty: LighthouseFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      app.push(await lighthouseRun(appURL, port));
      empty.push(await lighthouseRun(emptyURL, port));
    }
  } finally {
    await browser.close();
  }
  return { app: medianFigures(app), empty: medianFigures(empty) };
}

/**
 * Runs before the app: writes the stored session, then looks for a drawn marker at each frame, so
 * that the time kept is the frame's that shows it. Plain text rather than a function: tsx would
 * rename the function's inner ones with a helper the page does not have.
 */
const startScript = (seed: Record<string, string>): string => `(() => {
  if (location.protocol !== 'http:') return;
  for (const [key, value] of Object.entries(${JSON.stringify(seed)})) localStorage.setItem(key, value);
  const look = () => {
    const box = document.querySelector(${JSON.stringify(MARKER)})?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.firstMarkerMs = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** Milliseconds from the navigation to the first frame with a marker on the map, in a new context. */
async function startToMarker(browser: Browser, baseURL: string, entries: Record<string, string>, cpuSlowdown: number): Promise<number> {
  // A returning user who let the app know the position, in the demo account's city.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 32.0741, longitude: 34.7922 },
    permissions: ['geolocation'],
  });
  try {
    await context.addInitScript({ content: startScript(entries) });
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(baseURL);
    const at = await page.waitForFunction(() => (window as unknown as { firstMarkerMs?: number }).firstMarkerMs, undefined, { timeout: 60_000 });
    return Math.round((await at.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

/**
 * The catalogue a returning user's app keeps between starts (the hobbies slice, saved with the date
 * of its last synchronisation), as the app saved it after one signed-in start: with it a start only
 * asks whether the catalogue changed, as a returning user's does.
 */
async function savedCatalogue(browser: Browser, baseURL: string, entries: Record<string, string>): Promise<string> {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    await context.addInitScript({ content: startScript(entries) });
    const page = await context.newPage();
    await page.goto(baseURL);
    const saved = await page.waitForFunction(
      (key) => {
        const hobbies = (JSON.parse(localStorage.getItem(key) ?? '{}') as { hobbies?: string }).hobbies;
        return hobbies && (JSON.parse(hobbies) as { hobbiesSyncDate?: string }).hobbiesSyncDate ? hobbies : undefined;
      },
      SAVED_STORE_KEY,
      { timeout: 60_000 },
    );
    return (await saved.jsonValue()) as string;
  } finally {
    await context.close();
  }
}

/** The saved entries of a signed-in start with the kept catalogue beside the session. */
const withCatalogue = (entries: Record<string, string>, catalogue: string): Record<string, string> => ({
  ...entries,
  [SAVED_STORE_KEY]: JSON.stringify({ ...(JSON.parse(entries[SAVED_STORE_KEY] ?? '{}') as object), hobbies: catalogue }),
});

async function startToMarkers(baseURL: string): Promise<{ x1: number; x4: number }> {
  const browser = await launchBrowser();
  const x1: number[] = [];
  const x4: number[] = [];
  try {
    const signedOut = await savedSignedOutAuth(browser, baseURL);
    const catalogue = await savedCatalogue(browser, baseURL, signedInEntries(signedOut, await signIn(baseURL)));
    for (let i = 0; i < RUNS; i++) {
      for (const [slowdown, times] of [
        [1, x1],
        [4, x4],
      ] as const) {
        await fetch(`${baseURL}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
        times.push(await startToMarker(browser, baseURL, withCatalogue(signedInEntries(signedOut, await signIn(baseURL)), catalogue), slowdown));
      }
    }
  } finally {
    await browser.close();
  }
  return { x1: median(x1), x4: median(x4) };
}

async function main() {
  const dist = process.argv[2] ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}: run "npm run build:web" first`);
  const emptyApp = buildEmptyApp();
  const stops: (() => unknown)[] = [emptyApp.remove];
  try {
    // Test mode only adds the controls the signed-in runs reset the demo data with.
    const app = await serveBuild(dist, true);
    stops.unshift(app.stop);
    const empty = await serveBuild(emptyApp.dist);
    stops.unshift(empty.stop);

    const figures = await lighthouseBoth(`${app.baseURL}/`, `${empty.baseURL}/`);
    console.log(formatLighthouse(figures.app));
    console.log(formatLighthouse(figures.empty, 'empty_app_'));

    const markers = await startToMarkers(app.baseURL);
    console.log(`signed_in_start_to_markers_ms_median: ${markers.x1}`);
    console.log(`signed_in_start_to_markers_x4_ms_median: ${markers.x4}`);
  } finally {
    for (const stop of stops) await stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
