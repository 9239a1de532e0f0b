import { en as enRules, he as heRules } from 'make-plural';
import BigNumber from './noBigNumbers';
import { en, he } from './pluralRules';

// The web build hands the translation engine these modules in place of two packages.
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
});
