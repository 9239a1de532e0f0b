// Imports of the translation engine that the bundler answers with the app's own modules (see
// metro.config.js): it asks its plural package for English only but that package holds every
// language's rules, and its number formatting (which the app never uses) brings an
// arbitrary-precision library; its utility functions come from a library whose every function
// carries much of its core; and its helper index loads the number and date formatting with the
// translating. All of them would otherwise sit in the start-up code.
const path = require('node:path');

const PROJECT = path.resolve(__dirname, '..');

/** The resolution to a file of the project. */
const sourceFile = (file) => ({ type: 'sourceFile', filePath: path.join(PROJECT, file) });
/** Whether the bundler resolved a request to a file whose path ends so. */
const resolvedTo = (resolved, ending) => resolved?.type === 'sourceFile' && resolved.filePath.endsWith(ending);

const SWAPS = {
  'make-plural': 'App/Platform/Translation/pluralRules.ts',
  'bignumber.js': 'App/Platform/Translation/noBigNumbers.ts',
  ...Object.fromEntries(
    ['camelCase', 'get', 'has', 'merge', 'range', 'repeat', 'sortBy', 'uniq', 'zipObject'].map((name) => [
      `lodash/${name}`,
      `App/Platform/Translation/engineLodash/${name}.ts`,
    ]),
  ),
};

const engineFolder = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`;

// The engine's helpers that only its number and date formatting reach (translating, storing
// tables, fallbacks, plurals and placeholders never do). Its helper index loads every one of them,
// so each of these files is answered with one module of stand-ins that refuse a call.
const UNUSED_HELPERS = [
  'camelCaseKeys',
  'expandRoundMode',
  'formatNumber',
  'numberToDelimited',
  'numberToHuman',
  'numberToHumanSize',
  'parseBigNumber',
  'parseDate',
  'roundNumber',
  'strftime',
  'timeAgoInWords',
];
const HELPERS_SWAP = 'App/Platform/Translation/unusedEngineHelpers.ts';
const engineHelper = /[\\/]node_modules[\\/]i18n-js[\\/]dist[\\/][^\\/]+[\\/]helpers[\\/]([^\\/]+)\.js$/;

// The navigators and the action sheet (all on the start's path) take react-native-web's animation
// library, whose animated lists bring the list machinery with them; they get it without the lists,
// which none of them uses.
const ANIMATED = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}index.js`;
const ANIMATED_SWAP = 'App/Platform/Animation/navigatorAnimated.ts';
const WITHOUT_ANIMATED_LISTS = [`${path.sep}@react-navigation${path.sep}`, `${path.sep}@expo${path.sep}react-native-action-sheet${path.sep}`].map(
  (folder) => `${path.sep}node_modules${folder}`,
);

// On the web the stack view (its folder holds no other web module) takes its elements from our
// module, which fetches the header in a chunk of its own, and an animation module that only holds
// a value; the screens' background is a plain view (App/Platform/NavigationElements). Swaps go by
// the importing folder, as the bundler keeps each resolution for the whole folder.
const inNodeModules = (...parts) => `${path.sep}node_modules${path.sep}${parts.join(path.sep)}`;
const STACK_VIEWS = inNodeModules('@react-navigation', 'native-stack', 'lib', 'module', 'views') + path.sep;
const BACKGROUND = inNodeModules('@react-navigation', 'elements', 'lib', 'module', 'Background.js');
const FRAME_SIZE = inNodeModules('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js');
const ELEMENTS = '@react-navigation/elements';
// The package lists only its index as an entry point; our modules name its files.
const ELEMENTS_FILES = `${ELEMENTS}/lib/module/`;
const OUR_ELEMENTS = path.join(PROJECT, 'App', 'Platform', 'NavigationElements') + path.sep;
let elementsRoot;
const elementsFile = (moduleName) =>
  path.join((elementsRoot ??= path.dirname(require.resolve(`${ELEMENTS}/package.json`, { paths: [PROJECT] }))), moduleName.slice(ELEMENTS.length));
const NAVIGATION_ELEMENTS = {
  stackElements: 'App/Platform/NavigationElements/stackElements.tsx',
  stackAnimated: 'App/Platform/NavigationElements/stackAnimated.ts',
  background: 'App/Platform/NavigationElements/Background.tsx',
  frameSize: 'App/Platform/NavigationElements/frameSize.tsx',
};

// The web toolkit's layout reports (onLayout), measured together rather than one task each.
const ELEMENT_LAYOUT = inNodeModules('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js');
const ELEMENT_LAYOUT_SWAP = 'App/Platform/Layout/elementLayout.ts';

const inFolder = (file, folder) => (path.dirname(file) + path.sep).endsWith(folder);

/** The web's swaps of navigation elements: undefined where none applies. */
function elementsSwap(context, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const origin = context.originModulePath;
  if (moduleName === ELEMENTS && inFolder(origin, STACK_VIEWS)) return sourceFile(NAVIGATION_ELEMENTS.stackElements);
  if (moduleName.startsWith(ELEMENTS_FILES) && origin.startsWith(OUR_ELEMENTS)) return { type: 'sourceFile', filePath: elementsFile(moduleName) };
  return undefined;
}

/** A resolver that answers the swapped imports and hands every other one on. */
function resolveWithSwaps(context, moduleName, platform) {
  const elements = elementsSwap(context, moduleName, platform);
  if (elements) return elements;
  const swap = Object.hasOwn(SWAPS, moduleName) ? SWAPS[moduleName] : undefined;
  if (swap && context.originModulePath.includes(engineFolder)) return sourceFile(swap);
  const resolved = context.resolveRequest(context, moduleName, platform);
  const helper = resolved?.type === 'sourceFile' ? engineHelper.exec(resolved.filePath)?.[1] : undefined;
  if (helper && UNUSED_HELPERS.includes(helper)) return sourceFile(HELPERS_SWAP);
  if (platform === 'web' && resolvedTo(resolved, BACKGROUND)) return sourceFile(NAVIGATION_ELEMENTS.background);
  // Ours keeps the library's hook (which it takes straight from the library's file) and measures without a forced layout.
  if (platform === 'web' && resolvedTo(resolved, FRAME_SIZE)) return sourceFile(NAVIGATION_ELEMENTS.frameSize);
  if (platform === 'web' && resolvedTo(resolved, ELEMENT_LAYOUT)) return sourceFile(ELEMENT_LAYOUT_SWAP);
  if (resolvedTo(resolved, ANIMATED)) {
    const origin = context.originModulePath;
    if (platform === 'web' && inFolder(origin, STACK_VIEWS)) return sourceFile(NAVIGATION_ELEMENTS.stackAnimated);
    if (WITHOUT_ANIMATED_LISTS.some((folder) => origin.includes(folder))) return sourceFile(ANIMATED_SWAP);
  }
  return resolved;
}

module.exports = { resolveWithSwaps, SWAPS, UNUSED_HELPERS, NAVIGATION_ELEMENTS };
