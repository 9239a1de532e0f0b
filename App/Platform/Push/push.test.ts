/** @jest-environment jsdom */
import type { PushService } from './types';

/**
 * Gives a fresh copy of the module, with no listeners or background handler left from another
 * test. Loading it also sets `window.__vemzoPush` again, so fed messages reach the copy loaded
 * last.
 */
const loadWeb = () => {
  let service: PushService | undefined;
  jest.isolateModules(() => {
    service = (require('./index.ts') as { default: PushService }).default;
  });
  // `isolateModules` runs its callback synchronously, so the service is set by now.
  return service as PushService;
};

/**
 * Defines the getter on the document itself; it stays configurable so that a later call can
 * replace it.
 */
const setVisibility = (state: 'visible' | 'hidden') =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

const message = { notification: { title: 'Hi', body: 'There' }, data: { body: '{"entityType":"USER_BOND_REQUEST"}' } };

describe('the web push source', () => {
  beforeEach(() => setVisibility('visible'));

  it('hands a fed message to the foreground listeners while the page is visible', async () => {
    const push = loadWeb();
    const foreground = jest.fn();
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    const stop = push.onForegroundMessage(foreground);
    window.__vemzoPush?.(message);
    expect(foreground.mock.calls).toEqual([[message]]);
    expect(background).not.toHaveBeenCalled();

    // With its only listener gone the foreground set is empty, so the next message goes to the
    // background handler although the page is still visible.
    stop();
    window.__vemzoPush?.(message);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(background.mock.calls).toEqual([[message]]);
    expect(await push.getToken()).toBe('');
  });

  it('hands it to the background handler while the page is hidden', () => {
    const push = loadWeb();
    const foreground = jest.fn();
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    push.onForegroundMessage(foreground);
    // The listener stays registered here, so visibility alone turns the message away from it.
    setVisibility('hidden');
    window.__vemzoPush?.(message);
    expect(foreground).not.toHaveBeenCalled();
    expect(background).toHaveBeenCalledTimes(1);
  });
});

describe('the device push source', () => {
  it('reads a delivered push as the server sent it, flagged remote', () => {
    const { pushMessageOf } = require('./index.native') as typeof import('./index.native');
    // The content's data and the remote message's data differ on purpose: the expected result
    // shows that the remote message's data wins.
    const notification = {
      date: 0,
      request: {
        identifier: 'x',
        content: { title: 'Hi', body: 'There', data: { body: '{}' } },
        trigger: { type: 'push', remoteMessage: { data: { body: '{"entityType":"CUSTOM_USER"}' } } },
      },
    } as unknown as Parameters<typeof pushMessageOf>[0];
    expect(pushMessageOf(notification)).toEqual({
      notification: { title: 'Hi', body: 'There', remote: true },
      data: { body: '{"entityType":"CUSTOM_USER"}' },
    });
  });
});
