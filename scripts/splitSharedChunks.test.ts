/** @jest-environment node */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MANIFEST_ELEMENT_ID, planSplit, readBundle, splitSharedChunks } from './splitSharedChunks';

const define = (id: number, deps: number[] | string) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;

describe('planning the split of the common script', () => {
  // Common modules: 10 (needed by the entry), 11 -> 12 (A only), 13 (A and B), 14 (nobody).
  const common = readBundle('__common.js', [define(10, []), define(11, [12]), define(12, []), define(13, []), define(14, [])].join(''));
  const entry = readBundle('index.js', define(1, [10]) + '__r(1);');
  const chunkA = readBundle('A.js', define(20, '{"0":11,"1":13,"paths":{"30":"/x/B.js"}}'));
  const chunkB = readBundle('B.js', define(30, [13]));

  it('keeps what the first scripts reach and what no chunk reaches, and groups the rest by the chunks using it', () => {
    expect(planSplit(common, [entry], [chunkA, chunkB])).toEqual({
      eager: [10, 14],
      named: [10],
      groups: [
        { modules: [11, 12], chunks: ['A.js'] },
        { modules: [13], chunks: ['A.js', 'B.js'] },
      ],
    });
  });

  it('reads a dependency map with async paths without taking the path targets as modules', () => {
    expect(chunkA.modules).toEqual([expect.objectContaining({ id: 20, deps: [11, 13] })]);
    expect(entry.rest).toEqual(['__r(1);']);
  });
});

describe('splitting a build folder', () => {
  const build = () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-'));
    const folder = join(dist, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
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
});
