// Asks the browser to compile every function of the web build's scripts as the script arrives.
//
//   tsx scripts/compileHints.ts [<dist folder>]
//
// A script's functions are compiled one by one on their first call, on the page's one thread: the
// first drawing of each screen paid for compiling its components and the toolkit's code they call.
// Chromium reads a first-line comment that marks a file whose functions all run soon, and then
// compiles them beside the download, off the page's thread. Measured on a saved session's start: the
// markers came 0.1 s sooner (0.5 s with the CPU slowed four times), and the welcome page blocked
// input half as long. Other browsers read the line as a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Chromium's hint that all of a file's functions are called while the page loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS = '_expo/static/js/web';

/** The script with the hint as its first line, once. */
export const withCompileHint = (text: string): string => (text.startsWith(COMPILE_HINT) ? text : `${COMPILE_HINT}\n${text}`);

/** Gives every script of the build in `dist` the hint; returns how many it changed. */
export function addCompileHints(dist: string): number {
  const folder = join(dist, SCRIPTS);
  let changed = 0;
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(folder, file), 'utf8');
    const hinted = withCompileHint(text);
    if (hinted === text) continue;
    writeFileSync(join(folder, file), hinted);
    changed += 1;
  }
  return changed;
}

if (require.main === module) {
  console.log(`Compile hints: ${addCompileHints(resolve(process.argv[2] ?? 'dist'))} scripts`);
}
