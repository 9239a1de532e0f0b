import { useCallback, useEffect } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { eventLocations, eventNames } from '@foundation/Enums';
import { sendAnalyticsEvent } from '@foundation/SharedHelpers/analytics';
import Linking from '@platform/Linking';
import { goToEvent, goToGroup, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import AuthActions, { selectDeepLinkURL } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { LINK_CLEAR_MS, readLink } from './homeLinkRules';
import { useLatest } from '@components/Hooks/useLatest';

const EXTERNAL = { referrer: eventLocations.EXTERNAL, screen: eventLocations.EXTERNAL, location: eventLocations.EXTERNAL };

/**
 * Turns links that open the app into the group or event page: the stored link at mount and each
 * new one, and every link the platform hands over while the home screen lives.
 */
export function useHomeLinks(push: NavigationOperation, themeName: string | undefined): void {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectDeepLinkURL);
  const latest = useLatest({ push, themeName });

  const handle = useCallback((url: string) => {
    const open = () => {
      const target = readLink(url);
      if (!target) return;
      const { push: go, themeName: theme } = latest.current;
      if (target.kind === 'group') {
        sendAnalyticsEvent(eventNames.GROUP_LINK, EXTERNAL);
        goToGroup(go, { groupId: target.id, theme });
      } else {
        sendAnalyticsEvent(eventNames.EVENT_LINK, EXTERNAL);
        goToEvent(go, { eventId: target.id, theme });
      }
    };
    Linking.canOpenURL(url).then(
      (can) => {
        if (can) setTimeout(open, 0);
      },
      () => undefined,
    );
    // The stored link goes whatever the answer, so that it is answered once.
    setTimeout(() => dispatch(AuthActions.triggeredByUrlDone()), LINK_CLEAR_MS);
  }, [dispatch, latest]);

  useEffect(() => {
    if (stored) handle(stored);
    return Linking.onLink(handle);
    // The mount step runs once; later stored links are handled as they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useValueChange(stored, (next) => {
    if (next) handle(next);
  });
}
