import { dirname } from 'node:path';
import { en as enRules, he as heRules } from 'make-plural';
import BigNumber from './noBigNumbers';
import { en, he } from './pluralRules';
import * as unusedHelpers from './unusedEngineHelpers';

type Resolution = { type: string; filePath: string };
type Swaps = {
  resolveWithSwaps: (context: object, name: string, platform: string) => Resolution;
  UNUSED_HELPERS: string[];
};
const swaps = jest.requireActual<Swaps>('../../../scripts/engineSwaps.js');

/** What the bundler answers for an import made from a file, resolving the rest as Node does. */
function bundled(origin: string, name: string): Resolution {
  const resolveRequest = (_: object, request: string) => ({ type: 'sourceFile', filePath: require.resolve(request, { paths: [dirname(origin)] }) });
  return swaps.resolveWithSwaps({ originModulePath: origin, resolveRequest }, name, 'web');
}

// The bundler hands the translation engine these modules in place of two packages.
describe('the translation engine swaps', () => {
  const counts: (number | string)[] = [0, 1, 2, 3, 4, 10, 11, 12, 13, 21, 22, 23, 101, 111, 112, 0.5, 1.5, 2.5, '1.0', '2.0', '0.0', -1, -2];

  it.each([
    ['en', en, enRules],
    ['he', he, heRules],
  ])('%s gives the categories of the plural package, cardinal and ordinal', (_, ours, theirs) => {
    for (const ordinal of [false, true]) {
      expect(counts.map((n) => ours(n, ordinal))).toEqual(counts.map((n) => theirs(n, ordinal)));
    }
  });

  it('the stand-in for number formatting keeps the rounding constants and refuses a call', () => {
    expect([BigNumber.ROUND_UP, BigNumber.ROUND_HALF_UP, BigNumber.ROUND_HALF_EVEN]).toEqual([0, 4, 6]);
    expect(() => BigNumber()).toThrow('not part of this build');
  });

  it('the bundler swaps them for the engine only', () => {
    const { resolveWithSwaps } = jest.requireActual<{ resolveWithSwaps: (context: object, name: string, platform: string) => unknown }>('../../../scripts/engineSwaps.js');
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'theirs' }));
    const from = (origin: string, name: string) => resolveWithSwaps({ originModulePath: origin, resolveRequest }, name, 'web');
    expect(from('/p/node_modules/i18n-js/dist/import/Pluralization.js', 'make-plural')).toEqual({ type: 'sourceFile', filePath: expect.stringMatching(/App\/Platform\/Translation\/pluralRules\.ts$/) });
    expect(from('/p/node_modules/i18n-js/dist/import/helpers/formatNumber.js', 'bignumber.js')).toEqual({ type: 'sourceFile', filePath: expect.stringMatching(/noBigNumbers\.ts$/) });
    expect(from('/p/App/Screens/x.ts', 'bignumber.js')).toEqual({ type: 'sourceFile', filePath: 'theirs' });
    expect(from('/p/node_modules/i18n-js/dist/import/I18n.js', 'lodash/get')).toEqual({ type: 'sourceFile', filePath: expect.stringMatching(/engineLodash\/get\.ts$/) });
    expect(from('/p/node_modules/i18n-js/dist/import/lodash.js', 'lodash/snakeCase')).toEqual({ type: 'sourceFile', filePath: 'theirs' });
    expect(from('/p/App/Screens/x.ts', 'lodash/get')).toEqual({ type: 'sourceFile', filePath: 'theirs' });
    expect(from('/p/node_modules/i18n-js/dist/import/I18n.js', 'constructor')).toEqual({ type: 'sourceFile', filePath: 'theirs' });
  });

  // Web builds read the engine's module build, device builds and Jest its CommonJS one.
  describe.each(['import', 'require'])('its helpers, from the %s build', (build) => {
    const helpers = dirname(require.resolve(`i18n-js/dist/${build}/helpers/index.js`));
    const ours = expect.stringMatching(/App\/Platform\/Translation\/unusedEngineHelpers\.ts$/);

    it.each(swaps.UNUSED_HELPERS)('%s comes from the stand-ins, from the helper index or by its path', (name) => {
      expect(bundled(`${helpers}/index.js`, `./${name}`)).toEqual({ type: 'sourceFile', filePath: ours });
      expect(bundled(`${helpers}/../I18n.js`, `./helpers/${name}`)).toEqual({ type: 'sourceFile', filePath: ours });
    });

    it.each(['createTranslationOptions', 'getFullScope', 'inferType', 'interpolate', 'isSet', 'lookup', 'pluralize'])(
      '%s, which translating reaches, stays the engine\'s',
      (name) => {
        expect(bundled(`${helpers}/index.js`, `./${name}`)).toEqual({ type: 'sourceFile', filePath: `${helpers}/${name}.js` });
      },
    );
  });

  it('a stand-in for a helper refuses a call by its name', () => {
    for (const name of swaps.UNUSED_HELPERS) {
      const standIn = (unusedHelpers as Record<string, unknown>)[name];
      expect(standIn).toEqual(expect.any(Function));
      expect(() => (standIn as () => unknown)()).toThrow(`The translation engine's ${name} is not used by this app`);
    }
  });
});
