import type { UserRecord } from '@foundation/Records';
import type { GroupMemberRecord } from '@state/records.groups';
import type { Id, ThemeParam } from './common';

/** Whose account a profile tab shows, and who looks at it. */
export type AccountParams = ThemeParam &
  Readonly<{
    userInfo?: (Omit<Partial<UserRecord>, 'id'> & { id?: Id }) | null;
    currentUser?: Readonly<{ user?: Partial<UserRecord> | null }> | null;
    isRTL?: boolean;
    screen?: string;
    shouldBackToBonds?: boolean;
    shouldBackToGroup?: boolean;
    onNavigateBack?: () => void;
    /** Opened from a notification: the shown user is fetched again. */
    needUpdate?: boolean;
    /** The own profile: true when the location picker was left without a choice; it shows view mode. */
    isEdit?: boolean;
    /** The group whose payment list opened the profile. */
    groupId?: Id;
  }>;

/** The bond picker that invites the user's bonds to a group; the members listed are not offered. */
export type InviteParams = ThemeParam &
  Readonly<{ memberList?: readonly GroupMemberRecord[]; title?: string; userType?: 'bonds'; srcScreen?: 'GroupMembers'; groupId?: Id }>;

// Profile and bond screens still to be built.
export type ProfilesParamList = {
  Profile: AccountParams;
  Bonds: AccountParams;
  BondRequest: ThemeParam;
  InviteBonds: InviteParams;
  /** The bond picker that starts a personal chat; `onBack` runs when it is left. */
  BondList: ThemeParam & Readonly<{ isRTL?: boolean; onBack?: () => void }>;
};
