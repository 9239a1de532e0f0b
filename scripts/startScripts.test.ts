/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { partOf, weighParts } from './startScripts';

describe('the parts of what the browser fetched', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/App/Screens/Home/HomeMap/useHomeMap.ts', 'App/Screens/Home'],
    ['/App/Foundation/Translations/en.ts', 'App/Foundation/Translations'],
    ['/App/Foundation/Config.ts', 'App/Foundation'],
    ['/index.ts', 'index.ts'],
  ])('%s belongs to %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });

  it('adds up each part over the scripts, largest first, and names what no source covers', () => {
    const dist = mkdtempSync(join(tmpdir(), 'parts-'));
    try {
      mkdirSync(join(dist, 'js'));
      const big = `__d(function(g,r,i,a,m,e,d){${Array.from({ length: 80 }, (_, i) => `e.v${i}=${i * 7919};`).join('')}},1,[]);`;
      writeFileSync(join(dist, 'js/a.js'), `${big}\n__d(function(g,r,i,a,m,e,d){e.x=2},2,[]);`);
      writeFileSync(join(dist, 'js/b.js'), '__d(function(g,r,i,a,m,e,d){e.y=3},3,[]);\n__r(1);');
      const parts = weighParts(dist, ['/js/a.js', '/js/b.js'], { '1': 'react-dom', '2': 'App/Shell' });
      expect(parts.map(([part]) => part)).toEqual(['react-dom', 'App/Shell', '(unmapped)', '(runtime)']);
      expect(parts[0]![1]).toBe(gzipSync(big).length);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
