import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { appReady } from '../fixtures';

/** A push message as the server sends it, with its body as JSON text. */
export const pushMessage = (title: string, text: string, body: Record<string, unknown>) => ({
  notification: { title, body: text },
  data: { body: JSON.stringify(body) },
});

/** The app's frame: the offline banner, the in-app notifications and the screen in view. */
export class ShellPage {
  readonly offlineBanner: Locator;
  readonly notifications: Locator;
  readonly notificationTray: Locator;

  constructor(readonly page: Page) {
    this.offlineBanner = page.getByTestId(getTestId('MiniOfflineSign', 'banner'));
    // The web's stand-in for the system tray; see App/Platform/LocalNotifications.
    this.notifications = page.getByTestId('LocalNotifications_banner');
    this.notificationTray = page.getByTestId('LocalNotifications_tray');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await appReady(this.page);
    // The launch screen gives way to the welcome screen, a screen under the main header, or a
    // placeholder of a screen not built yet.
    await this.page
      .locator(
        [
          `[data-testid="${getTestId('LoginSignUpSelectionScreen', 'root')}"]`,
          '[data-testid$="_topBar_menu"]',
          `[data-testid="${getTestId('PlaceholderScreen', 'route')}"]`,
        ].join(', '),
      )
      .first()
      .waitFor({ state: 'visible' });
  }

  /** The placeholder that stands for a route, once it is in view. */
  screen(route: string): Locator {
    return this.page.getByTestId(getTestId('PlaceholderScreen', route));
  }

  /**
   * A signed-in start of the demo account shows its waiting dynamic message over the app; closing
   * it frees the screens below for the journeys that are about something else.
   */
  async closeDynamicMessage(): Promise<void> {
    const popup = this.page.getByTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'));
    await popup.waitFor({ state: 'visible' });
    await this.page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0)).click();
    await popup.waitFor({ state: 'hidden' });
  }

  notification(title: string): Locator {
    return this.notifications.filter({ hasText: title });
  }

  /** Delivers a push message the way the server would (`window.__vemzoPush` on the web). */
  async push(message: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((m) => {
      if (!window.__vemzoPush) throw new Error('the app has no push source');
      window.__vemzoPush(m);
    }, message);
  }
}
