/** @jest-environment jsdom */
import type { NetworkStateService } from './types';

const web = (require('./index.ts') as { default: NetworkStateService }).default;

const setOnline = (online: boolean) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

describe('network state on the web', () => {
  afterEach(() => setOnline(true));

  it("reports the window's offline and online events until unsubscribed", () => {
    const listener = jest.fn();
    const stop = web.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });

  it('reports at once a page that starts offline', () => {
    setOnline(false);
    const listener = jest.fn();
    web.subscribe(listener)();
    expect(listener.mock.calls).toEqual([[false]]);
  });
});

describe('network state on devices', () => {
  it.each([
    ['connected', true, true],
    ['not connected', false, false],
    ['not known yet', null, true],
  ])('%s counts as connected: %s', (_label, isConnected, expected) => {
    const NetInfo = jest.requireMock<{ addEventListener: jest.Mock }>('@react-native-community/netinfo');
    const device = (require('./index.native') as { default: NetworkStateService }).default;
    const listener = jest.fn();
    device.subscribe(listener);
    const report = NetInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: { isConnected: boolean | null }) => void;
    report({ isConnected });
    expect(listener).toHaveBeenCalledWith(expected);
  });
});

jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn(() => jest.fn()) }));
