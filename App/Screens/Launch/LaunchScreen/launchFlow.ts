import type { AlertButton } from '@platform/Alert/types';
import type { KeyValueStoreService } from '@platform/KeyValueStore/types';
import type { NotificationPermission, PermissionRationale, PushService } from '@platform/Push/types';
import {
  afterPermissionCheck,
  afterPermissionRequest,
  catalogueCopyToWrite,
  openingHandOff,
  type OpeningHandOff,
  type OpeningNotification,
} from './launchRules';

// The launch screen's asynchronous steps, each given what it talks to, so that tests drive them.

/**
 * A step that runs once per run of the app: the navigator tree is built anew from the launch
 * screen when the theme changes, and the device set-up must not ask its questions again.
 */
export function oncePerRun(): (step: () => void) => void {
  let done = false;
  return (step) => {
    if (done) return;
    done = true;
    step();
  };
}

/** The device keys of the catalogue copy; nothing reads them back but these steps. */
export const CATEGORIES_KEY = 'hobbiesCategories';
export const ALL_HOBBIES_KEY = 'allHobbies';

export type PushSetUp = Readonly<{
  os: string;
  push: Pick<PushService, 'getToken' | 'notificationPermission' | 'requestNotificationPermission' | 'openNotificationSettings'>;
  rationale: PermissionRationale;
  /** The settings alert: title, message and the buttons Cancel and Settings. */
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  texts: Readonly<{ title: string; message: string; cancel: string; settings: string }>;
  onToken: (token: string) => void;
  log: (message: string, error?: unknown) => void;
}>;

/** Reads the permission; a refusal that only the system settings can undo gets the alert. */
async function checkNotificationSettings(setUp: PushSetUp): Promise<void> {
  let status: NotificationPermission;
  try {
    status = await setUp.push.notificationPermission();
  } catch (error) {
    setUp.log('notification permission unreadable', error);
    return;
  }
  if (status !== 'blocked' && status !== 'denied') return;
  const { texts } = setUp;
  setUp.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    {
      text: texts.settings,
      onPress: () => {
        setUp.push.openNotificationSettings().catch((error: unknown) => setUp.log('settings page did not open', error));
      },
    },
  ]);
}

async function tokenStep(setUp: PushSetUp): Promise<void> {
  void checkNotificationSettings(setUp);
  try {
    const token = await setUp.push.getToken();
    if (token) setUp.onToken(token);
    else setUp.log('no push token available');
  } catch (error) {
    setUp.log('push token failed', error);
  }
}

/** Asks for the notification permission where it is missing, then hands on the push token. */
export async function setUpPush(setUp: PushSetUp): Promise<void> {
  let status: NotificationPermission;
  try {
    status = await setUp.push.notificationPermission();
  } catch {
    status = 'undetermined';
  }
  if (afterPermissionCheck(status) === 'token') return tokenStep(setUp);
  let answer: NotificationPermission | 'failed';
  try {
    answer = await setUp.push.requestNotificationPermission(setUp.rationale);
  } catch {
    answer = 'failed';
  }
  if (afterPermissionRequest(setUp.os, answer) === 'token') return tokenStep(setUp);
  return checkNotificationSettings(setUp);
}

type Storage = Pick<KeyValueStoreService, 'getItem' | 'setItem'>;

/** Keeps the new category list on the device and reads it back; false when either step failed. */
export async function storeCategories(storage: Storage, categories: unknown): Promise<boolean> {
  try {
    await storage.setItem(CATEGORIES_KEY, JSON.stringify(categories));
    await storage.getItem(CATEGORIES_KEY);
    return true;
  } catch {
    return false;
  }
}

/** Rewrites the device's copy of the catalogue only when it differs; a failing store is passed over. */
export async function storeCatalogueCopy(storage: Storage, allHobbies: unknown): Promise<void> {
  try {
    const text = catalogueCopyToWrite(allHobbies, await storage.getItem(ALL_HOBBIES_KEY));
    if (text !== undefined) await storage.setItem(ALL_HOBBIES_KEY, text);
  } catch {
    // The copy is for nobody but this screen; the start goes on without it.
  }
}

export type Replay = Readonly<{
  opening: () => Promise<OpeningNotification | undefined>;
  handOver: (handOff: OpeningHandOff) => void;
  cancelGroup: (id: string, group?: string) => Promise<void>;
  log: (message: string, error?: unknown) => void;
}>;

/** Hands the notification whose press opened the app to the notification service, and clears it. */
export async function replayOpeningNotification(replay: Replay): Promise<void> {
  try {
    const handOff = openingHandOff(await replay.opening());
    if (!handOff) return;
    replay.handOver(handOff);
    await replay.cancelGroup(handOff.notification.id, handOff.group);
  } catch (error) {
    replay.log('opening notification failed', error);
  }
}
