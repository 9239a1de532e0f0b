import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addCompileHints, COMPILE_HINT } from './compileHints';

describe('the compile hints of the web build', () => {
  it('open every script once, and leave other files alone', () => {
    const dist = mkdtempSync(join(tmpdir(), 'hints-'));
    const folder = join(dist, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index-1.js'), '"use strict";__d(function(){},1,[]);\n');
    writeFileSync(join(folder, 'notes.txt'), 'x');
    try {
      expect(addCompileHints(dist)).toBe(1);
      expect(addCompileHints(dist)).toBe(0);
      expect(readFileSync(join(folder, 'index-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\n"use strict";__d(function(){},1,[]);\n`);
      expect(readFileSync(join(folder, 'notes.txt'), 'utf8')).toBe('x');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
