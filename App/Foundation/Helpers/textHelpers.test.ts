import { capitalize, getLatsPathComponentName, toTitleCase } from './textHelpers';

describe('text helpers', () => {
  it.each([
    ['FEMALE', 'Female'],
    ['mALE', 'Male'],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('capitalize(%p) -> %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    ['hello WORLD', 'Hello World'],
    ['jean-paul  SARTRE', 'Jean-paul  Sartre'],
    ['-dash 2nd _under', '-Dash 2nd _under'],
    ['שלום dana', 'שלום Dana'],
  ])('toTitleCase(%p) -> %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['https://host/icons/', ''],
  ])('getLatsPathComponentName(%p) -> %p', (path, expected) => {
    expect(getLatsPathComponentName(path)).toBe(expected);
  });
});
