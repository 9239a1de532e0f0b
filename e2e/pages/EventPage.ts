import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'EventInfoScreen';

export const DETAILS_PATH = 'user/event/details';
export const MEMBERS_PATH = 'user/event/members';

/** The page of one event: its details, tiles, countdown, announcements and notes, and its actions. */
export class EventPage {
  readonly root: Locator;
  readonly loader: Locator;
  readonly cover: Locator;
  readonly title: Locator;
  readonly date: Locator;
  readonly share: Locator;
  readonly settings: Locator;
  readonly locked: Locator;
  readonly clone: Locator;
  readonly tiles: Locator;
  readonly countdown: Locator;
  readonly invite: Locator;
  readonly remove: Locator;
  readonly announcements: Locator;
  readonly notes: Locator;
  readonly chat: Locator;
  readonly main: Locator;
  readonly dispute: Locator;
  readonly invoice: Locator;

  constructor(readonly page: Page) {
    const id = (control: string, detail?: string | number) => page.getByTestId(getTestId(SCREEN, control, detail));
    this.root = id('root');
    this.loader = id('loader');
    this.cover = id('cover');
    this.title = id('title');
    this.date = id('date');
    this.share = id('share');
    this.settings = id('settings');
    this.locked = id('locked');
    this.clone = id('clone');
    this.tiles = id('tiles');
    this.countdown = id('countdown');
    this.invite = id('invite');
    this.remove = id('remove');
    this.announcements = id('announcements');
    this.notes = id('notes');
    this.chat = id('chat');
    this.main = id('main');
    this.dispute = id('dispute');
    this.invoice = id('invoice');
  }

  tile(label: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tile', label));
  }

  announcement(index: number): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'announcement', index));
  }

  countdownUnit(unit: 'days' | 'hours' | 'minutes' | 'seconds'): Locator {
    return this.page.getByTestId(getTestId(getTestId(SCREEN, 'countdown'), unit));
  }

  /** Opens the page as a screen of the app does, through the route helper's path. */
  async open(eventId: number, theme: string): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId, theme } } });
  }

  /**
   * Opens the page as a link to the event does from the home screen: pushed as a layer of its own,
   * which closing the page removes.
   */
  async openByLink(eventId: number): Promise<void> {
    await this.page.evaluate((link) => window.dispatchEvent(new CustomEvent('vemzo:link', { detail: link })), `vemzo://event/${eventId}`);
  }
}
