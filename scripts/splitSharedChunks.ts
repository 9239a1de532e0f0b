// Splits the web build's common script into shared chunks that load with the screens using them.
//
//   tsx scripts/splitSharedChunks.ts [<dist folder>]
//
// Expo's web export puts every module that two lazily loaded chunks share into one `__common`
// script that the page loads at start, so each screen that lands moves its shared libraries into
// the start-up code. This step, run after the export, keeps in that script only what the page's
// first scripts need, groups the other modules by the set of chunks that use them (one file per
// set, named by its content) and writes which shared files each chunk needs into the page, where
// `App/Shell/sharedChunks.ts` reads it and loads them before the chunk. Module definitions only
// register factories, so the order in which the files arrive does not matter.
import { parse } from '@babel/parser';
import type { CallExpression, Expression, Node, Statement } from '@babel/types';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The id of the page element that holds the manifest. */
export const MANIFEST_ELEMENT_ID = 'vemzo-shared-chunks';

const SCRIPTS = '_expo/static/js/web';
const PUBLIC = `/${SCRIPTS}/`;

type ModuleDef = { id: number; deps: number[]; code: string };

type Bundle = { name: string; modules: ModuleDef[]; rest: string[] };

const numberOf = (node: Node | null | undefined): number | undefined =>
  node?.type === 'NumericLiteral' ? node.value : undefined;

function depsOf(node: Expression | undefined): number[] {
  if (!node) return [];
  if (node.type === 'ArrayExpression') {
    return node.elements.map((e) => numberOf(e)).filter((n): n is number => n !== undefined);
  }
  if (node.type === 'ObjectExpression') {
    // A dependency map with async paths: {"0": 12, ..., "paths": {...}}.
    const ids: number[] = [];
    for (const p of node.properties) {
      if (p.type !== 'ObjectProperty') continue;
      const key = p.key.type === 'StringLiteral' ? p.key.value : p.key.type === 'NumericLiteral' ? String(p.key.value) : '';
      if (key === 'paths') continue;
      const id = numberOf(p.value);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }
  return [];
}

const isDefine = (s: Statement): s is Statement & { expression: CallExpression } =>
  s.type === 'ExpressionStatement' &&
  s.expression.type === 'CallExpression' &&
  s.expression.callee.type === 'Identifier' &&
  s.expression.callee.name === '__d';

/** The module definitions of one script, and whatever else it holds (kept as it is). */
export function readBundle(name: string, source: string): Bundle {
  const program = parse(source, { sourceType: 'script' }).program;
  const modules: ModuleDef[] = [];
  const rest: string[] = [];
  for (const statement of program.body) {
    const code = source.slice(statement.start ?? 0, statement.end ?? 0);
    if (isDefine(statement)) {
      const [, idNode, depsNode] = statement.expression.arguments;
      const id = numberOf(idNode);
      if (id !== undefined) {
        modules.push({ id, deps: depsOf(depsNode as Expression | undefined), code });
        continue;
      }
    }
    rest.push(code);
  }
  return { name, modules, rest };
}

const hashOf = (text: string): string => createHash('md5').update(text).digest('hex');

/** Every module of `pool` that `seeds` reach through the definitions' dependencies. */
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

export type SplitPlan = {
  /** Modules the first scripts need: they stay in the common script. */
  eager: number[];
  /** Of those, the ones the first scripts name themselves (a lazily imported module that two chunks also import). */
  named: number[];
  /** The shared groups: the modules and the chunks (file names) that need them. */
  groups: { modules: number[]; chunks: string[] }[];
};

/**
 * Plans the split: `initial` are the page's own scripts other than the common one, `chunks` the
 * lazily loaded ones.
 */
export function planSplit(common: Bundle, initial: Bundle[], chunks: Bundle[]): SplitPlan {
  const pool = new Map(common.modules.map((m) => [m.id, m]));
  const referenced = (bundles: Bundle[]) => bundles.flatMap((b) => b.modules.flatMap((m) => m.deps));
  const seeds = referenced(initial).filter((id) => pool.has(id));
  const eager = closure(seeds, pool);
  const users = new Map<number, string[]>();
  for (const chunk of chunks) {
    for (const id of closure(referenced([chunk]), pool)) {
      if (eager.has(id)) continue;
      users.set(id, [...(users.get(id) ?? []), chunk.name]);
    }
  }
  // A module no chunk reaches stays where Expo put it.
  for (const m of common.modules) if (!eager.has(m.id) && !users.has(m.id)) eager.add(m.id);
  const byUsers = new Map<string, { modules: number[]; chunks: string[] }>();
  for (const m of common.modules) {
    const names = users.get(m.id);
    if (!names) continue;
    const key = names.join('\n');
    const group = byUsers.get(key) ?? { modules: [], chunks: names };
    group.modules.push(m.id);
    byUsers.set(key, group);
  }
  return {
    eager: common.modules.filter((m) => eager.has(m.id)).map((m) => m.id),
    named: [...new Set(seeds)],
    groups: [...byUsers.values()],
  };
}

const scriptTag = (file: string) => new RegExp(`<script\\b[^>]*\\bsrc="${PUBLIC}${file.replace(/[.]/g, '\\.')}"[^>]*></script>`);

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
  const plan = planSplit(common, initial, chunks);

  const codeOf = new Map(common.modules.map((m) => [m.id, m.code]));
  const write = (prefix: string, ids: number[], rest: string[] = []): string => {
    const text = [...rest, ...ids.map((id) => codeOf.get(id)!)].join(';\n') + ';\n';
    const file = `${prefix}-${hashOf(text)}.js`;
    writeFileSync(join(folder, file), text);
    return file;
  };

  const manifest: Record<string, string[]> = {};
  for (const group of plan.groups) {
    const file = write('__shared', group.modules);
    for (const chunk of group.chunks) (manifest[PUBLIC + chunk] ??= []).push(PUBLIC + file);
  }
  rmSync(join(folder, commonFile));
  if (plan.eager.length || common.rest.length) {
    const file = write('__common', plan.eager, common.rest);
    html = html.replace(scriptTag(commonFile), (tag) => tag.replace(commonFile, file));
  } else {
    html = html.replace(scriptTag(commonFile), '');
  }
  // Data, not script: JSON in an element the app reads; "<" escaped so it cannot end the element.
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  html = html.replace(/<script\b/, `<script type="application/json" id="${MANIFEST_ELEMENT_ID}">${json}</script><script`);
  writeFileSync(htmlPath, html);
  // Expo keeps a lazily imported module in the common script when two chunks also import it
  // statically; it then loads at start with everything it imports. Name the first export to find it.
  for (const id of plan.named) {
    const name = /defineProperty\(_?e,"(\w+)"/.exec(codeOf.get(id) ?? '')?.[1] ?? `module ${id}`;
    console.warn(`Shared chunks: ${name} is imported both lazily and by two chunks, so it loads at start`);
  }
  return `${plan.eager.length} modules kept at start, ${common.modules.length - plan.eager.length} in ${plan.groups.length} shared chunks`;
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  console.log(`Shared chunks: ${splitSharedChunks(dist)}`);
}
