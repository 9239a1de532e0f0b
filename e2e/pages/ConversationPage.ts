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
  }

  /** Opens the chat as its openers do, with the conversation's record. */
  async open(params: Record<string, unknown>): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'MessageDetail', params } });
  }

  message(text: string): Locator {
    return this.messages.filter({ hasText: text });
  }

  /** The message's top edge on the screen. */
  async topOf(text: string): Promise<number> {
    const box = await this.message(text).first().boundingBox();
    if (!box) throw new Error(`no message "${text}" on screen`);
    return box.y;
  }
}
