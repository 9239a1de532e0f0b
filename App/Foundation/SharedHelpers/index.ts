import { createNotificationChannels } from './notificationChannels';

export { getSafeEventParams, sendAnalyticsEvent, setUserProperties, userPropertiesOf } from './analytics';
export type { AnalyticsParams } from './analytics';
export { getUnreadCount, logoutPopup, UNREAD_COUNT_REQUEST } from './account';
export type { SignedInDetails, UnreadCountRequestAction } from './account';
export { deg2rad, getDistance, getDistanceForEventGroup, getDistanceFromUser } from './distance';
export type { MapPoint } from './distance';
export { linkForAnalytics, linkToUrl, openLink, openLinkWithAnalytics } from './links';
export { notificationChannels } from './notificationChannels';
export { fillTemplate, shareEvent, shareExternal, shareGroup } from './sharing';
export { getSpecificHobby, getTestId, getThumbnail, nop, renderAvatar } from './smallHelpers';

// The notification display posts into these channels, so they exist as soon as the helpers load.
createNotificationChannels();
