import type { OpenParams } from './common';

export type LaunchParamList = {
  LaunchScreen: OpenParams;
  ChooseThemeLang: OpenParams;
  Tutorials: OpenParams;
};
