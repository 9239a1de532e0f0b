import { makeAccountFixture, type AccountFixture } from './fixtures/account';
import { withEvents, type EventsFixture } from './fixtures/events';
import { makeCatalogueFixture, type CatalogueFixture } from './fixtures/catalogue';
import { withGroupRoles, type GroupRolesFixture } from './fixtures/groupMembers';
import { withGroupWork } from './fixtures/groupWork';
import { makeGroupsFixture, type GroupsFixture } from './fixtures/groups';
import { makeNewsFixture, type NewsFixture } from './fixtures/news';
import { makeNotificationSettingsFixture, type NotificationSettingsFixture } from './fixtures/notificationSettings';
import { withPayments, type PaymentsFixture } from './fixtures/payments';
import { withDemoPeople } from './fixtures/people';
import { makeSearchFixture, type SearchFixture } from './fixtures/search';
import { makeSettingsFixture, type SettingsFixture } from './fixtures/settings';

// Demo data the server starts from, and returns to on every reset: one file per domain in fixtures/.

export { DEMO_ACCOUNT, TWO_STEP_ACCOUNT, UNVERIFIED_ACCOUNT } from './fixtures/account';
export type { AccountFixture, DemoUser, DeviceRegistration, DynamicMessage, DynamicMessageAnswer, UnreadCounts } from './fixtures/account';
export type { CatalogueFixture, Hobby, HobbyCategory, Translation, Tutorial } from './fixtures/catalogue';
export type { HelpEntry, SearchFixture, StaticPage } from './fixtures/search';
export type { DemoEvent, DemoGroup, GroupsFixture } from './fixtures/groups';

export type Fixture = AccountFixture & CatalogueFixture & SearchFixture & GroupsFixture & GroupRolesFixture & PaymentsFixture & EventsFixture & NewsFixture & SettingsFixture & NotificationSettingsFixture;

export const makeFixture = (): Fixture => ({ ...withDemoPeople(makeAccountFixture()), ...makeCatalogueFixture(), ...makeSearchFixture(), ...withGroupWork(withEvents(withPayments(withGroupRoles(makeGroupsFixture())))), ...makeNewsFixture(), ...makeSettingsFixture(), ...makeNotificationSettingsFixture() });
