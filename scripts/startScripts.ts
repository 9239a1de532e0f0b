// What a browser fetches before the first screen: the built app (or the empty app) opened in
// headless Chromium with an empty cache, every same-origin script it asked for until the first
// screen shows, each weighed gzip from the build folder as a server sends it.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { readBundle } from './splitSharedChunks';

/**
 * The app's first screen after the launch screen, or the empty app's text: what "the first screen"
 * is for each, as a script expression that is true in the page once it is drawn.
 */
export type FirstScreen = string;

// A new visitor's browser is a first run, which meets the theme and language choice before the
// welcome screen.
export const appWelcome: FirstScreen = `document.querySelector('[data-testid="ChooseThemeLangScreen_root"], [data-testid="LoginSignUpSelectionScreen_root"]') !== null`;
export const emptyAppText: FirstScreen = `document.body !== null && document.body.innerText.includes('Open up App.tsx')`;

export const chromiumPath = (): string => process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();

/** Headless Chromium as the measurements run it: nothing of its own running beside the page. */
export const launchBrowser = (extraArgs: readonly string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...extraArgs],
  });

/**
 * Serves a build folder the way the app is served (in test mode with the controls that reset the
 * demo data); gives its address and a function that stops it.
 */
export async function serveBuild(dist: string, testMode = false): Promise<{ baseURL: string; stop: () => Promise<void> }> {
  const { server } = createDevServer({ dist, testMode });
  await new Promise<void>((started) => server.listen(0, '127.0.0.1', started));
  const { port } = server.address() as AddressInfo;
  return { baseURL: `http://127.0.0.1:${port}`, stop: () => new Promise((stopped) => server.close(() => stopped())) };
}

// Notes in the page the moment of the first frame that shows the first screen, and keeps the
// timing of every fetch.
const watchFirstScreen = (firstScreen: FirstScreen) => `
  performance.setResourceTimingBufferSize(5000);
  (() => {
    const drawn = () => { try { return ${firstScreen}; } catch { return false; } };
    const look = () => { if (drawn()) window.__firstScreenAt = performance.now(); else requestAnimationFrame(look); };
    requestAnimationFrame(look);
  })();`;

/** The same-origin script paths a fresh page had asked for when its first screen showed, in order. */
export async function scriptsBeforeFirstScreen(browser: Browser, baseURL: string, firstScreen: FirstScreen): Promise<string[]> {
  const context = await browser.newContext({ locale: 'en-US', serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchFirstScreen(firstScreen));
    const page = await context.newPage();
    await page.goto(baseURL);
    await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
    const fetched = await page.evaluate((origin) => {
      const at = (window as { __firstScreenAt?: number }).__firstScreenAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname);
    }, baseURL);
    return [...new Set(fetched)];
  } finally {
    await context.close();
  }
}

export const gzipBytesOf = (dist: string, path: string): number => gzipSync(readFileSync(join(dist, path))).length;

/** Where each module of the build comes from (a package, or a folder of the app), written by the build. */
export const MODULE_OWNERS_FILE = 'module-owners.json';

/** A package, or the app's folder two levels down (App/Screens/Home), for a module's source path. */
export function partOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = /(?:^|\/)(App\/[^/]+\/[^/]+)\//.exec(source);
  if (app) return app[1]!;
  return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/') || '(unknown)';
}

/** Gzip bytes by part over the fetched scripts, largest first; each part's code compressed on its own. */
export function weighParts(dist: string, scripts: readonly string[], owners: Readonly<Record<string, string>>): [part: string, gzipBytes: number][] {
  const code = new Map<string, string[]>();
  for (const path of scripts) {
    const bundle = readBundle(path, readFileSync(join(dist, path), 'utf8'));
    for (const m of bundle.modules) {
      const part = owners[String(m.id)] ?? '(unmapped)';
      code.set(part, [...(code.get(part) ?? []), m.code]);
    }
    if (bundle.rest.length) code.set('(runtime)', [...(code.get('(runtime)') ?? []), ...bundle.rest]);
  }
  return [...code].map(([part, texts]): [string, number] => [part, gzipSync(texts.join('\n')).length]).sort((a, b) => b[1] - a[1]);
}

export const readOwners = (ownersFile: string): Record<string, string> =>
  existsSync(ownersFile) ? (JSON.parse(readFileSync(ownersFile, 'utf8')) as Record<string, string>) : {};
