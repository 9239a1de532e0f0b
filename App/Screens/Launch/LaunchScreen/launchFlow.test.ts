/*
 * Runs the launch steps against hand-made push, storage and notification objects whose answers,
 * including failures, are chosen per row. pushWith and storageWith build these objects, and the
 * tests then count the calls made on them. The steps are expected to swallow failures, so a
 * rejected promise inside a step must not reject the step itself. The alert check that accompanies
 * the token is not awaited by the flow, which is why settle exists.
 */
import type { AlertButton } from '@platform/Alert/types';
import type { NotificationPermission } from '@platform/Push/types';
import {
  ALL_HOBBIES_KEY,
  CATEGORIES_KEY,
  oncePerRun,
  replayOpeningNotification,
  setUpPush,
  storeCatalogueCopy,
  storeCategories,
  type PushSetUp,
} from './launchFlow';
import type { OpeningNotification } from './launchRules';

/**
 * An Error stands for a call that rejects; the other values are what the call resolves to.
 */
type Answer = NotificationPermission | Error;

/**
 * check is the first permission reading, request the user's answer, and later the reading taken
 * after that. Left out, later repeats check, as if nothing had changed.
 */
function pushWith(os: string, check: Answer, request: Answer, later: Answer = check, token = 'push-1') {
  const answers = [check, later];
  const alerts: AlertButton[][] = [];
  // satisfies checks the shape against PushSetUp yet keeps the mock types, so the tests can still
  // inspect the calls.
  const setUp = {
    os,
    push: {
      notificationPermission: jest.fn(() => {
        // Uses up the readings one by one and then repeats the last. With 'undetermined' and
        // 'denied', the first read gives 'undetermined' and each further read 'denied'.
        const answer = answers.length > 1 ? answers.shift() : answers[0];
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as NotificationPermission);
      }),
      requestNotificationPermission: jest.fn(() => (request instanceof Error ? Promise.reject(request) : Promise.resolve(request))),
      openNotificationSettings: jest.fn(() => Promise.resolve()),
      getToken: jest.fn(() => Promise.resolve(token)),
    },
    rationale: { title: 't', message: 'm', allow: 'a', decline: 'd', postpone: 'p' },
    alert: jest.fn((_t: string, _m: string, buttons: AlertButton[]) => alerts.push(buttons)),
    texts: { title: 'Vemzo', message: 'allow', cancel: 'Cancel', settings: 'Settings' },
    onToken: jest.fn(),
    log: jest.fn(),
  } satisfies PushSetUp;
  // alerts holds one list of buttons per alert shown, for pressing them by hand.
  return { setUp, alerts };
}

/**
 * A zero timeout fires after the promise callbacks already under way, so an alert check left
 * running has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('a once-per-run step runs the first time only', () => {
  const once = oncePerRun();
  const [first, second] = [jest.fn(), jest.fn()];
  once(first);
  // The second step is dropped, not queued: the flag is set before the first step runs.
  once(second);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});

describe('the push set-up', () => {
  // The platforms part after a refusal. On iOS 'denied' still leads to the token, and the later
  // reading raises the alert as well, so both columns are true. On Android the same answer gives
  // the alert alone. A question that failed fetches no token on either; whether an alert follows
  // depends on the later reading.
  it.each<[string, string, Answer, Answer, Answer, boolean, boolean, boolean]>([
    // label, os, first check, request, later check, asks, gets the token, alerts
    ['already allowed', 'android', 'granted', 'granted', 'granted', false, true, false],
    ['allowed when asked on Android', 'android', 'undetermined', 'granted', 'granted', true, true, false],
    ['refused when asked on Android', 'android', 'undetermined', 'denied', 'denied', true, false, true],
    ['blocked on Android', 'android', 'blocked', 'blocked', 'blocked', true, false, true],
    ['the question failed on Android', 'android', 'undetermined', new Error('no'), 'undetermined', true, false, false],
    ['refused when asked on iOS', 'ios', 'undetermined', 'denied', 'denied', true, true, true],
    ['provisional on iOS', 'ios', 'provisional', 'provisional', 'provisional', true, true, false],
    ['the question failed on iOS', 'ios', 'denied', new Error('no'), 'denied', true, false, true],
    ['an unreadable first answer asks', 'ios', new Error('no'), 'granted', 'granted', true, true, false],
  ])('%s', async (_, os, check, request, later, asks, getsToken, alerts) => {
    const { setUp } = pushWith(os, check, request, later);
    await setUpPush(setUp);
    // On the token path the alert check may outlast setUpPush, so counting alerts without this
    // wait could come too early.
    await settle();
    expect(setUp.push.requestNotificationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(setUp.onToken).toHaveBeenCalledTimes(getsToken ? 1 : 0);
    if (getsToken) expect(setUp.onToken).toHaveBeenCalledWith('push-1');
    expect(setUp.alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('the alert offers Cancel, which only closes, and Settings, which opens the app page', async () => {
    const { setUp, alerts } = pushWith('android', 'blocked', 'blocked');
    // Blocked on Android ends in the settings check, which setUpPush does await, so no settle is
    // needed here.
    await setUpPush(setUp);
    expect(setUp.alert).toHaveBeenCalledWith('Vemzo', 'allow', expect.any(Array));
    const [cancel, settings] = alerts[0] ?? [];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // With no handler of its own, the button has nothing to do but close the alert.
    expect(cancel?.onPress).toBeUndefined();
    settings?.onPress?.();
    expect(setUp.push.openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  it('no token is logged, never handed on empty', async () => {
    // Granted at each reading keeps question and alert out of play, so the token alone decides the
    // outcome.
    const { setUp } = pushWith('android', 'granted', 'granted', 'granted', '');
    await setUpPush(setUp);
    expect(setUp.onToken).not.toHaveBeenCalled();
    expect(setUp.log).toHaveBeenCalled();
  });
});

/**
 * A small in-memory store. failing makes each read or each write reject, and an unknown key reads
 * as null.
 */
function storageWith(stored: Record<string, string>, failing?: 'get' | 'set') {
  const items = new Map(Object.entries(stored));
  return {
    items,
    getItem: jest.fn((key: string) => (failing === 'get' ? Promise.reject(new Error('full')) : Promise.resolve(items.get(key) ?? null))),
    setItem: jest.fn((key: string, value: string) => {
      // Rejects before the map is touched, so a failed write leaves the old value in place.
      if (failing === 'set') return Promise.reject(new Error('full'));
      items.set(key, value);
      return Promise.resolve();
    }),
  };
}

describe('the catalogue copy on the device', () => {
  // The failing read gives false although the write went through, because storeCategories reads
  // the list back before it reports success.
  it.each<[string, 'get' | 'set' | undefined, boolean]>([
    ['a working store', undefined, true],
    ['a failing write', 'set', false],
    ['a failing read', 'get', false],
  ])('the category list with %s', async (_, failing, stored) => {
    const storage = storageWith({}, failing);
    await expect(storeCategories(storage, [{ id: 1 }])).resolves.toBe(stored);
    if (stored) expect(storage.items.get(CATEGORIES_KEY)).toBe('[{"id":1}]');
  });

  // The last column counts attempted writes. A failing read gives 0, since the comparison is not
  // reached; a failing write gives 1, since the attempt was made and its error swallowed.
  it.each<[string, Record<string, string>, unknown, 'get' | 'set' | undefined, number]>([
    ['nothing stored yet', {}, [{ id: 1 }], undefined, 1],
    ['the same text', { [ALL_HOBBIES_KEY]: '[{"id":1}]' }, [{ id: 1 }], undefined, 0],
    ['no catalogue', {}, undefined, undefined, 0],
    ['a failing read', {}, [{ id: 1 }], 'get', 0],
    ['a failing write', {}, [{ id: 1 }], 'set', 1],
  ])('the whole catalogue with %s', async (_, stored, allHobbies, failing, writes) => {
    const storage = storageWith(stored, failing);
    await expect(storeCatalogueCopy(storage, allHobbies)).resolves.toBeUndefined();
    expect(storage.setItem).toHaveBeenCalledTimes(writes);
  });
});

describe('the opening notification', () => {
  // The general notification does have the group g1, yet is cancelled without it, so the rest of
  // that group stays on the device.
  it.each<[string, OpeningNotification | undefined, boolean, string | undefined]>([
    ['none', undefined, false, undefined],
    ['a pressed chat notification', { notification: { id: 'n1', android: { groupId: 'g1' } }, pressAction: { id: 'default' } }, true, 'g1'],
    ['a general one', { notification: { id: 'n2', android: { channelId: 'general', groupId: 'g1' } }, pressAction: { id: 'default' } }, true, undefined],
    ['one without a press', { notification: { id: 'n3' } }, false, undefined],
  ])('%s', async (_, opening, handed, group) => {
    const replay = {
      opening: jest.fn(() => Promise.resolve(opening)),
      handOver: jest.fn(),
      cancelGroup: jest.fn(() => Promise.resolve()),
      log: jest.fn(),
    };
    await replayOpeningNotification(replay);
    expect(replay.handOver).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(replay.cancelGroup).toHaveBeenCalledWith(expect.any(String), group);
    else expect(replay.cancelGroup).not.toHaveBeenCalled();
  });

  it('a failure is logged and goes no further', async () => {
    // The very first call rejects, so nothing is handed over and the error ends in the log.
    const replay = { opening: () => Promise.reject(new Error('gone')), handOver: jest.fn(), cancelGroup: jest.fn(), log: jest.fn() };
    await replayOpeningNotification(replay);
    expect(replay.log).toHaveBeenCalled();
    expect(replay.handOver).not.toHaveBeenCalled();
  });
});
