import { expect, type Locator, type Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const MENU = 'UserNotificaionScreen';
const DETAIL = 'UserNotificationDetailScreen';
const REMINDER = 'EventSettingScreen';
const CHOOSER = 'ChooseOptionScreen';

/** The notification menu, one kind's actions, an event reminder and its time chooser. */
export class NotificationSettingsPage {
  readonly menu: Locator;
  readonly detail: Locator;
  readonly reminder: Locator;
  readonly chooser: Locator;
  readonly reminderSwitch: Locator;
  readonly frequency: Locator;
  readonly frequencyValue: Locator;

  constructor(private readonly page: Page) {
    this.menu = page.getByTestId(getTestId(MENU, 'root'));
    this.detail = page.getByTestId(getTestId(DETAIL, 'root'));
    this.reminder = page.getByTestId(getTestId(REMINDER, 'root'));
    this.chooser = page.getByTestId(getTestId(CHOOSER, 'root'));
    this.reminderSwitch = page.getByTestId(getTestId(REMINDER, 'notification')).getByRole('switch');
    this.frequency = page.getByTestId(getTestId(REMINDER, 'frequency'));
    this.frequencyValue = page.getByTestId(getTestId(REMINDER, 'frequency', 'value'));
  }

  /** A kind's row on the menu, by its trigger type. */
  kind(type: string) {
    return this.page.getByTestId(getTestId(MENU, 'row', type));
  }

  /**
   * Opens a kind's actions. A row pressed within the menu's press window of its last press is not
   * taken, so the press is repeated until the list shows.
   */
  async openKind(type: string) {
    await expect(async () => {
      await this.kind(type).click();
      await expect(this.detail).toBeVisible({ timeout: 1000 });
    }).toPass();
  }

  /** An action's row on the kind's list, by its action name. */
  action(name: string) {
    return this.page.getByTestId(getTestId(DETAIL, 'action', name));
  }

  actionSwitch(name: string) {
    return this.action(name).getByRole('switch');
  }

  option(id: number) {
    return this.page.getByTestId(getTestId(CHOOSER, 'option', String(id)));
  }

  marked(id: number) {
    return this.page.getByTestId(getTestId(CHOOSER, String(id), 'marked'));
  }

  /** Back from the screen in view with its header's button, once it is gone, so the next press lands on the screen beneath. */
  async leave(screen: 'detail' | 'reminder' | 'chooser') {
    const name = screen === 'detail' ? DETAIL : screen === 'reminder' ? REMINDER : CHOOSER;
    await this.page.getByTestId(getTestId(name, 'topBar', 'backButton')).filter({ visible: true }).click();
    await expect(this.page.getByTestId(getTestId(name, 'root'))).toHaveCount(0);
  }
}
