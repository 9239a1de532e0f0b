import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { getTestId } from '../App/Foundation/testIds';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { pushMessage, ShellPage } from './pages/ShellPage';


test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('going offline shows the banner above the screens, the header badges still in view, coming back hides it', async ({ signedInPage, context }) => {
    const shell = new ShellPage(signedInPage);
    await shell.open();
    await shell.closeDynamicMessage();
    await expect(shell.offlineBanner).toBeHidden();
    await context.setOffline(true);
    await expect(shell.offlineBanner).toHaveText(en.No_Internet_Connection);
    const banner = (await shell.offlineBanner.boundingBox())!;
    for (const name of ['menu', 'news', 'messages']) {
      const button = signedInPage.locator(`[data-testid$="_topBar_${name}"]`).first();
      const box = (await button.boundingBox())!;
      expect(box.y, `${name} below the banner`).toBeGreaterThanOrEqual(banner.y + banner.height - 1);
      // What a tap at the button's centre lands on is the button itself.
      const hit = await button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(hit, `${name} pressable`).toBe(true);
    }
    await context.setOffline(false);
    await expect(shell.offlineBanner).toBeHidden();
  });

  test('a development build starts without session recording', async ({ signedInPage }) => {
    const shell = new ShellPage(signedInPage);
    await shell.open();
    const recording = await signedInPage.evaluate(() => window.__vemzoSessionRecording?.getState());
    expect(recording).toEqual({ isSetUp: false, isRecording: false, pausedFor: expect.any(Array) });
  });

  for (const [entity, route, shown] of [
    [{ entityType: 'USER_BOND_REQUEST' }, 'BondRequest', 'Shira Shapiro'],
    [{ entityType: 'BGROUP_TASK_ASSIGNED', entityId: 106 }, 'GroupsInfo', 'Weekend Hikers'],
    [{ entityType: 'CGROUP_NEW_EVENT', compositeEntityId: 901 }, 'EventInfoScreen', 'Full moon run'],
    [
      { entityType: 'USER+PERSONAL_MESSAGE', conversationType: 'PERSONAL', senderId: 2, receiverId: 1, senderFullname: 'Yoni Levi' },
      'MessageDetail',
      // The chat with the sender, by its newest demo message.
      'Message 1000 of 1000',
    ],
  ] as const) {
    test(`a ${entity.entityType} push in the foreground shows its notification, and pressing it opens ${route}`, async ({ signedInPage, server }) => {
      const shell = new ShellPage(signedInPage);
      await shell.open();
      await shell.closeDynamicMessage();
      const counts = async () => (await server.log()).filter((r) => r.path.endsWith('user/unreadCount')).length;
      const before = await counts();
      await shell.push(pushMessage('Vemzo', `About ${route}`, entity));

      const notification = shell.notification(`About ${route}`);
      await expect(notification).toBeVisible();
      // A delivered message also fetches the counts behind the badges again.
      await expect.poll(counts).toBeGreaterThan(before);

      await notification.click();
      // The group and event pages, the chat and the bond requests are built; the other routes still show their placeholders.
      const built = { GroupsInfo: 'GroupsInfoScreen', EventInfoScreen: 'EventInfoScreen', MessageDetail: 'MessageDetailScreen', BondRequest: 'BondRequestScreen' } as Record<string, string>;
      const screen = built[route] ? signedInPage.getByTestId(getTestId(built[route], 'root')) : shell.screen(route);
      await expect(screen).toBeVisible();
      await expect(screen).toContainText(shown);
      await expect(notification).toBeHidden();
    });
  }
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the notification is laid out right to left, pressing it opens its route, and the banner keeps its text', async ({ signedInPage, context }) => {
    await signedInPage.addInitScript(() => {
      if (sessionStorage.getItem('e2e.hebrew')) return;
      sessionStorage.setItem('e2e.hebrew', 'yes');
      localStorage.setItem('prefferedLang', 'he');
      localStorage.setItem('vemzo.rtl.allow', 'true');
      localStorage.setItem('vemzo.rtl.force', 'true');
    });
    const shell = new ShellPage(signedInPage);
    await shell.open();
    await expect(signedInPage.locator('html')).toHaveAttribute('dir', 'rtl');
    await shell.closeDynamicMessage();

    await shell.push(pushMessage('וומזו', 'בקשת קשר חדשה', { entityType: 'USER_BOND_REQUEST' }));
    const notification = shell.notification('בקשת קשר חדשה');
    await expect(notification).toBeVisible();
    const axe = await new AxeBuilder({ page: signedInPage }).include('[data-testid="LocalNotifications_tray"]').analyze();
    expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual([]);
    const close = signedInPage.getByTestId('LocalNotifications_close');
    const [text, mark] = [await notification.boundingBox(), await close.boundingBox()];
    // Right to left: the close mark stands at the start side, on the left.
    expect(mark && text && mark.x < text.x).toBe(true);

    await notification.click();
    await expect(signedInPage.getByTestId(getTestId('BondRequestScreen', 'root'))).toBeVisible();

    await context.setOffline(true);
    await expect(shell.offlineBanner).toHaveText(he.No_Internet_Connection);
    await context.setOffline(false);
    await expect(shell.offlineBanner).toBeHidden();
  });
});
