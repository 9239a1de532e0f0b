import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'MessageDetailScreen';

/** One conversation: its messages, newest at the bottom, and the text box or the read-only notice. */
export class ConversationPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly messages: Locator;
  readonly loadEarlier: Locator;
  readonly composer: Locator;
  readonly send: Locator;
  readonly actions: Locator;
  readonly readOnly: Locator;
  readonly title: Locator;
  /** The picture viewer and its close control. */
  readonly viewerPicture: Locator;
  readonly viewerClose: Locator;
  /** The report form of a sender and its thank-you popup. */
  readonly reportDescription: Locator;
  readonly reportError: Locator;
  readonly reportSend: Locator;
  readonly thanks: Locator;
  readonly thanksFinish: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.list = page.getByTestId(getTestId(SCREEN, 'messages'));
    // A message's own parts (its picture, its place) carry test ids under the message's.
    this.messages = page.locator(`[data-testid^="${getTestId(SCREEN, 'message')}_"]:not([data-testid$="_image"]):not([data-testid$="_location"])`);
    this.loadEarlier = page.getByTestId(getTestId(SCREEN, 'loadEarlier'));
    this.composer = page.getByTestId(getTestId(SCREEN, 'composer'));
    this.send = page.getByTestId(getTestId(SCREEN, 'send'));
    this.actions = page.getByTestId(getTestId(SCREEN, 'actions'));
    this.readOnly = page.getByTestId(getTestId(SCREEN, 'readOnly'));
    this.title = page.getByTestId(getTestId(SCREEN, 'title'));
    this.viewerPicture = page.getByTestId(getTestId('FullScreenImage', 'image'));
    this.viewerClose = page.getByTestId(getTestId('FullScreenImage', 'close'));
    this.reportDescription = page.getByTestId('CustomContactUsModal_description');
    this.reportError = page.getByTestId('CustomContactUsModal_description_error');
    this.reportSend = page.getByTestId('CustomContactUsModal_button_0');
    this.thanks = page.getByTestId('FinalModal_title');
    this.thanksFinish = page.getByTestId('FinalModal_button_0');
  }

  /** Opens the chat as its openers do, with the conversation's record. */
  async open(params: Record<string, unknown>): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'MessageDetail', params } });
  }

  message(text: string): Locator {
    return this.messages.filter({ hasText: text });
  }

  /** A message's bubble, the part that answers presses (the row also holds the sender's picture). */
  bubble(text: string): Locator {
    // The bubble comes before its own parts, which carry test ids under its.
    return this.message(text).locator(`[data-testid^="${getTestId(SCREEN, 'bubble')}_"]:not([data-testid$="_avatar"])`).first();
  }

  /** Holds the mouse on a message's bubble near its lower edge, off its links and picture. */
  async longPress(text: string): Promise<void> {
    const bubble = this.bubble(text);
    await bubble.scrollIntoViewIfNeeded();
    const box = await bubble.boundingBox();
    if (!box) throw new Error(`no message "${text}" on screen`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }

  /** An entry of the sheet in view, by its text. */
  option(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** The message's top edge on the screen. */
  async topOf(text: string): Promise<number> {
    const box = await this.message(text).first().boundingBox();
    if (!box) throw new Error(`no message "${text}" on screen`);
    return box.y;
  }
}
