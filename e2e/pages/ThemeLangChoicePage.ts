import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

const SCREEN = 'ChooseThemeLangScreen';

/** The theme and language choice a first run shows before the sign-in stack. */
export class ThemeLangChoicePage {
  readonly root: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId(SCREEN, 'root'));
    this.confirm = page.getByTestId(getTestId(SCREEN, 'confirm'));
  }

  language(code: 'en' | 'he'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'language', code));
  }

  theme(name: 'LIGHT' | 'DARK'): Locator {
    return this.page.getByTestId(getTestId(SCREEN, 'theme', name));
  }
}
