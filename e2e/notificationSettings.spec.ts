import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { DrawerPage } from './pages/DrawerPage';
import { NotificationSettingsPage } from './pages/NotificationSettingsPage';
import { serverText } from './serverText';

// The notification settings from the settings menu: an event notification switched and a reminder
// time chosen, each read back from the server; a refused switch goes back with the server's words.

test.use(PHONE_AT_DEMO_POINT);

const SAVE_PATH = 'user/setNotificationSetting';
const READ_PATH = 'user/getNotificationSetting';
// The demo settings' ids of the actions the journeys use.
const EVENT_NEAR = 13;
const EVENT_REMINDER = 15;

/** Through the drawer's Settings to the notification menu. */
async function openNotificationMenu(page: Page): Promise<NotificationSettingsPage> {
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.item('Settings').click();
  await page.getByTestId(getTestId('SettingsScreen', 'Notification_Settings')).click();
  const settings = new NotificationSettingsPage(page);
  await expect(settings.menu).toBeVisible();
  return settings;
}

const readsOf = async (log: () => Promise<{ path: string }[]>) => (await log()).filter((entry) => entry.path.endsWith(READ_PATH)).length;

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('an event notification switched and a reminder time chosen are both read back', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const settings = await openNotificationMenu(page);
      for (const [type, title] of [['CGROUP', texts.Common_Group], ['BGROUP', texts.Notification_Bussiness_Group], ['USER', texts.User], ['EVENT', texts.Event], ['MESSAGE', texts.Chat]]) {
        await expect(settings.kind(type!)).toHaveText(title!);
      }
      expect(await seriousFaults(page, 'UserNotificaionScreen')).toEqual([]);
      await shoot(page, name('notification-menu'));

      await settings.openKind('EVENT');
      await expect(settings.detail).toBeVisible();
      await expect(settings.action('EVENT_REMINDER')).toContainText(texts.On.toUpperCase());
      // An action the server gives no text is not listed.
      await expect(settings.action('EVENT_CANCELLED')).toHaveCount(0);
      expect(await seriousFaults(page, 'UserNotificationDetailScreen')).toEqual([]);
      await shoot(page, name('notification-event'));

      const near = settings.actionSwitch('GROUP_OR_PUBLIC_EVENT_NEAR');
      await expect(near).toBeChecked();
      const readsBefore = await readsOf(server.log);
      await near.click({ force: true });
      await expect(near).not.toBeChecked();
      await expect(page.getByText(serverText(look.language, 'Notification settings saved'), { exact: true })).toBeVisible();
      expect(await bodiesTo(server.log, SAVE_PATH)).toEqual([expect.objectContaining({ entityTypeId: EVENT_NEAR, pushNotification: false })]);
      expect(await readsOf(server.log)).toBe(readsBefore + 1);
      // Opened again, the list is read anew and holds the switch where it was saved.
      await settings.leave('detail');
      await settings.openKind('EVENT');
      await expect(settings.actionSwitch('GROUP_OR_PUBLIC_EVENT_NEAR')).not.toBeChecked();

      await settings.action('EVENT_REMINDER').click();
      await expect(settings.reminder).toBeVisible();
      await expect(settings.reminderSwitch).toBeChecked();
      await expect(settings.frequencyValue).toHaveText(texts['5_Minutes']);
      expect(await seriousFaults(page, 'EventSettingScreen')).toEqual([]);
      await shoot(page, name('event-reminder'));
      // The switch turned here goes with the time chosen next.
      await settings.reminderSwitch.click({ force: true });
      await expect(settings.reminderSwitch).not.toBeChecked();
      await expect.poll(async () => (await bodiesTo(server.log, SAVE_PATH)).length).toBe(2);

      await settings.frequency.click();
      await expect(settings.chooser).toBeVisible();
      await expect(settings.marked(2)).toBeVisible();
      await expect(settings.option(1)).toContainText(texts.On_Time);
      await settings.option(3).click();
      await expect(settings.marked(3)).toBeVisible();
      await expect(settings.marked(2)).toHaveCount(0);
      await shoot(page, name('reminder-time-chosen'));
      expect((await bodiesTo(server.log, SAVE_PATH)).at(-1)).toEqual(expect.objectContaining({ entityTypeId: EVENT_REMINDER, pushNotification: false, notificationTime: 'FIFTEENMIN' }));

      await settings.leave('chooser');
      await expect(settings.frequencyValue).toHaveText(texts['15_Minutes']);
      await settings.leave('reminder');
      await expect(settings.action('EVENT_REMINDER')).toContainText(texts.Off.toUpperCase());
    });

    test('a refused or unanswered switch goes back with the reason, and a refused read leaves the screens usable', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const settings = await openNotificationMenu(page);
      await settings.openKind('MESSAGE');
      const personal = settings.actionSwitch('PERSONAL_MESSAGE');
      await expect(personal).toBeChecked();
      await server.next({ path: SAVE_PATH, body: { response: false, message: 'Unknown notification setting', data: null } });
      await personal.click({ force: true });
      await expect(page.getByText(serverText(look.language, 'Unknown notification setting'), { exact: true })).toBeVisible();
      await expect(personal).toBeChecked();
      await shoot(page, name('notification-switch-refused'));

      // A read the server turns away says so, and the list read before stays in use.
      await settings.leave('detail');
      await server.next({ path: READ_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await settings.openKind('EVENT');
      await expect(page.getByText(serverText(look.language, 'Unauthorized'), { exact: true })).toBeVisible();
      await settings.action('EVENT_REMINDER').click();
      await expect(settings.reminderSwitch).toBeChecked();
      await server.next({ path: SAVE_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      await settings.reminderSwitch.click({ force: true });
      await expect(page.getByText(serverText(look.language, 'Server error'), { exact: true })).toBeVisible();
      await expect(settings.reminderSwitch).toBeChecked();
      await shoot(page, name('event-reminder-refused'));
      // The screen stays usable: the switch saves once the server takes it.
      await settings.reminderSwitch.click({ force: true });
      await expect(settings.reminderSwitch).not.toBeChecked();
      await expect(page.getByText(serverText(look.language, 'Notification settings saved'), { exact: true })).toBeVisible();

      // Offline the switch goes back as well, and it saves again once the connection is back.
      const saves = (await bodiesTo(server.log, SAVE_PATH)).length;
      await page.context().setOffline(true);
      await settings.reminderSwitch.click({ force: true });
      // The settings' own word for a request that got no answer, in either language.
      await expect(page.getByText('failure', { exact: true })).toBeVisible();
      await expect(settings.reminderSwitch).not.toBeChecked();
      await shoot(page, name('event-reminder-offline'));
      await page.context().setOffline(false);
      await settings.reminderSwitch.click({ force: true });
      await expect(settings.reminderSwitch).toBeChecked();
      await expect.poll(async () => (await bodiesTo(server.log, SAVE_PATH)).length).toBe(saves + 1);
    });
  });
}
