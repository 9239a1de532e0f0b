import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { ConversationPage } from './pages/ConversationPage';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { LocationPage } from './pages/LocationPage';
import { pushMessage, ShellPage } from './pages/ShellPage';
import { serverText } from './serverText';

// The conversation screen against the demo chats: dana (1) with Yoni Cohen (2, a thousand
// messages) and Noa Mizrahi (3, a few), and the chat of an event that took place days ago.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

const personalWith = (other: number, name: string) => ({
  srcScreen: 'message',
  title: name,
  itemDetails: { conversationType: 'PERSONAL', senderId: 1, receiverOrGroupId: other, userOrGroupName: name, lastActivity: 2 },
});

// A one-pixel PNG, as a picked photo.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201ffa6b1e1d00000000049454e44ae426082',
  'hex',
);

async function openApp(page: Page, look: Look): Promise<void> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
}

async function openChat(page: Page, params: Record<string, unknown>): Promise<ConversationPage> {
  const chat = new ConversationPage(page);
  await chat.open(params);
  await expect(chat.root).toBeVisible();
  return chat;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = `${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test.use({ locale: look.language === 'he' ? 'he-IL' : 'en-US' });

    test('Load earlier adds the older messages above the ones shown', async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(2, 'Yoni Cohen'));
      await expect(chat.message('Message 1000 of 1000')).toBeVisible();
      await expect(chat.title).toContainText('Yoni Cohen');
      await expect(chat.title).toContainText(texts.Active_Lately);
      await expect(chat.message('Message 980 of 1000')).toHaveCount(0);
      await shoot(page, `conversation-${name}`);
      const axe = await new AxeBuilder({ page }).include('[data-testid="MessageDetailScreen_root"]').analyze();
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual([]);

      await chat.loadEarlier.click();
      await expect(chat.message('Message 980 of 1000')).toBeAttached();
      await chat.message('Message 981 of 1000').scrollIntoViewIfNeeded();
      expect(await chat.topOf('Message 980 of 1000')).toBeLessThan(await chat.topOf('Message 981 of 1000'));
      await shoot(page, `conversation-earlier-${name}`);
    });

    test('a text sent appears at the bottom and is there after a reload', async ({ signedInPage: page }) => {
      await openApp(page, look);
      let chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const text = `On my way ${look.language}`;
      await chat.composer.fill(text);
      await chat.send.click();
      await expect(chat.message(text)).toBeVisible();
      await expect(chat.composer).toHaveValue('');
      expect(await chat.topOf(text)).toBeGreaterThan(await chat.topOf('Yes, see you at the gate'));
      await shoot(page, `conversation-sent-${name}`);

      await page.reload();
      await appReady(page);
      chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message(text)).toBeVisible();
    });

    test('a refused send gives the typed text back with the server\'s words', async ({ signedInPage: page, server }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      await server.next({ path: 'user/message', body: { response: false, message: 'Messages cannot be sent right now', data: null } });
      await chat.composer.fill('Lost words?');
      await chat.send.click();
      await expect(page.getByText('Messages cannot be sent right now')).toBeVisible();
      await expect(chat.composer).toHaveValue('Lost words?');
      await expect(chat.message('Lost words?')).toHaveCount(0);
    });

    test('a send turned away with 401, a 500 or offline gives the text back; online again it goes', async ({ signedInPage: page, server, context }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const text = 'Through every failure';
      const tryToSend = async () => {
        await chat.composer.fill(text);
        await chat.send.click();
        await expect(chat.composer).toHaveValue(text);
        await expect(chat.message(text)).toHaveCount(0);
      };
      await server.next({ path: 'user/message', status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await tryToSend();
      await expect(page.getByText(serverText(look.language, 'Unauthorized'), { exact: true })).toBeVisible();
      await server.next({ path: 'user/message', status: 500, body: 'Server error' });
      await tryToSend();
      await context.setOffline(true);
      await tryToSend();
      await shoot(page, `conversation-offline-${name}`);
      await context.setOffline(false);
      await expect(new ShellPage(page).offlineBanner).toBeHidden();
      await chat.send.click();
      await expect(chat.message(text)).toBeVisible();
      await expect(chat.composer).toHaveValue('');
    });

    test('a picture and a shared place are sent and shown', async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const before = await chat.messages.count();

      await chat.actions.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(texts.Gallery, { exact: true }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
      await expect(chat.messages).toHaveCount(before + 1);
      await expect(chat.messages.first().locator('img[src*="/media/chat-"]')).toBeAttached();

      await chat.actions.click();
      await page.getByText(texts.Location, { exact: true }).click();
      const sharing = new LocationPage(page, 'SharedLocationScreen');
      await expect(sharing.root).toBeVisible();
      await expect(sharing.action).toBeEnabled();
      await sharing.action.click();
      await expect(chat.root).toBeVisible();
      // The place the picker settled on, as a place message drawn with its coordinates.
      await expect(chat.messages).toHaveCount(before + 2);
      await expect(chat.messages.first().locator('[data-testid$="_location"]')).toContainText(/^\S*\d+\.\d+, \d+\.\d+\S*$/);
      await shoot(page, `conversation-picture-place-${name}`);
    });

    test('a push for the open chat joins it; one for another chat does not', async ({ signedInPage: page, server }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const shell = new ShellPage(page);
      const push = (senderId: number, message: string) =>
        shell.push(
          pushMessage('Vemzo', message, {
            entityType: 'USER+PERSONAL_MESSAGE',
            conversationType: 'PERSONAL',
            senderId,
            receiverId: 1,
            senderName: 'Sender',
            senderFullname: 'Sender',
            message,
            messageType: 'TEXT',
            readChatId: 1,
          }),
        );
      await push(3, 'Pushed into this chat');
      await expect(chat.message('Pushed into this chat')).toBeVisible();
      await expect.poll(async () => (await server.log()).some((r) => r.path.endsWith('user/markMessageRead'))).toBe(true);

      await push(2, 'Meant for another chat');
      await expect(shell.notification('Meant for another chat')).toBeVisible();
      await expect(chat.message('Meant for another chat')).toHaveCount(0);
      await shoot(page, `conversation-push-${name}`);
    });

    test('the chat of an event that took place days ago shows its notice in place of the text box', async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, {
        itemDetails: { conversationType: 'EVENT', receiverOrGroupId: 904, id: 904, groupId: 112, userOrGroupName: 'Studio evening', userStatus: 'APPROVED', groupType: 'BUSINESS' },
      });
      await expect(chat.message('Thank you all for coming')).toBeVisible();
      await expect(chat.readOnly).toHaveText(texts.Private_Group_Cant_Msg);
      await expect(chat.composer).toHaveCount(0);
      await expect(chat.title).toHaveText('Studio evening');
      await shoot(page, `conversation-read-only-${name}`);
    });

    test("the chat of a group the user is outside of is refused with the server's words, and the screen stays in use", async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, { srcScreen: 'group-chat', title: 'Outside', itemDetails: { id: 103, name: 'Outside', conversationType: 'GROUP' } });
      await expect(page.getByText(serverText(look.language, 'Only members of the group can read this chat'))).toBeVisible();
      await expect(chat.composer).toBeVisible();
    });
  });
}
