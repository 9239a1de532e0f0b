import type { AuthParamList } from './params/auth';
import type { EventsParamList } from './params/events';
import type { GroupsParamList } from './params/groups';
import type { GroupWorkParamList } from './params/groupWork';
import type { HomeParamList } from './params/home';
import type { LaunchParamList } from './params/launch';
import type { MessagingParamList } from './params/messaging';
import type { NavigatorParamList } from './params/navigators';
import type { PaymentsParamList } from './params/payments';
import type { ProfilesParamList } from './params/profiles';
import type { SettingsParamList } from './params/settings';
import type { AnyRoute } from './routes';

// One parameter list for every route of the navigator tree, by route name; a name that two
// navigators share (Tutorials, AddBond, the account tabs) opens one screen with one list.

export type RouteParamList = LaunchParamList &
  AuthParamList &
  HomeParamList &
  GroupsParamList &
  EventsParamList &
  PaymentsParamList &
  GroupWorkParamList &
  MessagingParamList &
  ProfilesParamList &
  SettingsParamList &
  NavigatorParamList;

export type RouteName = keyof RouteParamList;

/** A route's parameters. */
export type ParamsOf<R extends RouteName> = RouteParamList[R];

// Every route of the tree has its list, and every list is a route's.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const EVERY_ROUTE_LISTED: Same<RouteName, AnyRoute> = true;
void EVERY_ROUTE_LISTED;
