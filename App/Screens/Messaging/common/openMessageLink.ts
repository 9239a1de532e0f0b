import { eventLocations, eventNames } from '@foundation/Enums';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers/analytics';
import { openLinkWithAnalytics } from '@foundation/SharedHelpers/links';
import { readSharePage } from '@server/services';
import { goToEvent, goToGroup, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { messageLinkTarget, sharedEntityOf } from './messageLinks';

export type MessageLinkContext = {
  /** The host's push: the group or event page goes on top of the chat. */
  push: NavigationOperation;
  /** The theme word the opened page gets. */
  theme?: string;
  /** The route's name, for analytics. */
  routeName: string;
};

const APP_REFERRER = 'vemzoApplication';

/**
 * Follows a link pressed in a message. A share link's page is fetched and its group (else event)
 * opens inside the app; a page that can't be fetched, or names neither, does nothing. Each press
 * acts on its own, when its page arrives.
 */
export async function openMessageLink(link: string, { push, theme, routeName }: MessageLinkContext): Promise<void> {
  const target = messageLinkTarget(link);
  if (target.kind === 'none') return;
  if (target.kind === 'outside') {
    openLinkWithAnalytics(target.url, routeName, { location: eventLocations.CHAT_MESSAGE });
    return;
  }
  const entity = sharedEntityOf(await readSharePage(target.url));
  if (!entity) return;
  const fields = { referrer: APP_REFERRER, screen: routeName, location: eventLocations.CHAT_MESSAGE };
  if (entity.kind === 'group') {
    sendAnalyticsEvent(eventNames.GROUP_LINK, fields);
    goToGroup(push, { groupId: entity.id, theme });
  } else {
    sendAnalyticsEvent(eventNames.EVENT_LINK, fields);
    goToEvent(push, { eventId: entity.id, theme });
  }
}
