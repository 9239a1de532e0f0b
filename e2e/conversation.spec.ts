/*
 * Tests the conversation screen end to end, once in English with the light theme and once in
 * Hebrew with the dark one. Each test starts the app signed in through openApp, then opens a chat
 * through openChat, which passes the screen's parameters and returns the page object for the
 * remaining steps. A failure is staged by queueing the server's answer before the action, and a
 * request that matters is read back from the server's log. Some tests reload the page to tell a
 * lasting change from one that was merely drawn.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_CHAT } from '../devserver/fixtures/chat';
import { appReady, expect, test } from './fixtures';
import { shownName } from './pages/ChatsTabPage';
import { ConversationPage } from './pages/ConversationPage';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { LocationPage } from './pages/LocationPage';
import { pushMessage, ShellPage } from './pages/ShellPage';
import { serverText } from './serverText';

// The conversation screen against the demo chats: dana (1) with Yoni Cohen (2, a thousand
// messages) and Noa Mizrahi (3, a few), and the chat of an event that took place days ago.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

/**
 * Two looks cover both languages and both themes without running all four pairs.
 */
const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
/**
 * Indexed by a look's language, so the keys must be the language names used in LOOKS.
 */
const TEXTS = { en, he };
/**
 * Animations are switched off so that a picture does not catch one halfway. test.info() works only
 * while a test runs, so this cannot be called at the top level.
 */
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * The parameters of a personal chat as user 1, the signed-in one, sees it; other is the person at
 * the far end. personalWith(3, 'Noa Mizrahi') gives receiverOrGroupId 3, the number the report
 * test later expects as reportedUserId.
 */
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

/**
 * The look has to be chosen before the page loads, so that the app starts in it. The dynamic
 * message is closed last, once the app is ready, so that it does not stand in the way of the test.
 */
async function openApp(page: Page, look: Look): Promise<void> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
}

/**
 * Returns when the message is drawn, so the next step can act on it. The text must be new to the
 * chat, or an older copy would satisfy the wait.
 */
async function sendText(chat: ConversationPage, text: string): Promise<void> {
  await chat.composer.fill(text);
  await chat.send.click();
  await expect(chat.message(text)).toBeVisible();
}

async function sendPicture(chat: ConversationPage, gallery: string): Promise<void> {
  // A picture has no text to look for, so the sign that it was sent is one message more than
  // before.
  const before = await chat.messages.count();
  await chat.actions.click();
  // Left without await on purpose: the chooser opens only with the tap on the next line, so
  // waiting here would never end.
  const chooser = chat.page.waitForEvent('filechooser');
  await chat.page.getByText(gallery, { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(chat.messages).toHaveCount(before + 1);
}

/**
 * Returns once the screen is visible, when its messages may still be loading. A test that counts
 * messages or relies on the history first waits for a message it knows.
 */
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
    // The browser's own locale goes with the look, which also sets the default for dates and
    // numbers formatted by Intl.
    test.use({ locale: look.language === 'he' ? 'he-IL' : 'en-US' });

    test('Load earlier adds the older messages above the ones shown', async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(2, 'Yoni Cohen'));
      await expect(chat.message('Message 1000 of 1000')).toBeVisible();
      await expect(chat.title).toContainText('Yoni Cohen');
      await expect(chat.title).toContainText(texts.Active_Lately);
      // Shows that message 980 is not loaded yet, so its later arrival can be put down to the
      // button.
      await expect(chat.message('Message 980 of 1000')).toHaveCount(0);
      await shoot(page, `conversation-${name}`);
      // The scan is limited to this screen's root. Within it any violation fails the test,
      // whatever its impact, contrast included.
      const axe = await new AxeBuilder({ page }).include('[data-testid="MessageDetailScreen_root"]').analyze();
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual([]);

      // Pressed where it stands: a pointer's click first scrolls the button, at the list's far end,
      // into view, and each such scroll reaches the end, which asks the next page too; while the
      // pages arrive the button keeps moving and the click keeps scrolling, page after page.
      await chat.loadEarlier.dispatchEvent('click');
      // Attached rather than visible: the older messages land above the ones shown, possibly
      // outside the window.
      await expect(chat.message('Message 980 of 1000')).toBeAttached();
      await chat.message('Message 981 of 1000').scrollIntoViewIfNeeded();
      // The two are neighbours in time, so the older must have the smaller distance from the top.
      // Had the page been added at the wrong end, 980 would stand below 981.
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
      // The distance grows downwards, so the larger value means that the new message stands below
      // the older one.
      expect(await chat.topOf(text)).toBeGreaterThan(await chat.topOf('Yes, see you at the gate'));
      await shoot(page, `conversation-sent-${name}`);

      // A reload drops what the page held in memory, so the message found afterwards must come
      // from somewhere that outlives it.
      await page.reload();
      await appReady(page);
      chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message(text)).toBeVisible();
    });

    test('a refused send gives the typed text back with the server\'s words', async ({ signedInPage: page, server }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      // The refusal lies in response being false, with the words for the user in message; no error
      // status is set, unlike in the next test.
      await server.next({ path: 'user/message', body: { response: false, message: 'Messages cannot be sent right now', data: null } });
      await chat.composer.fill('Lost words?');
      await chat.send.click();
      await expect(page.getByText('Messages cannot be sent right now')).toBeVisible();
      // The text has to be back in the composer while no bubble is left in the chat; either one
      // alone would lose the words or show a message that was not sent.
      await expect(chat.composer).toHaveValue('Lost words?');
      await expect(chat.message('Lost words?')).toHaveCount(0);
    });

    test('a send turned away with 401, a 500 or offline gives the text back; online again it goes', async ({ signedInPage: page, server, context }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const text = 'Through every failure';
      // One failing round: after the press the text stands in the composer and the chat has no
      // bubble of it. fill replaces what the round before gave back, so the rounds do not add up
      // to a longer text.
      const tryToSend = async () => {
        await chat.composer.fill(text);
        await chat.send.click();
        await expect(chat.composer).toHaveValue(text);
        await expect(chat.message(text)).toHaveCount(0);
      };
      await server.next({ path: 'user/message', status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await tryToSend();
      await expect(page.getByText(serverText(look.language, 'Unauthorized'), { exact: true })).toBeVisible();
      // This body is plain text instead of the usual object, so it has no message field whose
      // words could be shown.
      await server.next({ path: 'user/message', status: 500, body: 'Server error' });
      await tryToSend();
      await context.setOffline(true);
      await tryToSend();
      await shoot(page, `conversation-offline-${name}`);
      await context.setOffline(false);
      // The app's own banner is the sign that it has noticed the network again, so the next press
      // waits for it.
      await expect(new ShellPage(page).offlineBanner).toBeHidden();
      // On a busy machine the browser may still refuse the first request after the banner goes:
      // that send gives its text back as well, and pressing again sends it (never while one is out).
      await expect(async () => {
        // toPass repeats this block for up to 20 seconds. An attempt in which the composer does
        // not hold the text presses nothing and just waits up to three seconds for the bubble.
        if ((await chat.composer.inputValue()) === text) await chat.send.click();
        await expect(chat.message(text)).toBeVisible({ timeout: 3000 });
      }).toPass({ timeout: 20_000 });
      await expect(chat.composer).toHaveValue('');
      // Exactly one copy: neither the three failed rounds nor a repeated press may leave a second
      // message.
      await expect(chat.message(text)).toHaveCount(1);
    });

    test('a picture and a shared place are sent and shown', async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      // Counted after a known message is drawn, so that history still loading is not taken for
      // something sent.
      const before = await chat.messages.count();

      await chat.actions.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(texts.Gallery, { exact: true }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
      await expect(chat.messages).toHaveCount(before + 1);
      // The newest message comes first in the DOM although it is drawn at the bottom, so first()
      // is the picture just sent.
      await expect(chat.messages.first().locator('img[src*="/media/chat-"]')).toBeAttached();

      await chat.actions.click();
      await page.getByText(texts.Location, { exact: true }).click();
      // The browser's position and the permission to read it are set at the top by test.use, so no
      // prompt interrupts the picker.
      const sharing = new LocationPage(page, 'SharedLocationScreen');
      await expect(sharing.root).toBeVisible();
      await expect(sharing.action).toBeEnabled();
      await sharing.action.click();
      await expect(chat.root).toBeVisible();
      // The place the picker settled on, as a place message drawn as a small map.
      await expect(chat.messages).toHaveCount(before + 2);
      // The start of the test id differs from message to message, so only its ending is matched.
      await expect(chat.messages.first().locator('[data-testid$="_map"]')).toBeVisible();
      await shoot(page, `conversation-picture-place-${name}`);
    });

    test("a message of the viewer's is deleted from its menu, and is gone after a reload too", async ({ signedInPage: page, server }) => {
      await openApp(page, look);
      let chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const text = `Sent by mistake ${look.language}`;
      await sendText(chat, text);
      await chat.longPress(text);
      await expect(chat.option(texts.Copy_Message)).toBeVisible();
      // The viewer's own message offers deletion and no report; the report test below checks the
      // reverse on a message from the other person.
      await expect(chat.option(texts.Report_User)).toHaveCount(0);
      await shoot(page, `conversation-menu-${name}`);
      await chat.option(texts.Delete_Message).click();
      await expect(chat.message(text)).toHaveCount(0);
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const deletions = (await server.log()).filter((r) => r.path.endsWith('user/delete/message'));
      // Exactly one request with just these two fields. The id is given out while the test runs,
      // so only its form is checked: a string of digits, not a number.
      expect(deletions.map((r) => r.body)).toEqual([{ chatId: expect.stringMatching(/^\d+$/), conversationType: 'PERSONAL' }]);
      await shoot(page, `conversation-deleted-${name}`);

      await page.reload();
      await appReady(page);
      chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      // A known message must be drawn first, since a count of zero would also hold for a chat that
      // has not loaded yet.
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      await expect(chat.message(text)).toHaveCount(0);
    });

    test('a report of a sender over the limit sends nothing; one at the limit thanks', async ({ signedInPage: page, server }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      const theirs = 'Are you coming to the run tonight?';
      await chat.longPress(theirs);
      await expect(chat.option(texts.Delete_Message)).toHaveCount(0);
      await chat.option(texts.Report_User).click();
      await expect(chat.reportDescription).toBeVisible();
      // One character over the limit: 301 are held back in the app, while the 300 typed below go
      // through.
      await chat.reportDescription.fill('a'.repeat(301));
      await chat.reportSend.click();
      await expect(chat.reportDescription).toBeVisible();
      await expect(chat.reportError).toHaveCount(0);
      // Reads the log again at each call, so the same helper serves before and after the accepted
      // report.
      const reports = async () => (await server.log()).filter((r) => r.path.endsWith('user/addhelp')).map((r) => r.body);
      expect(await reports()).toEqual([]);

      // The popup's buttons take one press a second.
      await page.waitForTimeout(1100);
      await chat.reportDescription.fill('a'.repeat(300));
      await chat.reportSend.click();
      await expect(chat.thanks).toHaveText(texts.Thank_you);
      // A single entry, the one of 300 characters, so the attempt over the limit did not reach the
      // server later either. The reported user is the 3 given to personalWith.
      expect(await reports()).toEqual([{ note: 'a'.repeat(300), userGroupName: 'Noa Mizrahi', flag: 'REPORT_USER_GROUP', reportedUserId: 3 }]);
      await shoot(page, `conversation-report-thanks-${name}`);
      await chat.thanksFinish.click();
      await expect(chat.thanks).toHaveCount(0);
      await expect(chat.composer).toBeVisible();
    });

    test('a share link in a message opens its group page', async ({ signedInPage: page, baseURL }) => {
      // Counts the requests for the shared page; the test ends by expecting exactly one.
      let asked = 0;
      // The share host is played by the development server: its page is the server's own.
      await page.route('https://share.vemzo.app/share/**', async (route) => {
        asked += 1;
        // Keeps only the path of the address and asks baseURL for it, so /share/group/ and the
        // group's id are served locally. The app still sees the answer as coming from the share
        // host.
        const response = await route.fetch({ url: `${baseURL}${new URL(route.request().url()).pathname}` });
        await route.fulfill({ response });
      });
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      const shareLink = `https://share.vemzo.app/share/group/${DEMO_CHAT.group}`;
      const text = `Join us: ${shareLink} ${look.language}`;
      await sendText(chat, text);
      const link = chat.message(text).locator('[data-testid$="_link_0"]');
      // A string given to toHaveText must match the whole text, so the words before the address
      // and the language code after it have to lie outside the link.
      await expect(link).toHaveText(shareLink);
      await shoot(page, `conversation-link-${name}`);
      await link.click();
      await expect(page.getByTestId(getTestId('GroupsInfoScreen', 'cover'))).toBeVisible();
      await expect(page.getByText('Strings Circle').first()).toBeVisible();
      expect(asked).toBe(1);
      await shoot(page, `conversation-link-group-${name}`);
    });

    test('a picture opens full screen and closes by its control', async ({ signedInPage: page }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      await sendPicture(chat, texts.Gallery);
      const thumbnail = chat.messages.first().locator('[data-testid$="_image"]');
      // The bubble shows the thumbnail; the viewer the full picture.
      const thumbnailSource = (await thumbnail.locator('img').getAttribute('src')) ?? '';
      // Makes sure the address has the _thumb part that the check below removes; without it the
      // two addresses would be equal and prove nothing.
      expect(thumbnailSource).toMatch(/\/media\/chat-.*_thumb/);
      await thumbnail.click();
      await expect(chat.viewerPicture).toBeVisible();
      // The full picture has the thumbnail's address without that part: chat-7_thumb.png becomes
      // chat-7.png.
      await expect(chat.viewerPicture.locator('img')).toHaveAttribute('src', thumbnailSource.replace('_thumb', ''));
      await shoot(page, `conversation-viewer-${name}`);
      await chat.viewerClose.click();
      await expect(chat.viewerPicture).toHaveCount(0);
      await expect(chat.composer).toBeVisible();
    });

    test('a push for the open chat joins it; one for another chat does not', async ({ signedInPage: page, server }) => {
      await openApp(page, look);
      const chat = await openChat(page, personalWith(3, 'Noa Mizrahi'));
      await expect(chat.message('Yes, see you at the gate')).toBeVisible();
      const shell = new ShellPage(page);
      // Only the sender and the text vary. The receiver is user 1 in both pushes, so the sender
      // alone decides whether a push belongs to the open chat, the one with user 3.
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
      // Drawing the message does not mean that the request marking it read has gone out, so the
      // log is polled rather than read once.
      await expect.poll(async () => (await server.log()).some((r) => r.path.endsWith('user/markMessageRead'))).toBe(true);

      await push(2, 'Meant for another chat');
      // The notification shows that the push has arrived; only after that does a count of zero
      // mean that the chat left it out.
      await expect(shell.notification('Meant for another chat')).toBeVisible();
      await expect(chat.message('Meant for another chat')).toHaveCount(0);
      await shoot(page, `conversation-push-${name}`);
    });

    test('the chat of an event that took place days ago shows its notice in place of the text box', async ({ signedInPage: page }) => {
      await openApp(page, look);
      // An event chat carries the event's number both as receiverOrGroupId and as id. No title is
      // passed, and the heading expected below is the name in userOrGroupName.
      const chat = await openChat(page, {
        itemDetails: { conversationType: 'EVENT', receiverOrGroupId: 904, id: 904, groupId: 112, userOrGroupName: 'Studio evening', userStatus: 'APPROVED', groupType: 'BUSINESS' },
      });
      await expect(chat.message('Thank you all for coming')).toBeVisible();
      await expect(chat.readOnly).toHaveText(texts.Private_Group_Cant_Msg);
      // The text box must be absent from the DOM, not just disabled.
      await expect(chat.composer).toHaveCount(0);
      await expect(chat.title).toHaveText(shownName('Studio evening'));
      await shoot(page, `conversation-read-only-${name}`);
    });

    test("the chat of a group the user is outside of is refused with the server's words, and the screen stays in use", async ({ signedInPage: page }) => {
      await openApp(page, look);
      // The group is given by id and name alone, without receiverOrGroupId, unlike the personal
      // and event chats above.
      const chat = await openChat(page, { srcScreen: 'group-chat', title: 'Outside', itemDetails: { id: 103, name: 'Outside', conversationType: 'GROUP' } });
      await expect(page.getByText(serverText(look.language, 'Only members of the group can read this chat'))).toBeVisible();
      // The refusal must not take the screen down with it: the text box is still drawn after the
      // server's words appear.
      await expect(chat.composer).toBeVisible();
    });
  });
}
