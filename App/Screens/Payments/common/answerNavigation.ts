import { StackActions } from '@react-navigation/native';
import { popToEventPage } from '@shell/Navigation/answerReturn';
import { navigationRef, pushOnRoot } from '@shell/Navigation/navigationRef';
import { goToAdminMessage } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import type { ThemeName } from '@foundation/Helpers/themeHelpers';

// Where the answer road ends: the event page, which shows what the answer became (the notice for a
// request that waits, its calendar popup for an approval).

type Leaving = Readonly<{ eventId: number; theme: ThemeName; status: string | undefined }>;

const statusParams = (status: string | undefined) => (status ? { answerStatus: status } : {});

/** Back to the event page when it lies beneath, else the page in place of this screen. */
export function backToEventPage(navigation: Pick<AppNavigation<'RespondToEvent' | 'AdminMessage'>, 'dispatch'>, { eventId, theme, status }: Leaving): void {
  if (popToEventPage(1, eventId, statusParams(status), true)) return;
  // In the screen's own stack: a route helper's path from the root would replace the whole layer.
  navigation.dispatch(StackActions.replace('EventInfoScreen', { eventId, theme, ...statusParams(status) }));
}

/**
 * Takes this screen and the answer screen off, back to whatever opened the answer. With no event
 * page there to show it, a request that waits still gets its notice.
 */
export function backPastAnswer({ eventId, theme, status }: Leaving): void {
  const found = popToEventPage(2, eventId, statusParams(status), false);
  if (!found && status === 'PENDING' && navigationRef.isReady()) goToAdminMessage(pushOnRoot, { eventId, theme });
}
