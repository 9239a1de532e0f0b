import Environment from '@platform/Environment';
import { absoluteAddress, paymentPageOrigin } from './Config';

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

describe('paymentPageOrigin', () => {
  it.each([
    ['a development default takes the app\'s port', 'http://localhost', 'http://127.0.0.1:43121', false, 'http://localhost:43121'],
    ['a setting with its own port keeps it', 'http://localhost:9000/', 'http://127.0.0.1:43121', false, 'http://localhost:9000'],
    ['an app without a port leaves it as set', 'http://localhost', 'https://app.example', false, 'http://localhost'],
    ['production keeps the setting', 'https://pay.vemzo.app', 'https://vemzo.app:8443', true, 'https://pay.vemzo.app'],
  ])('%s', (_label, setting, appOrigin, isProduction, expected) => {
    expect(paymentPageOrigin(setting, appOrigin, isProduction)).toBe(expected);
  });
});
