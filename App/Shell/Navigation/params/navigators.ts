import type { AccountParams } from './profiles';
import type { NestedParams } from './common';

// Routes that hold navigators: they take the route inside them and its parameters.
export type NavigatorParamList = {
  Launch: NestedParams;
  Auth: NestedParams;
  App: NestedParams;
  Search: NestedParams;
  Commons: NestedParams;
  Account: NestedParams;
  /** Another user's account: the tabs' user rides beside the first tab as `userInfo`. */
  BondsUserAccount: Readonly<{ screen?: string; params?: unknown; userInfo?: AccountParams }> | undefined;
  Settings: NestedParams;
  Help: NestedParams;
};
