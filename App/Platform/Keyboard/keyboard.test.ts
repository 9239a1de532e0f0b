import type { KeyboardService } from './types';

const load = (file: './index.ts' | './index.native.ts'): KeyboardService => {
  let service: KeyboardService | undefined;
  jest.isolateModules(() => {
    service = (require(file) as { default: KeyboardService }).default;
  });
  return service as KeyboardService;
};

it.each([
  ['a distance', 40, 40],
  ['no distance', 0, 0],
  ['a negative distance', -5, 0],
  ['not a number', Number.NaN, 0],
])('the device keeps %s for the text fields', (_, given, kept) => {
  const keyboard = load('./index.native.ts');
  keyboard.setDistanceFromField(given);
  expect(keyboard.distanceFromField()).toBe(kept);
});

it('the web keeps none', () => {
  const keyboard = load('./index.ts');
  keyboard.setDistanceFromField(40);
  expect(keyboard.distanceFromField()).toBe(0);
});
