import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'GroupManagementScreen';

export const EDIT_PATH = 'user/group/editGroup';
export const LEAVE_PATH = 'user/group/leave';
export const REPORT_PATH = 'user/addhelp';

/** The group settings menu, its report form, thanks and leave confirmation. */
export class GroupMenuPage {
  readonly root: Locator;
  readonly visibleSwitch: Locator;
  readonly reportDescription: Locator;
  readonly reportError: Locator;
  readonly reportSend: Locator;
  readonly thanks: Locator;
  readonly thanksFinish: Locator;
  readonly leaveConfirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.visibleSwitch = page.getByTestId(getTestId(SCREEN, 'visible', 'switch'));
    this.reportDescription = page.getByTestId('CustomContactUsModal_description');
    this.reportError = page.getByTestId('CustomContactUsModal_description_error');
    this.reportSend = page.getByTestId('CustomContactUsModal_button_0');
    this.thanks = page.getByTestId('FinalModal_title');
    this.thanksFinish = page.getByTestId('FinalModal_button_0');
    this.leaveConfirm = page.getByTestId('LeaveGroupConfirmation_button_0');
  }

  row(name: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, name));
  }

  /** The switch's input: react-native-web draws it as a checkbox. */
  checkbox(name: string): Locator {
    return this.page.getByTestId(getTestId(SCREEN, name, 'switch')).locator('input');
  }
}
