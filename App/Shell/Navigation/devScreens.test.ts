import { devScreenAt } from './devScreens';

it.each([
  ['the gallery in a development build', '/__gallery', false, true],
  ['the gallery in a production build', '/__gallery', true, false],
  ['the app page', '/', false, false],
  ['an address under the gallery', '/__gallery/more', false, false],
  ['a name every object has', '/constructor', false, false],
  ['no address (a device)', '', false, false],
])('%s', (_label, path, isProduction, found) => {
  expect(devScreenAt(path, isProduction) !== undefined).toBe(found);
});
