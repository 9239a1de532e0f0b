// The web build's initial JavaScript against an empty Expo app's, both gzip as a new user's browser
// gets them. The empty app is written into a temporary folder and built offline from this
// project's installed packages, so the two differ only by the app's own code and libraries.
//
//   tsx scripts/bundleSize.ts [--check] [--dist <folder>]
//   tsx scripts/bundleSize.ts --modules [--top <n>]
//
// Prints the app's size, the empty app's and their ratio; with --check, exits 1 when the ratio
// passes MAX_RATIO. The app must already be built into the folder (dist by default). With
// --modules, builds the app with source maps and lists what weighs most in its initial JavaScript,
// by package or by file of the app.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The app's initial JavaScript may be at most this many times the empty app's. */
export const MAX_RATIO = 3;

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

/** Gzip bytes of a build's initial JavaScript, each script compressed on its own as a server sends it. */
export function initialJsGzipBytes(dist: string): number {
  const scripts = initialScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`${dist}/index.html names no script`);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);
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

/** Builds the empty app for the web in a temporary folder and gives its initial JavaScript's gzip bytes. */
export function emptyAppGzipBytes(): number {
  const { dist, remove } = buildEmptyApp();
  try {
    return initialJsGzipBytes(dist);
  } finally {
    remove();
  }
}

/** A package of node_modules, or a file of the app, for a bundled source path. */
export const ownerOf = (source: string): string => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const [scope = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

/**
 * Gzip bytes of each package or app file in a production bundle, largest first. Metro writes one
 * module definition a line; its source is read from the map somewhere along the line.
 */
export function weighModules(bundle: string, map: string): [owner: string, gzipBytes: number][] {
  const sourceMap = new SourceMap(JSON.parse(map) as ConstructorParameters<typeof SourceMap>[0]);
  const code = new Map<string, string[]>();
  bundle.split('\n').forEach((line, index) => {
    let source: string | undefined;
    for (let column = 0; column < line.length && !source; column += 16) {
      // The nearest mapping may lie on an earlier line; only this line's count.
      const entry = sourceMap.findEntry(index, column) as { generatedLine?: number; originalSource?: string };
      if (entry.generatedLine === index) source = entry.originalSource;
    }
    const owner = source ? ownerOf(source) : '(unmapped)';
    code.set(owner, [...(code.get(owner) ?? []), line]);
  });
  return [...code].map(([owner, lines]): [string, number] => [owner, gzipSync(lines.join('\n')).length]).sort((a, b) => b[1] - a[1]);
}

/** Builds the app with source maps into a temporary folder and weighs its initial JavaScript. */
function listModules(top: number): void {
  const out = mkdtempSync(join(tmpdir(), 'vemzo-web-'));
  try {
    exportWeb(PROJECT, out, ['--source-maps']);
    for (const src of initialScripts(readFileSync(join(out, 'index.html'), 'utf8'))) {
      const file = join(out, src);
      console.log(`${src}: ${gzipSync(readFileSync(file)).length} gzip bytes; largest parts, each gzip on its own:`);
      for (const [owner, bytes] of weighModules(readFileSync(file, 'utf8'), readFileSync(`${file}.map`, 'utf8')).slice(0, top)) {
        console.log(`${String(bytes).padStart(8)}  ${owner}`);
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export type SizeReport = { appBytes: number; emptyBytes: number; ratio: number; withinLimit: boolean };

export function compareSizes(appBytes: number, emptyBytes: number, maxRatio = MAX_RATIO): SizeReport {
  const ratio = appBytes / emptyBytes;
  return { appBytes, emptyBytes, ratio, withinLimit: ratio <= maxRatio };
}

export function formatReport({ appBytes, emptyBytes, ratio }: SizeReport): string {
  return [
    `initial_js_gzip_bytes: ${appBytes}`,
    `empty_app_initial_js_gzip_bytes: ${emptyBytes}`,
    `initial_js_ratio: ${ratio.toFixed(2)}`,
  ].join('\n');
}

/** Measures the app in `dist` against a fresh empty app. */
export function measure(dist: string): SizeReport {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}: run "npm run build:web" first`);
  return compareSizes(initialJsGzipBytes(dist), emptyAppGzipBytes());
}

function main(args: string[]): number {
  if (args.includes('--modules')) {
    const topAt = args.indexOf('--top');
    listModules(topAt >= 0 ? Number(args[topAt + 1]) || 30 : 30);
    return 0;
  }
  const check = args.includes('--check');
  const distAt = args.indexOf('--dist');
  const dist = distAt >= 0 && args[distAt + 1] ? args[distAt + 1]! : join(PROJECT, 'dist');
  const report = measure(dist);
  console.log(formatReport(report));
  if (check && !report.withinLimit) {
    console.error(
      `The initial JavaScript is ${report.ratio.toFixed(2)} times the empty app's, above ${MAX_RATIO}: ` +
        'load what the first screens do not need with import() ("npx tsx scripts/bundleSize.ts --modules" lists the largest parts).',
    );
    return 1;
  }
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
