import { Linking as NativeLinking } from 'react-native';
import type { LinkingService } from './types';

// The web variant is named by its file; Jest resolves the device variant for the bare path.
const { default: webLinking } = require('./index.ts') as { default: LinkingService };
const { default: deviceLinking } = require('./index') as { default: LinkingService };

const assign = jest.fn();
const savedLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeEach(() => {
  jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(undefined);
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  assign.mockReset();
  if (savedLocation) Object.defineProperty(window, 'location', savedLocation);
  else Reflect.deleteProperty(window, 'location');
});

describe('web linking', () => {
  it.each([['mailto:help@vemzo.app'], ['MAILTO:help@vemzo.app'], ['tel:+972500000000']])('opens %p from the page itself', async (url) => {
    await webLinking.openURL(url);
    expect(assign).toHaveBeenCalledWith(url);
    expect(NativeLinking.openURL).not.toHaveBeenCalled();
  });

  it('opens web addresses through the platform, in a new tab', async () => {
    await webLinking.openURL('https://vemzo.app/legal');
    expect(NativeLinking.openURL).toHaveBeenCalledWith('https://vemzo.app/legal');
    expect(assign).not.toHaveBeenCalled();
  });
});

it('device linking hands every address to the platform', async () => {
  await deviceLinking.openURL('mailto:help@vemzo.app');
  expect(NativeLinking.openURL).toHaveBeenCalledWith('mailto:help@vemzo.app');
  expect(assign).not.toHaveBeenCalled();
});

it('the web hands over links sent to the page as its link event, until the subscription ends', () => {
  // The test environment's window is no event target; the page's would be.
  const page = new EventTarget();
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    dispatchEvent: page.dispatchEvent.bind(page),
  });
  const handler = jest.fn();
  const stop = webLinking.onLink(handler);
  const send = (detail: unknown) => window.dispatchEvent(new CustomEvent('vemzo:link', { detail }));
  send('vemzo://group/42');
  send(42);
  stop();
  send('vemzo://event/1');
  expect(handler.mock.calls).toEqual([['vemzo://group/42']]);
});
