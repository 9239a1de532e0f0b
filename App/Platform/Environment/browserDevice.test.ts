import { browserDevice } from './browserDevice';

describe('what the browser tells of the device', () => {
  it.each([
    ['Chrome, by its brands', 'Mozilla/5.0 Chrome/131.0.0.0 Safari/537.36', 'Google Inc.', [{ brand: 'Not_A Brand', version: '24' }, { brand: 'Chromium', version: '131' }, { brand: 'Google Chrome', version: '131' }], 'Google Chrome 131', 'Google Inc.'],
    ['headless Chromium, by its brands', 'Mozilla/5.0 HeadlessChrome/131.0.0.0', 'Google Inc.', [{ brand: 'Chromium', version: '131' }, { brand: 'Not A(Brand', version: '8' }], 'Chromium 131', 'Google Inc.'],
    ['Firefox, by its agent', 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', '', [], 'Firefox 133', ''],
    ['Safari on a phone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'Apple Computer, Inc.', [], 'Safari 17', 'Apple Computer, Inc.'],
    ['Edge, by its agent', 'Mozilla/5.0 Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0', 'Google Inc.', [], 'Edge 131', 'Google Inc.'],
    ['an agent it does not know', 'SomeBot/1.0', '', [], '', ''],
  ])('%s', (_case, agent, vendor, brands, model, manufacturer) => {
    expect(browserDevice(agent, vendor, brands)).toEqual({ model, manufacturer });
  });
});
