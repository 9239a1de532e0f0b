// Splits the web build's common script into shared chunks that load with the screens using them.
//
//   tsx scripts/splitSharedChunks.ts [<dist folder>]
//
// Expo's web export puts every module that two lazily loaded chunks share into one `__common`
// script that the page loads at start, so each screen that lands moves its shared libraries into
// the start-up code. This step, run after the export, keeps in that script only what the page's
// first scripts need, groups the other modules by the set of chunks that use them (one file per
// set, named by its content) and writes which shared files each chunk needs into the page, where
// `App/Shell/sharedChunks.ts` reads it and loads them with the chunk. Module definitions only
// register factories, so the order in which the files arrive does not matter.
//
// Only static imports count as use. A module that Expo left in the common script although it is
// also imported lazily (two chunks import it statically) gets a path of its own in its lazy
// importer's dependency map: the shared file that holds it, loaded with the files it needs. A lazy
// import this step cannot give a path (from a chunk) fails the build, as the module would be missing.
import { parse } from '@babel/parser';
import type { CallExpression, Expression, Node, Statement } from '@babel/types';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join, resolve } from 'node:path';

/** The id of the page element that holds the manifest. */
export const MANIFEST_ELEMENT_ID = 'vemzo-shared-chunks';

const SCRIPTS = '_expo/static/js/web';
const PUBLIC = `/${SCRIPTS}/`;

export type ModuleDef = {
  id: number;
  /** Modules it imports statically. */
  deps: number[];
  /** Modules it imports only lazily (`import()`). */
  lazy: number[];
  /** Its dependency map in order, and the chunk paths the map already holds. */
  map: number[];
  paths: Record<string, string>;
  code: string;
  /** Where the dependency map stands in `code`. */
  mapAt?: [start: number, end: number];
  /** Where the definition starts in its script (line from 0, column). */
  at: { line: number; column: number };
};

export type Bundle = { name: string; modules: ModuleDef[]; rest: string[] };

const numberOf = (node: Node | null | undefined): number | undefined =>
  node?.type === 'NumericLiteral' ? node.value : undefined;

const keyOf = (node: Node): string =>
  node.type === 'StringLiteral' ? node.value : node.type === 'NumericLiteral' ? String(node.value) : node.type === 'Identifier' ? node.name : '';

/** The dependency map's module ids in order, and its async paths. */
function mapOf(node: Expression | undefined): { map: number[]; paths: Record<string, string> } {
  const paths: Record<string, string> = {};
  if (node?.type === 'ArrayExpression') {
    return { map: node.elements.map((e) => numberOf(e) ?? -1), paths };
  }
  if (node?.type !== 'ObjectExpression') return { map: [], paths };
  // A dependency map with async paths: {"0": 12, ..., "paths": {"12": "/chunk.js"}}.
  const map: number[] = [];
  for (const p of node.properties) {
    if (p.type !== 'ObjectProperty') continue;
    const key = keyOf(p.key);
    if (key === 'paths' && p.value.type === 'ObjectExpression') {
      for (const q of p.value.properties) {
        if (q.type === 'ObjectProperty' && q.value.type === 'StringLiteral') paths[keyOf(q.key)] = q.value.value;
      }
      continue;
    }
    const id = numberOf(p.value);
    if (id !== undefined && /^\d+$/.test(key)) map[Number(key)] = id;
  }
  return { map, paths };
}

const isDefine = (s: Statement): s is Statement & { expression: CallExpression } =>
  s.type === 'ExpressionStatement' &&
  s.expression.type === 'CallExpression' &&
  s.expression.callee.type === 'Identifier' &&
  s.expression.callee.name === '__d';

/** `d[3]` for the dependency map named `d`: the index, or undefined. */
const mapIndexOf = (node: Node | undefined, mapName: string): number | undefined =>
  node?.type === 'MemberExpression' && node.computed && node.object.type === 'Identifier' && node.object.name === mapName ? numberOf(node.property) : undefined;

const isPathsOf = (node: Node | undefined, mapName: string): boolean =>
  node?.type === 'MemberExpression' &&
  !node.computed &&
  node.object.type === 'Identifier' &&
  node.object.name === mapName &&
  node.property.type === 'Identifier' &&
  node.property.name === 'paths';

/**
 * The map indices a factory uses only in a lazy import, `asyncRequire(d[n], d.paths)`; every other
 * use of `d[n]` is static.
 */
function lazyIndices(factory: Node): Set<number> {
  if (factory.type !== 'FunctionExpression' && factory.type !== 'ArrowFunctionExpression') return new Set();
  const param = factory.params[6];
  if (param?.type !== 'Identifier') return new Set();
  const mapName = param.name;
  const lazy = new Set<number>();
  const eager = new Set<number>();
  const lazyNodes = new Set<Node>();
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const n = node as Node;
    if (typeof n.type !== 'string') return;
    if (n.type === 'CallExpression' && n.arguments.length >= 2 && isPathsOf(n.arguments[1], mapName)) {
      const index = mapIndexOf(n.arguments[0], mapName);
      if (index !== undefined) {
        lazy.add(index);
        lazyNodes.add(n.arguments[0]!);
      }
    }
    if (!lazyNodes.has(n)) {
      const index = mapIndexOf(n, mapName);
      if (index !== undefined) eager.add(index);
    }
    for (const key of Object.keys(n)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'leadingComments' || key === 'trailingComments') continue;
      walk((n as unknown as Record<string, unknown>)[key]);
    }
  };
  walk(factory.type === 'FunctionExpression' ? factory.body : factory.body);
  for (const index of eager) lazy.delete(index);
  return lazy;
}

/** The module definitions of one script, and whatever else it holds (kept as it is). */
export function readBundle(name: string, source: string): Bundle {
  const program = parse(source, { sourceType: 'script' }).program;
  const modules: ModuleDef[] = [];
  const rest: string[] = [];
  for (const statement of program.body) {
    const start = statement.start ?? 0;
    const code = source.slice(start, statement.end ?? 0);
    if (isDefine(statement)) {
      const [factory, idNode, mapNode] = statement.expression.arguments;
      const id = numberOf(idNode);
      if (id !== undefined && factory) {
        const at = { line: (statement.loc?.start.line ?? 1) - 1, column: statement.loc?.start.column ?? 0 };
        const { map, paths } = mapOf(mapNode as Expression | undefined);
        const lazyAt = lazyIndices(factory);
        const lazy = [...lazyAt].map((i) => map[i]).filter((dep): dep is number => dep !== undefined && dep >= 0);
        const deps = map.filter((dep, i) => dep >= 0 && !lazyAt.has(i));
        const mapAt: [number, number] | undefined = mapNode ? [(mapNode.start ?? 0) - start, (mapNode.end ?? 0) - start] : undefined;
        modules.push({ id, deps, lazy: lazy.filter((dep) => !deps.includes(dep)), map, paths, code, mapAt, at });
        continue;
      }
    }
    rest.push(code);
  }
  return { name, modules, rest };
}

const hashOf = (text: string): string => createHash('md5').update(text).digest('hex');

/** Every module of `pool` that `seeds` reach through static imports. */
function closure(seeds: Iterable<number>, pool: Map<number, ModuleDef>): Set<number> {
  const found = new Set<number>();
  const stack = [...seeds].filter((id) => pool.has(id));
  while (stack.length) {
    const id = stack.pop()!;
    if (found.has(id)) continue;
    found.add(id);
    for (const dep of pool.get(id)!.deps) if (pool.has(dep) && !found.has(dep)) stack.push(dep);
  }
  return found;
}

/** The user name of a module of the common script that is imported lazily: it loads as a chunk of its own. */
export const lazyUser = (id: number): string => `lazy:${id}`;

export type SplitPlan = {
  /** Modules the first scripts need: they stay in the common script. */
  eager: number[];
  /** The shared groups: the modules and the chunks (file names, or `lazyUser(id)`) that need them. */
  groups: { modules: number[]; chunks: string[] }[];
  /** Modules of the common script imported lazily from it or the page's own scripts: each gets a path. */
  lazyTargets: number[];
  /** Lazy imports of the common script's modules that no path can be given (they would load at start). */
  stranded: { id: number; importer: number; file: string }[];
};

/**
 * Chunks that starts fetch together: `signedIn` a saved session's, `firstScreen` those a signed-out
 * visitor's first screen may need, `afterFirstScreen` those every visitor fetches once a first
 * screen is drawn.
 */
export type StartSets = { signedIn: readonly string[]; firstScreen: readonly string[]; afterFirstScreen: readonly string[] };

/**
 * Plans the split: `initial` are the page's own scripts other than the common one, `chunks` the
 * lazily loaded ones, `startChunks` those of them every start fetches. The shared modules a start
 * chunk needs go into one file: every start fetches them anyway, and one file costs one round trip
 * where a file per set of users cost dozens. So do those that every visitor's chunks after the
 * first screen need, and those a saved session's start chunks need (every way into the signed-in
 * area passes through them), one file for each set of the signed-out first screen's chunks
 * needing them, so those fetch nothing more: each script element the loader adds is a slow step
 * on a slow phone (about 80 of them were).
 */
export function planSplit(
  common: Bundle,
  initial: Bundle[],
  chunks: Bundle[],
  startChunks: readonly string[] = [],
  sets: StartSets = { signedIn: [], firstScreen: [], afterFirstScreen: [] },
): SplitPlan {
  const pool = new Map(common.modules.map((m) => [m.id, m]));
  const referenced = (bundles: Bundle[]) => bundles.flatMap((b) => b.modules.flatMap((m) => m.deps));
  const eager = closure(referenced(initial), pool);

  // Lazy imports of modules the common script holds without a path: the importers in the common
  // script and the page's own scripts are rewritten here; one in a chunk leaves its module stranded.
  const lazyTargets = new Set<number>();
  const stranded: SplitPlan['stranded'] = [];
  for (const bundle of [common, ...initial, ...chunks]) {
    for (const m of bundle.modules) {
      for (const id of m.lazy) {
        if (!pool.has(id) || eager.has(id) || m.paths[String(id)] !== undefined) continue;
        if (bundle === common || initial.includes(bundle)) lazyTargets.add(id);
        else stranded.push({ id, importer: m.id, file: bundle.name });
      }
    }
  }

  const users = new Map<number, string[]>();
  const use = (name: string, seeds: Iterable<number>) => {
    for (const id of closure(seeds, pool)) {
      if (eager.has(id)) continue;
      users.set(id, [...(users.get(id) ?? []), name]);
    }
  };
  for (const chunk of chunks) use(chunk.name, referenced([chunk]));
  for (const id of lazyTargets) use(lazyUser(id), [id]);
  // A module no chunk reaches stays where Expo put it.
  for (const m of common.modules) if (!eager.has(m.id) && !users.has(m.id)) eager.add(m.id);
  const byUsers = new Map<string, { modules: number[]; chunks: string[] }>();
  const START_GROUP = '(start)';
  const SIGNED_IN_GROUP = '(signed-in start)';
  const EVERYONE_GROUP = '(after the first screen)';
  const joinGroup = (key: string, id: number, names: readonly string[]) => {
    const group = byUsers.get(key) ?? { modules: [], chunks: [] };
    group.modules.push(id);
    group.chunks = [...new Set([...group.chunks, ...names])];
    byUsers.set(key, group);
  };
  for (const m of common.modules) {
    const names = users.get(m.id);
    if (!names) continue;
    if (names.some((name) => startChunks.includes(name))) {
      joinGroup(START_GROUP, m.id, names);
      continue;
    }
    // Grouped by the signed-out first screen's chunks that need them, so those fetch no more than before.
    const firstScreens = names.filter((name) => sets.firstScreen.includes(name));
    if (names.some((name) => sets.afterFirstScreen.includes(name))) {
      joinGroup([EVERYONE_GROUP, ...firstScreens].join('\n'), m.id, names);
      continue;
    }
    if (names.some((name) => sets.signedIn.includes(name))) {
      joinGroup([SIGNED_IN_GROUP, ...firstScreens].join('\n'), m.id, names);
      continue;
    }
    const key = names.join('\n');
    const group = byUsers.get(key) ?? { modules: [], chunks: names };
    group.modules.push(m.id);
    byUsers.set(key, group);
  }
  return {
    eager: common.modules.filter((m) => eager.has(m.id)).map((m) => m.id),
    groups: [...byUsers.values()],
    lazyTargets: [...lazyTargets].sort((a, b) => a - b),
    stranded,
  };
}

/** A module's code with paths added to its dependency map (written as an object map). */
export function withPaths(m: ModuleDef, added: Record<string, string>): string {
  const targets = m.lazy.filter((id) => added[String(id)] !== undefined);
  if (targets.length === 0 || !m.mapAt) return m.code;
  const map: Record<string, unknown> = Object.fromEntries(m.map.map((id, i) => [String(i), id]));
  map.paths = { ...m.paths, ...Object.fromEntries(targets.map((id) => [String(id), added[String(id)]!])) };
  const [start, end] = m.mapAt;
  return m.code.slice(0, start) + JSON.stringify(map) + m.code.slice(end);
}

const scriptTag = (file: string) => new RegExp(`<script\\b[^>]*\\bsrc="${PUBLIC}${file.replace(/[.]/g, '\\.')}"[^>]*></script>`);

const nameOf = (code: string): string => /defineProperty\(_?e,"(\w+)"/.exec(code)?.[1] ?? '';

export class StrandedImportError extends Error {}

/** Where the build writes the source file of each module, read from the scripts' source maps. */
export const MODULE_SOURCES_FILE = 'module-sources.json';

/** The source file of each module of a script, found through its source map. */
export function sourcesOf(bundle: Bundle, mapText: string): Record<string, string> {
  const map = new SourceMap(JSON.parse(mapText) as ConstructorParameters<typeof SourceMap>[0]);
  const sources: Record<string, string> = {};
  for (const m of bundle.modules) {
    // The nearest mapping may lie on an earlier line; only one on the definition's own lines counts.
    const lines = m.code.split('\n').slice(0, 64);
    found: for (const [k, text] of lines.entries()) {
      const line = m.at.line + k;
      const from = k === 0 ? m.at.column : 0;
      const step = Math.max(16, Math.ceil(text.length / 512));
      for (let column = from; column < from + text.length; column += step) {
        const entry = map.findEntry(line, column) as { generatedLine?: number; originalSource?: string };
        if (entry.generatedLine === line && entry.originalSource) {
          sources[String(m.id)] = entry.originalSource;
          break found;
        }
      }
    }
  }
  return sources;
}

/**
 * Writes where each module comes from beside the build and takes the source maps out of it: the
 * page is served without them, and its scripts no longer name them.
 */
function keepSourcesAndDropMaps(dist: string, folder: string, bundles: Bundle[]): Record<string, string> {
  const sources: Record<string, string> = {};
  for (const bundle of bundles) {
    const mapFile = join(folder, `${bundle.name}.map`);
    if (existsSync(mapFile)) Object.assign(sources, sourcesOf(bundle, readFileSync(mapFile, 'utf8')));
  }
  if (Object.keys(sources).length) writeFileSync(join(dist, MODULE_SOURCES_FILE), JSON.stringify(sources));
  for (const file of readdirSync(folder)) {
    if (file.endsWith('.map')) rmSync(join(folder, file));
    else if (file.endsWith('.js')) {
      const text = readFileSync(join(folder, file), 'utf8');
      const bare = text.replace(/^\/\/# (sourceMappingURL|debugId)=.*$\n?/gm, '');
      if (bare !== text) writeFileSync(join(folder, file), bare);
    }
  }
  return sources;
}

/** The modules whose chunks every start of the web build fetches: the root container and the launch screen. */
export const START_SOURCES: readonly string[] = ['/App/Shell/RootContainer/RootContainer.tsx', '/App/Screens/Launch/LaunchScreen/index.ts'];

/** The chunks holding one of `START_SOURCES`, by the module sources of the build. */
export const startChunksOf = (chunks: readonly Bundle[], sources: Readonly<Record<string, string>>, of: readonly string[] = START_SOURCES): string[] =>
  chunks.filter((c) => c.modules.some((m) => of.some((start) => (sources[String(m.id)] ?? '').endsWith(start)))).map((c) => c.name);

/** What a saved session's start fetches beside them: the signed-in area, its header, home and the map. */
export const SIGNED_IN_SOURCES: readonly string[] = [
  '/App/Shell/Navigation/appNavigators.tsx',
  '/App/Platform/NavigationElements/stackHeader.ts',
  '/App/Screens/Home/HomeScreen/index.ts',
  '/App/Screens/Home/HomeMap/index.ts',
  '/App/Platform/Map/LeafletMap.tsx',
];
/**
 * What a signed-out visitor's first screen may fetch: the welcome screen or the theme and language
 * choice, and the Hebrew table. What they share with later chunks stays out of those chunks' files.
 */
export const SIGNED_OUT_SOURCES: readonly string[] = [
  '/App/Screens/Auth/Welcome/index.ts',
  '/App/Screens/Launch/ChooseThemeLang/index.ts',
  '/App/Foundation/Translations/he.ts',
];
/** What every visitor fetches once a first screen is drawn: the request effects, the toast and sheet libraries. */
export const AFTER_FIRST_SCREEN_SOURCES: readonly string[] = [
  '/App/Shell/serverChunk.ts',
  '/node_modules/react-native-toast-message/lib/index.js',
  '/node_modules/@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet.js',
];

/**
 * The chunks of those starts, by the module sources of the build. A module that is imported lazily
 * from the common script is its own user, so each module of the lists is named that way too.
 */
export function startSetsOf(chunks: readonly Bundle[], sources: Readonly<Record<string, string>>): StartSets {
  const of = (ends: readonly string[]) => [
    ...startChunksOf(chunks, sources, ends),
    ...Object.keys(sources)
      .filter((id) => ends.some((end) => sources[id]!.endsWith(end)))
      .map((id) => lazyUser(Number(id))),
  ];
  return { signedIn: of(SIGNED_IN_SOURCES), firstScreen: of(SIGNED_OUT_SOURCES), afterFirstScreen: of(AFTER_FIRST_SCREEN_SOURCES) };
}

/**
 * Links that have the browser fetch every start's chunks and their shared files while the entry
 * script downloads and runs: without them each is asked for only once the entry has run.
 * Same-origin scripts without `crossorigin`, as the loader's own script elements are, so the
 * preloaded copy is the one used.
 */
export function preloadLinks(startChunks: readonly string[], manifest: Readonly<Record<string, readonly string[]>>): string {
  const files = [...new Set(startChunks.flatMap((chunk) => [...(manifest[PUBLIC + chunk] ?? []), PUBLIC + chunk]))];
  return files.map((file) => `<link rel="preload" as="script" href="${file}">`).join('');
}

/** About how much module code one of the page's own scripts holds before it is written in parts. */
export const PAGE_PART_BYTES = 150_000;

/**
 * A large page script as several, of about `size` bytes each, to load in order: the browser
 * compiles each apart from the page's thread, side by side, where one large script kept the page
 * waiting for its compiling alone (measured: the app mounted about 0.1 s sooner with four parts).
 * Module definitions only register factories, so they may go in any script before the requires
 * that start the app, which stay last. Undefined when the script stays whole: too small, or with
 * other statements than definitions and those requires.
 */
export function pageParts(bundle: Bundle, size = PAGE_PART_BYTES): string[] | undefined {
  const total = bundle.modules.reduce((sum, m) => sum + m.code.length, 0);
  const count = Math.round(total / size);
  if (count < 2 || !bundle.rest.every((statement) => /^__r\(\d+\);?$/.test(statement.trim()))) return undefined;
  const parts: string[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const m of bundle.modules) {
    parts[Math.min(count - 1, Math.floor((before / total) * count))]!.push(m.code);
    before += m.code.length;
  }
  parts[count - 1]!.push(...bundle.rest);
  return parts.map((codes) => codes.map((code) => (code.endsWith(';') ? code : `${code};`)).join('\n') + '\n');
}

/** Splits the build in `dist` in place; returns what it did, for the log. */
export function splitSharedChunks(dist: string): string {
  const htmlPath = join(dist, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MANIFEST_ELEMENT_ID)) return 'already split';
  const folder = join(dist, SCRIPTS);
  const files = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const onPage = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!.replace(PUBLIC, '')));
  const commonFile = files.find((f) => f.startsWith('__common-') && onPage.has(f));
  if (!commonFile) return 'no common script';
  const read = (f: string) => readBundle(f, readFileSync(join(folder, f), 'utf8'));
  const common = read(commonFile);
  const initial = files.filter((f) => onPage.has(f) && f !== commonFile).map(read);
  const chunks = files.filter((f) => !onPage.has(f)).map(read);
  const sources = keepSourcesAndDropMaps(dist, folder, [common, ...initial, ...chunks]);
  const startChunks = startChunksOf(chunks, sources);
  const plan = planSplit(common, initial, chunks, startChunks, startSetsOf(chunks, sources));

  const byId = new Map(common.modules.map((m) => [m.id, m]));
  if (plan.stranded.length) {
    const lines = plan.stranded.map(
      ({ id, importer, file }) =>
        `Shared chunks: ${nameOf(byId.get(id)?.code ?? '') || `module ${id}`} is imported lazily by module ${importer} of ${file}, ` +
        'but Expo left it in the common script: it would load at start',
    );
    throw new StrandedImportError(lines.join('\n'));
  }

  // Names come from the modules as Expo wrote them and the paths to add, so one build always gives
  // the same files; the paths then point at those names.
  const groupFiles = plan.groups.map((group) => {
    const added = group.modules.flatMap((id) => byId.get(id)!.lazy.filter((dep) => plan.lazyTargets.includes(dep)));
    const original = group.modules.map((id) => byId.get(id)!.code).join(';\n');
    return `__shared-${hashOf(`${original}\n${added.join(',')}`)}.js`;
  });
  const fileOf = new Map<number, string>();
  plan.groups.forEach((group, i) => group.modules.forEach((id) => fileOf.set(id, groupFiles[i]!)));
  const added = Object.fromEntries(plan.lazyTargets.map((id) => [String(id), PUBLIC + fileOf.get(id)!]));
  const codeOf = (id: number) => withPaths(byId.get(id)!, added);

  const manifest: Record<string, string[]> = {};
  plan.groups.forEach((group, i) => {
    const file = groupFiles[i]!;
    writeFileSync(join(folder, file), group.modules.map(codeOf).join(';\n') + ';\n');
    for (const chunk of group.chunks) {
      const target = /^lazy:(\d+)$/.exec(chunk);
      // A lazily imported module's path is the shared file holding it: that file's list names the others.
      const key = target ? PUBLIC + fileOf.get(Number(target[1]))! : PUBLIC + chunk;
      if (key !== PUBLIC + file) (manifest[key] ??= []).push(PUBLIC + file);
    }
  });
  for (const key of Object.keys(manifest)) manifest[key] = [...new Set(manifest[key])];
  rmSync(join(folder, commonFile));
  if (plan.eager.length || common.rest.length) {
    const text = [...common.rest, ...plan.eager.map(codeOf)].join(';\n') + ';\n';
    const file = `__common-${hashOf(text)}.js`;
    writeFileSync(join(folder, file), text);
    html = html.replace(scriptTag(commonFile), (tag) => tag.replace(commonFile, file));
  } else {
    html = html.replace(scriptTag(commonFile), '');
  }
  // The page's own scripts with a lazy import to rewrite are written anew, and a large one in parts,
  // under new names.
  for (const bundle of initial) {
    const rewritten = bundle.modules.filter((m) => m.lazy.some((id) => plan.lazyTargets.includes(id)));
    const whole = () => rewritten.reduce((text, m) => text.replace(m.code, () => withPaths(m, added)), readFileSync(join(folder, bundle.name), 'utf8'));
    const parts = pageParts({ ...bundle, modules: bundle.modules.map((m) => ({ ...m, code: withPaths(m, added) })) }) ?? (rewritten.length ? [whole()] : undefined);
    if (!parts) continue;
    const base = bundle.name.replace(/-[0-9a-f]+\.js$/, '');
    const names = parts.map((part, i) => `${base}${i < parts.length - 1 ? `-part${i}` : ''}-${hashOf(part)}.js`);
    rmSync(join(folder, bundle.name));
    parts.forEach((part, i) => writeFileSync(join(folder, names[i]!), part));
    html = html.replace(scriptTag(bundle.name), (tag) => names.map((name) => tag.replace(bundle.name, name)).join(''));
  }
  // Data, not script: JSON in an element the app reads; "<" escaped so it cannot end the element.
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  html = html.replace(/<script\b/, `<script type="application/json" id="${MANIFEST_ELEMENT_ID}">${json}</script><script`);
  const links = preloadLinks(startChunks, manifest);
  // In the head at the preload's own priority: measured, the start chunks then arrive and run before
  // the launch screen's first paint rather than blocking the page after it.
  if (links) html = html.replace('</head>', () => `${links}</head>`);
  writeFileSync(htmlPath, html);
  return (
    `${plan.eager.length} modules kept at start, ${common.modules.length - plan.eager.length} in ${plan.groups.length} shared chunks, ` +
    `${plan.lazyTargets.length} lazily imported modules given a path`
  );
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  try {
    console.log(`Shared chunks: ${splitSharedChunks(dist)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
