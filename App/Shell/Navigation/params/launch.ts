import type { NoParams, ThemeParam } from './common';

/** The tutorial videos: at the start (with Skip), or from the help menu (with a back header). */
export type TutorialsParams = ThemeParam &
  Readonly<{
    /** Opened from the help menu: a header with a way back, and no Skip. */
    fromHelp?: boolean;
    /** The app's language code at the start. */
    language?: string;
  }>;

export type LaunchParamList = {
  LaunchScreen: NoParams;
  ChooseThemeLang: NoParams;
  Tutorials: TutorialsParams;
};
