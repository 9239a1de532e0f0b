// What a browser fetches before the first screen, against an empty Expo app's, both gzip as a new
// user's browser gets them: each build is served as the app is and opened in headless Chromium with
// an empty cache, and every same-origin script fetched until its first screen shows is counted (the
// app's welcome screen; the empty app's text). The empty app is written into a temporary folder and
// built offline from this project's installed packages, so the two differ only by the app's own
// code and libraries.
//
//   tsx scripts/bundleSize.ts [--check] [--dist <folder>]
//   tsx scripts/bundleSize.ts --modules [--top <n>] [--dist <folder>]
//
// Prints the app's size, the empty app's, their ratio and the app's largest parts (package or
// folder of the app, from the build's module sources); with --check, exits 1 when the ratio passes
// MAX_RATIO. The app must already be built into the folder (dist by default). With --modules,
// lists what weighs most in each script its page names.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { MODULE_SOURCES_FILE } from './splitSharedChunks';
import { median } from './startFigures';
import { appWelcome, emptyAppText, gzipBytesOf, launchBrowser, partOf, readOwners, scriptsBeforeFirstScreen, serveBuild, weighParts, type FirstScreen } from './startScripts';

/** What the app fetches before its first screen may be at most this many times the empty app's. */
export const MAX_RATIO = 2.5;

/** Runs per build; the median counts, as a prefetch may race the first screen. */
export const SIZE_RUNS = 3;

const PROJECT = resolve(__dirname, '..');

// What `create-expo-app --template blank-typescript` writes, with the app's own web output settings.
const EMPTY_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'empty-app', slug: 'empty-app', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  'index.ts': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/** The scripts the page loads before anything runs: those its HTML names, not the chunks fetched later. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!).filter((src) => src.startsWith('/'));
}

const exportWeb = (project: string, out: string, extra: string[] = []): void => {
  try {
    execFileSync(join(PROJECT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out, ...extra], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`The web build of ${project} failed:\n${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
  }
};

/**
 * Builds the empty app for the web from this project's installed packages; gives its web build's
 * folder and a function that removes everything it wrote.
 */
export function buildEmptyApp(): { dist: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'vemzo-empty-app-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const [name, text] of Object.entries(EMPTY_APP)) writeFileSync(join(dir, name), text);
    symlinkSync(join(PROJECT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const dist = join(dir, 'dist');
    exportWeb(dir, dist);
    return { dist, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/** Each module's part (package or app folder), from the sources the build wrote beside it. */
const partsOfBuild = (dist: string): Record<string, string> =>
  Object.fromEntries(Object.entries(readOwners(join(dist, MODULE_SOURCES_FILE))).map(([id, source]) => [id, partOf(source)]));

/** Weighs the parts of each script the page of the build in `dist` names, the largest `top` of each. */
function listModules(dist: string, top: number): void {
  const parts = partsOfBuild(dist);
  for (const src of initialScripts(readFileSync(join(dist, 'index.html'), 'utf8'))) {
    console.log(`${src}: ${gzipBytesOf(dist, src)} gzip bytes; largest parts, each gzip on its own:`);
    console.log(formatParts(weighParts(dist, [src], parts), top));
  }
}

export type SizeReport = { appBytes: number; emptyBytes: number; ratio: number; withinLimit: boolean };

export function compareSizes(appBytes: number, emptyBytes: number, maxRatio = MAX_RATIO): SizeReport {
  const ratio = appBytes / emptyBytes;
  return { appBytes, emptyBytes, ratio, withinLimit: ratio <= maxRatio };
}

export function formatReport({ appBytes, emptyBytes, ratio }: SizeReport): string {
  return [`start_js_gzip_bytes: ${appBytes}`, `empty_app_start_js_gzip_bytes: ${emptyBytes}`, `start_js_ratio: ${ratio.toFixed(2)}`].join('\n');
}

export type StartFetch = { bytes: number; scripts: string[] };

/** What a fresh page of the build fetched before its first screen: the median of `runs` visits. */
export async function startFetch(browser: Browser, dist: string, firstScreen: FirstScreen, runs: number): Promise<StartFetch> {
  const { baseURL, stop } = await serveBuild(dist);
  try {
    const visits: StartFetch[] = [];
    for (let i = 0; i < runs; i += 1) {
      const scripts = await scriptsBeforeFirstScreen(browser, baseURL, firstScreen);
      visits.push({ scripts, bytes: scripts.reduce((sum, path) => sum + gzipBytesOf(dist, path), 0) });
    }
    // An odd number of visits has one in the middle.
    const middle = median(visits.map((v) => v.bytes));
    return visits.reduce((near, v) => (Math.abs(v.bytes - middle) < Math.abs(near.bytes - middle) ? v : near));
  } finally {
    await stop();
  }
}

export type Measured = SizeReport & { parts: [part: string, gzipBytes: number][]; scripts: number };

/** Measures the app in `dist` against a fresh empty app, in one browser. */
export async function measure(dist: string, runs = SIZE_RUNS): Promise<Measured> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}: run "npm run build:web" first`);
  const empty = buildEmptyApp();
  const browser = await launchBrowser();
  try {
    const app = await startFetch(browser, dist, appWelcome, runs);
    const blank = await startFetch(browser, empty.dist, emptyAppText, runs);
    return { ...compareSizes(app.bytes, blank.bytes), parts: weighParts(dist, app.scripts, partsOfBuild(dist)), scripts: app.scripts.length };
  } finally {
    await browser.close();
    empty.remove();
  }
}

export const formatParts = (parts: readonly [string, number][], top: number): string =>
  parts
    .slice(0, top)
    .map(([part, bytes]) => `${String(bytes).padStart(8)}  ${part}`)
    .join('\n');

async function main(args: string[]): Promise<number> {
  const distAt = args.indexOf('--dist');
  const dist = distAt >= 0 && args[distAt + 1] ? args[distAt + 1]! : join(PROJECT, 'dist');
  if (args.includes('--modules')) {
    const topAt = args.indexOf('--top');
    listModules(dist, topAt >= 0 ? Number(args[topAt + 1]) || 30 : 30);
    return 0;
  }
  const check = args.includes('--check');
  const report = await measure(dist);
  console.log(formatReport(report));
  console.log(`The ${report.scripts} scripts fetched before the welcome screen, their largest parts (gzip, each part on its own):`);
  console.log(formatParts(report.parts, 15));
  if (check && !report.withinLimit) {
    console.error(
      `What the browser fetches before the first screen is ${report.ratio.toFixed(2)} times the empty app's, above ${MAX_RATIO}: ` +
        'load what the first screen does not need with import() (the largest parts are listed above).',
    );
    return 1;
  }
  return 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
