import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';
import { navigateByName } from './navigateByName';

const SCREEN = 'GroupsInfoScreen';

export const PROFILE_PATH = 'user/group/viewGroupProfile';
export const JOIN_PATH = 'user/group/requestToJoin';
export const ANSWER_PATH = 'user/group/member/invitationStatus';
export const ACTIVITIES_PATH = 'user/group/recentActivities';

/** The page of one group: its card, tabs, join bar and Chat button. */
export class GroupPage {
  readonly root: Locator;
  readonly loader: Locator;
  readonly cover: Locator;
  readonly details: Locator;
  readonly join: Locator;
  readonly joinBar: Locator;
  readonly accept: Locator;
  readonly reject: Locator;
  readonly chat: Locator;
  readonly share: Locator;
  readonly settings: Locator;
  readonly activities: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.loader = page.getByTestId(getTestId(SCREEN, 'loader'));
    this.cover = page.getByTestId(getTestId(SCREEN, 'cover'));
    this.details = page.getByTestId(getTestId(SCREEN, 'details'));
    this.join = page.getByTestId(getTestId(SCREEN, 'join'));
    this.joinBar = page.getByTestId(getTestId(SCREEN, 'joinBar'));
    this.accept = page.getByTestId(getTestId(SCREEN, 'accept'));
    this.reject = page.getByTestId(getTestId(SCREEN, 'reject'));
    this.chat = page.getByTestId(getTestId(SCREEN, 'chat'));
    this.share = page.getByTestId(getTestId(SCREEN, 'share'));
    this.settings = page.getByTestId(getTestId(SCREEN, 'settings'));
    this.activities = page.locator('[data-testid^="RecentActivitiesScreen_row_"][data-testid$="_news"]');
  }

  tab(key: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'tab', key));
  }

  /** Opens the page as a screen of the app does, through the route helper's path. */
  async open(groupId: number, theme: string): Promise<void> {
    await navigateByName(this.page, 'App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId, theme } } });
    await this.cover.waitFor({ state: 'visible' });
  }
}
