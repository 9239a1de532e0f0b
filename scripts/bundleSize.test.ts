import { gzipSync } from 'node:zlib';
import { compareSizes, initialScripts, MAX_RATIO, weighModules } from './bundleSize';

describe('the size check', () => {
  it.each([
    [94, 94, true],
    [MAX_RATIO * 94, 94, true],
    [MAX_RATIO * 94 + 1, 94, false],
  ])('%d bytes against %d passes: %s', (app, empty, passes) => {
    expect(compareSizes(app, empty).withinLimit).toBe(passes);
  });
});

describe('initial scripts', () => {
  it('takes the scripts the page names from its own origin, not inline or foreign ones', () => {
    const html = `<script>var inline = 1;</script>
      <script src="https://cdn.example.com/x.js"></script>
      <script type="module" src="/_expo/static/js/web/index-1.js" defer></script>
      <script src="/_expo/static/js/web/extra-2.js"></script>`;
    expect(initialScripts(html)).toEqual(['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/extra-2.js']);
  });
});

describe('weighing the parts', () => {
  it('adds up the lines of each owner, largest first, and names lines the map does not cover', () => {
    const lines = ['__d(function(){var a=1},0,[]);', `__d(function(){${Array.from({ length: 60 }, (_, i) => `var b${i}=${i * 7919};`).join('')}},1,[]);`, '__d(function(){var c=3},2,[]);', 'x'];
    // Line 1 from source 0, line 2 from source 1, line 3 from source 0 again, line 4 unmapped.
    const map = JSON.stringify({
      version: 3,
      sources: ['/node_modules/small/index.js', '/App/Shell/App.tsx'],
      names: [],
      mappings: 'AAAA;ACAA;ADAA;',
    });
    const weights = weighModules(lines.join('\n'), map);
    expect(weights.map(([owner]) => owner)).toEqual(['App/Shell', 'small', '(unmapped)']);
    expect(weights[1]![1]).toBe(gzipSync(`${lines[0]}\n${lines[2]}`).length);
  });
});
