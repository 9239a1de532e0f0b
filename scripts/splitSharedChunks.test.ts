/** @jest-environment node */
import { existsSync, mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  AFTER_FIRST_SCREEN_SOURCES,
  lazyUser,
  MANIFEST_ELEMENT_ID,
  PAGE_PART_BYTES,
  pageParts,
  planSplit,
  preloadLinks,
  readBundle,
  SIGNED_IN_SOURCES,
  SIGNED_OUT_SOURCES,
  splitSharedChunks,
  START_SOURCES,
  startChunksOf,
  StrandedImportError,
  withPaths,
} from './splitSharedChunks';

/**
 * `deps` given as a string goes into the code verbatim, so a test can write an object map with
 * paths. The seventh parameter, `d`, is the one `readBundle` takes as the dependency map. The
 * default body never reads it, and an entry without a lazy call counts as static.
 */
const define = (id: number, deps: number[] | string, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;
// A module that imports its map's first entry lazily (through the async require, the second).
const lazyImporter = (id: number, target: number, asyncRequire = 99) => define(id, [target, asyncRequire], 'e.load=()=>r(d[1])(d[0],d.paths)');

describe('planning the split of the common script', () => {
  // Common modules: 10 (needed by the entry), 11 -> 12 (A only), 13 (A and B), 14 (nobody).
  const common = readBundle('__common.js', [define(10, []), define(11, [12]), define(12, []), define(13, []), define(14, [])].join(''));
  // `__r(1);` is not a definition and ends up in `rest`; what keeps 10 at start is module 1's
  // static dependency on it.
  const entry = readBundle('index.js', define(1, [10]) + '__r(1);');
  // The ids are the numbered entries, 11 and 13. The key "30" under `paths` names a chunk path's
  // module and must not count as a dependency.
  const chunkA = readBundle('A.js', define(20, '{"0":11,"1":13,"paths":{"30":"/x/B.js"}}'));
  const chunkB = readBundle('B.js', define(30, [13]));

  it('keeps what the first scripts reach and what no chunk reaches, and groups the rest by the chunks using it', () => {
    // A's seeds 11 and 13 reach 11, 12 and 13; B's seed reaches 13 alone. Nobody uses 14, so it
    // joins `eager` after the users are counted. The lists follow the order of the common script's
    // modules, not the order in which they were found.
    expect(planSplit(common, [entry], [chunkA, chunkB])).toEqual({
      eager: [10, 14],
      groups: [
        { modules: [11, 12], chunks: ['A.js'] },
        { modules: [13], chunks: ['A.js', 'B.js'] },
      ],
      lazyTargets: [],
      stranded: [],
    });
  });

  it("puts every shared module a start chunk needs into one group, whoever else needs it", () => {
    const chunkC = readBundle('C.js', define(40, [14]));
    // Chunk C now uses 14, which therefore leaves the eager list for a group of its own. With B as
    // the start chunk only 13 qualifies for the start group, so the groups look the same as by
    // users alone.
    expect(planSplit(common, [entry], [chunkA, chunkB, chunkC], ['B.js']).groups).toEqual([
      { modules: [11, 12], chunks: ['A.js'] },
      { modules: [13], chunks: ['A.js', 'B.js'] },
      { modules: [14], chunks: ['C.js'] },
    ]);
    // A needs 11, 12 and 13, so all three share the start group although 13 has a second user. The
    // group's chunks are the union of its modules' users, which is why B is listed for the whole
    // file.
    expect(planSplit(common, [entry], [chunkA, chunkB, chunkC], ['A.js']).groups).toEqual([
      { modules: [11, 12, 13], chunks: ['A.js', 'B.js'] },
      { modules: [14], chunks: ['C.js'] },
    ]);
  });

  it("puts what the signed-in start and what every visitor's later chunks need into one file per set of the first screen's chunks that need it too", () => {
    // H: a signed-in start chunk; W and V: a signed-out first screen's; S: every visitor's after it; D: a screen further in.
    const shared = readBundle('__common.js', [21, 22, 23, 24, 25, 26, 27, 28].map((id) => define(id, [])).join(''));
    const chunk = (name: string, id: number, deps: number[]) => readBundle(name, define(id, deps));
    // The entry's dependency 10 is not in this common script, so nothing is eager and each of the
    // eight modules is grouped by its users. Those are listed in the order the chunks are passed:
    // H, W, S, D, V.
    const plan = planSplit(
      shared,
      [entry],
      [
        chunk('H.js', 30, [21, 22, 23, 24, 26]),
        chunk('W.js', 31, [22, 23, 25, 26, 28]),
        chunk('S.js', 32, [23, 24, 27, 28]),
        chunk('D.js', 33, [21, 25, 26, 27]),
        chunk('V.js', 34, [26]),
      ],
      [],
      { signedIn: ['H.js'], firstScreen: ['W.js', 'V.js'], afterFirstScreen: ['S.js'] },
    );
    // The after-first-screen test comes before the signed-in one: 23 (H, W, S) therefore joins 28
    // (W, S), both keyed by W, and 24 joins 27 with no first-screen chunk in the key. 21, 22 and
    // 26 are signed-in groups keyed by nothing, W, and W with V. 25 has neither kind of user and
    // is grouped by its exact users.
    expect(plan.groups).toEqual([
      { modules: [21], chunks: ['H.js', 'D.js'] },
      { modules: [22], chunks: ['H.js', 'W.js'] },
      { modules: [23, 28], chunks: ['H.js', 'W.js', 'S.js'] },
      { modules: [24, 27], chunks: ['H.js', 'S.js', 'D.js'] },
      { modules: [25], chunks: ['W.js', 'D.js'] },
      { modules: [26], chunks: ['H.js', 'W.js', 'D.js', 'V.js'] },
    ]);
  });

  it('names start modules that exist: a moved one would quietly end its grouping', () => {
    // The build matches these paths as suffixes of source names, and a path that matches nothing
    // raises no error there. The check looks from the folder above `scripts`, so the entries under
    // `node_modules` need the dependencies installed.
    const missing = [...START_SOURCES, ...SIGNED_IN_SOURCES, ...SIGNED_OUT_SOURCES, ...AFTER_FIRST_SCREEN_SOURCES].filter((source) => !existsSync(join(__dirname, '..', source)));
    expect(missing).toEqual([]);
  });

  it('names as start chunks those holding the root container or the launch screen', () => {
    const sources = { '20': '/App/Shell/RootContainer/RootContainer.tsx', '30': '/App/Screens/Home/HomeScreen.tsx', '40': '/App/Screens/Launch/LaunchScreen/index.ts' };
    // Module 30's source is a home screen, which is not in the default list, so B is left out. The
    // chunks keep the order they were passed in.
    expect(startChunksOf([chunkA, chunkB, readBundle('L.js', define(40, []))], sources)).toEqual(['A.js', 'L.js']);
  });

  it('follows a lazy import of a module left in the common script as lazy: the module and what it needs load on their own', () => {
    // The entry reaches the table 10, which imports 11 lazily; 11 (needing 12) is also imported statically by A and B.
    const withTable = readBundle('__common.js', [lazyImporter(10, 11), define(11, [12]), define(12, []), define(99, [])].join(''));
    const plan = planSplit(withTable, [entry], [readBundle('A.js', define(20, [11])), readBundle('B.js', define(30, [11]))]);
    // 99 stays because 10 uses it statically, as the function that performs the import. 11 is only
    // a lazy entry, which the closure does not follow.
    expect(plan.eager).toEqual([10, 99]);
    expect(plan.lazyTargets).toEqual([11]);
    // The lazy target is added as a user after the real chunks, hence its place at the end. Its
    // own closure brings in 12, so both modules have the same three users and share one file.
    expect(plan.groups).toEqual([{ modules: [11, 12], chunks: ['A.js', 'B.js', lazyUser(11)] }]);
  });

  it('refuses a lazy import it cannot give a path: from a chunk, of a module left in the common script', () => {
    const withShared = readBundle('__common.js', [define(11, []), define(99, [])].join(''));
    // B's static import is what gives 11 a user among the chunks. A's lazy import is the problem:
    // only importers in the common script or the page's own scripts are rewritten with a path.
    const plan = planSplit(withShared, [entry], [readBundle('A.js', lazyImporter(20, 11)), readBundle('B.js', define(30, [11]))]);
    expect(plan.stranded).toEqual([{ id: 11, importer: 20, file: 'A.js' }]);
  });

  it('reads a dependency map with async paths without taking the path targets as modules', () => {
    expect(chunkA.modules).toEqual([expect.objectContaining({ id: 20, deps: [11, 13], lazy: [], paths: { '30': '/x/B.js' } })]);
    expect(entry.rest).toEqual(['__r(1);']);
  });

  it.each([
    ['only in a lazy import', 'e.load=()=>r(d[1])(d[0],d.paths)', [99], [11]],
    ['also statically', 'e.now=r(d[0]);e.load=()=>r(d[1])(d[0],d.paths)', [11, 99], []],
    ['through another map name', 'e.load=()=>r(d[1])(d[0],d.elsewhere)', [11, 99], []],
  ])('tells a module imported %s', (_case, body, deps, lazy) => {
    // The map is 11 at index 0 and 99 at index 1. A static use of an index anywhere outranks a
    // lazy one, and a call counts as lazy only when its second argument is exactly `d.paths`. 99
    // is the function being called, so it is static in each case.
    const [m] = readBundle('x.js', define(20, [11, 99], body)).modules;
    expect([m!.deps, m!.lazy]).toEqual([deps, lazy]);
  });

  it.each([
    ['a list map', [11, 99]],
    ['an object map with paths', '{"0":11,"1":99,"paths":{"40":"/x/C.js"}}'],
  ])('adds a path to %s and keeps the rest of the module', (_case, map) => {
    const [m] = readBundle('x.js', define(20, map, 'e.load=()=>r(d[1])(d[0],d.paths)')).modules;
    // A path is added only for an id the module imports lazily, so the body needs the lazy call.
    // The map is written back as an object whichever form it had, and reading it again must give
    // the same ids in the same order.
    const code = withPaths(m!, { '11': '/x/s.js' });
    const [again] = readBundle('x.js', code).modules;
    expect(again).toEqual(expect.objectContaining({ id: 20, map: [11, 99], paths: expect.objectContaining({ '11': '/x/s.js' }) }));
    expect(code).toContain('e.load=()=>r(d[1])(d[0],d.paths)');
  });
});

describe('the parts of a large page script', () => {
  const bundle = (statements: string) => readBundle('index.js', statements);
  // The first script has far less than 100 characters of modules, so its part count rounds to 0.
  // The second is long enough for four parts, and it is `var x=1;` that keeps it whole.
  it.each([
    ['a small script stays whole', define(1, []) + '__r(1);', undefined],
    ['one with other statements than requires stays whole', define(1, [], 'e.v="' + 'x'.repeat(400) + '"') + 'var x=1;', undefined],
  ])('%s', (_case, text, expected) => {
    expect(pageParts(bundle(text), 100)).toEqual(expected);
  });

  it('gives about equal parts in module order, the requires at the end of the last', () => {
    // Each definition is 122 characters, 488 in all, and 488 / 200 rounds to 2 parts. The modules
    // start at 0, 122, 244 and 366, which puts the first two in part 0 and the others in part 1.
    const text = [1, 2, 3, 4].map((id) => define(id, [], `e.v="${'x'.repeat(80)}"`)).join('') + '__r(4);__r(1);';
    const parts = pageParts(bundle(text), 200)!;
    expect(parts.map((part) => bundle(part).modules.map((m) => m.id))).toEqual([[1, 2], [3, 4]]);
    expect(bundle(parts[1]!).rest).toEqual(['__r(4);', '__r(1);']);
  });
});

describe('the links that fetch the start chunks early', () => {
  it('name each start chunk after its shared files, each file once', () => {
    const web = '/_expo/static/js/web/';
    // Both start chunks list `__shared-a.js`, which must be linked once, at its first place.
    // `Other.js` is not a start chunk, so neither it nor its shared file gets a link.
    const manifest = { [`${web}Root.js`]: [`${web}__shared-a.js`, `${web}__shared-b.js`], [`${web}Launch.js`]: [`${web}__shared-a.js`], [`${web}Other.js`]: [`${web}__shared-c.js`] };
    const hrefs = [...preloadLinks(['Root.js', 'Launch.js'], manifest).matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map((m) => m[1]);
    expect(hrefs).toEqual([`${web}__shared-a.js`, `${web}__shared-b.js`, `${web}Root.js`, `${web}Launch.js`]);
    expect(preloadLinks([], manifest)).toBe('');
  });
});

describe('splitting a build folder', () => {
  const build = () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-'));
    const folder = join(dist, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    // The entry needs 10, which stays, and only chunk A needs 13, which moves. A is absent from
    // the page's script elements, and that alone makes it a lazily loaded chunk.
    writeFileSync(join(folder, '__common-1.js'), define(10, []) + define(13, []));
    writeFileSync(join(folder, 'index-1.js'), define(1, [10]) + '__r(1);');
    writeFileSync(join(folder, 'A-1.js'), define(20, [13]));
    writeFileSync(
      join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    return { dist, folder };
  };

  it('rewrites the page with the kept modules and a manifest naming each chunk\'s shared files', () => {
    const { dist, folder } = build();
    splitSharedChunks(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // Reading up to the next "<" works because the manifest's own "<" characters are written
    // escaped.
    const manifest = JSON.parse(new RegExp(`id="${MANIFEST_ELEMENT_ID}">([^<]*)<`).exec(html)![1]!) as Record<string, string[]>;
    const shared = manifest['/_expo/static/js/web/A-1.js']!;
    expect(shared).toHaveLength(1);
    expect(readFileSync(join(dist, shared[0]!), 'utf8')).toContain(',13,[]');
    const kept = /src="\/_expo\/static\/js\/web\/(__common-[^"]+)"/.exec(html)![1]!;
    expect(kept).not.toBe('__common-1.js');
    expect(readFileSync(join(folder, kept), 'utf8')).toContain(',10,[]');
    expect(readdirSync(folder)).not.toContain('__common-1.js');
    // A second run leaves a split build as it is.
    expect(splitSharedChunks(dist)).toBe('already split');
  });

  it('gives a lazily imported module of the common script its shared file as path, listing what it needs', () => {
    const { dist, folder } = build();
    // The replaced map makes 13 the lazy entry and 15 the importing function. So 15 stays with 10,
    // while 13 is used by A and by its own lazy import.
    writeFileSync(join(folder, '__common-1.js'), define(10, [], 'e.load=()=>r(d[1])(d[0],d.paths)').replace(',10,[]', ',10,[13,15]') + define(13, [14]) + define(14, []) + define(15, []));
    writeFileSync(join(folder, 'B-1.js'), define(30, [14]));
    splitSharedChunks(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const manifest = JSON.parse(new RegExp(`id="${MANIFEST_ELEMENT_ID}">([^<]*)<`).exec(html)![1]!) as Record<string, string[]>;
    const kept = readFileSync(join(folder, /src="\/_expo\/static\/js\/web\/(__common-[^"]+)"/.exec(html)![1]!), 'utf8');
    const [table] = readBundle('c.js', kept).modules.filter((m) => m.id === 10);
    const path = table!.paths['13']!;
    expect(readFileSync(join(dist, path), 'utf8')).toContain(',13,[14]');
    // 13 needs 14, which B shares: a file of its own that both lists name.
    expect(manifest[path]).toHaveLength(1);
    // 13's file is the key for its lazy import, and a file is never listed under itself. What
    // remains is the file with 14, the same one B needs.
    expect(manifest[path]).toEqual(manifest['/_expo/static/js/web/B-1.js']);
    expect(kept).not.toContain(',13,[14]');
  });

  it('rewrites a page script that imports such a module lazily, under a new name', () => {
    const { dist, folder } = build();
    writeFileSync(join(folder, '__common-1.js'), define(10, []) + define(13, []) + define(99, []));
    // Module 10 serves as the importing function here, so it stays at start. This script is too
    // small for parts and is rewritten only because its map gains a path.
    writeFileSync(join(folder, 'index-1.js'), lazyImporter(1, 13, 10) + '__r(1);');
    writeFileSync(join(folder, 'A-1.js'), define(20, [13]));
    writeFileSync(join(folder, 'B-1.js'), define(30, [13]));
    splitSharedChunks(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const entry = /src="\/_expo\/static\/js\/web\/(index-[^"]+)"/.exec(html)![1]!;
    expect(entry).not.toBe('index-1.js');
    const [first] = readBundle(entry, readFileSync(join(folder, entry), 'utf8')).modules;
    expect(readFileSync(join(dist, first!.paths['13']!), 'utf8')).toContain(',13,[]');
    expect(readdirSync(folder)).not.toContain('index-1.js');
  });

  it('writes a large page script as parts in order, the requires that start the app last', () => {
    const { dist, folder } = build();
    // Each module is slightly over one part's size, so the total rounds to three parts. The
    // dependency lists get shorter from 1 to 3, so modules 2 and 3 start just past one and two
    // thirds of the total and each falls into its own part.
    const big = (id: number, deps: number[]) => define(id, deps, `e.v=${JSON.stringify('x'.repeat(PAGE_PART_BYTES))}`);
    writeFileSync(join(folder, 'index-1.js'), big(1, [2, 10]) + big(2, [3]) + big(3, []) + '__r(1);');
    splitSharedChunks(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The manifest element is not matched, as its tag has `type` before anything else. The four
    // names are the common script and three parts.
    const scripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(4);
    expect(scripts[0]).toMatch(/^__common-/);
    expect(scripts.slice(1, 3).every((name) => name.startsWith('index-part'))).toBe(true);
    expect(scripts[3]).toMatch(/^index-[0-9a-f]+\.js$/);
    const read = (name: string) => readBundle(name, readFileSync(join(folder, name), 'utf8'));
    expect(scripts.slice(1).map((name) => read(name).modules.map((m) => m.id))).toEqual([[1], [2], [3]]);
    expect(read(scripts[3]!).rest).toEqual(['__r(1);']);
    expect(readdirSync(folder)).not.toContain('index-1.js');
  });

  it('fails on a lazy import it cannot give a path', () => {
    const { dist, folder } = build();
    writeFileSync(join(folder, 'A-1.js'), lazyImporter(20, 13, 10));
    writeFileSync(join(folder, 'B-1.js'), define(30, [13]));
    // The error is thrown before any shared file is written and before the common script or the
    // page is changed.
    expect(() => splitSharedChunks(dist)).toThrow(StrandedImportError);
  });
});
