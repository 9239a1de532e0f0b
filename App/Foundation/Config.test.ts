import Environment from '@platform/Environment';
import { absoluteAddress } from './Config';

describe('absoluteAddress', () => {
  const origin = Environment.origin();
  it.each([
    ['/api/', `${origin}/api/`],
    ['pages/terms.html', `${origin}/pages/terms.html`],
    ['https://api.example.com/v1/', 'https://api.example.com/v1/'],
  ])('%s', (input, expected) => {
    expect(absoluteAddress(input)).toBe(expected);
  });
});
