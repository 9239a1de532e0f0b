import { compareSizes, initialScripts, MAX_RATIO } from './bundleSize';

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
