import LastActivityHeader from '@components/LastActivityHeader/LastActivityHeader';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import type { DisplayDetail, UserRecord } from '@foundation/Records';
import AppDirection from '@platform/AppDirection';

/** The header title of another user's account tabs. */
export function getUserAccountTitle(displayDetail: DisplayDetail | null | undefined, user: UserRecord | null | undefined) {
  return (
    <LastActivityHeader
      type="USER"
      userName={user?.fullName || strings('Account')}
      verified={getUserBadges(user?.userBadges).verify?.level === 1}
      status={user?.lastActivity}
      theme={displayDetail?.themes}
      isRTL={AppDirection.isRTL()}
    />
  );
}
