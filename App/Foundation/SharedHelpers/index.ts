export { getSafeEventParams, sendAnalyticsEvent, setUserProperties, userPropertiesOf } from './analytics';
export type { AnalyticsParams } from './analytics';
export { getUnreadCount, logoutPopup, UNREAD_COUNT_REQUEST } from './account';
export type { SignedInDetails, UnreadCountRequestAction } from './account';
export { deg2rad, getDistance, getDistanceForEventGroup, getDistanceFromUser } from './distance';
export type { MapPoint } from './distance';
export { linkForAnalytics, linkToUrl, openLink, openLinkWithAnalytics } from './links';
// Loading the channels' module creates them, so they exist as soon as the helpers load.
export { notificationChannels } from './notificationChannels';
export { fillTemplate, shareEvent, shareExternal, shareGroup } from './sharing';
export { getSpecificHobby, getTestId, getThumbnail, nop, renderAvatar } from './smallHelpers';
