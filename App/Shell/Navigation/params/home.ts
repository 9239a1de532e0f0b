import type { OpenParams } from './common';

// The home screen and its tabs, the people search, the news feed, the hobby chooser and the place screens.
export type HomeParamList = {
  SearchRoot: OpenParams;
  HomeSearch: OpenParams;
  HomeList: OpenParams;
  ListGroup: OpenParams;
  ListEvent: OpenParams;
  AddBond: OpenParams;
  News: OpenParams;
  ChooseVemzo: OpenParams;
  SharedLocation: OpenParams;
  SearchLocation: OpenParams;
  UpdateLocationEvent: OpenParams;
};
