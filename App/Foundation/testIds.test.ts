import { readFileSync } from 'fs';
import { join } from 'path';
import { getTestId } from './testIds';

describe('getTestId', () => {
  it.each([
    [undefined, 'Home_searchButton'],
    [null, 'Home_searchButton'],
    ['', 'Home_searchButton'],
    ['map', 'Home_searchButton_map'],
    [0, 'Home_searchButton_0'],
  ])('qualifier %p -> %p', (qualifier, expected) => expect(getTestId('Home', 'searchButton', qualifier)).toBe(expected));

  it('is the one the shared helpers hand out', () => {
    const { getTestId: shared } = require('./SharedHelpers/smallHelpers') as typeof import('./SharedHelpers/smallHelpers');
    expect(shared).toBe(getTestId);
  });
});

// The browser journeys load this file in Node, where React Native cannot load.
it('imports nothing', () => {
  const source = readFileSync(join(__dirname, 'testIds.ts'), 'utf8');
  expect(source).not.toMatch(/^\s*(import|export)\b[^\n]*\bfrom\b|\brequire\(|\bimport\(/m);
});
