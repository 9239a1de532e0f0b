/*
 * Runs the shared-location screen: it fixes the mode, the position and the session token at
 * opening, sends a picked point into a chat, and reads the person's own position on request.
 * Sharing turns the point into form fields, hands them to the personal or the group request and
 * closes the screen shortly after. Reading a position goes through the permission first, then
 * stores the result and moves the map through the ref lent by the screen.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { currentPosition } from '@foundation/Geocoding';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import type { LatLng, MapViewHandle } from '@platform/Map/types';
import Permissions from '@platform/Permissions';
import { positionStep } from '@components/LocationView/locationViewRules';
import { navigateToLocation } from '@components/MapMarkers';
import type { SharedLocationParams } from '@shell/Navigation/params/home';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSessionToken } from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import MessagesActions from '@state/MessagesSlice';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { isPersonal, markersOf, messageFields, shownPosition } from './sharedLocationRules';

/**
 * Counted from the moment of sending, not from the reply.
 */
export const CLOSE_AFTER_SEND_MS = 100;

export function useSharedLocation(
  params: SharedLocationParams,
  navigation: AppNavigation<'SharedLocation'>,
  screen: string,
  map: RefObject<MapViewHandle | null>,
) {
  const theme = useAppSelector(selectDisplayTheme);
  const storedToken = useAppSelector(selectSessionToken);
  // The route and the token are read once, at opening: the mode never changes while open.
  const [opening] = useState(() => ({
    isShowing: params.sharedLocation === true,
    shown: shownPosition(params.latitude, params.longitude),
    token: storedToken,
  }));
  const [personRegion, setPersonRegion] = useState<LatLng | undefined>(undefined);
  // A ref, since changing it needs no redraw. It starts true and turns false for good once a
  // `readOnce` step has been taken.
  const mayStillTry = useRef(true);

  useEntityHeader(navigation, theme, strings('Location'), screen, { back: () => navigation.goBack() });

  // By React Native's convention, true marks the key press as handled, so the default back action
  // does not follow.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the user leaves within the delay, the pending close is cancelled; otherwise it would go
  // back once more, from the screen underneath.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The chat sees the outcome through its own slice; the screen does not wait for it.
  const personal = useRequest(MessagesActions.sendMessageRequest);
  const group = useRequest(MessagesActions.sendGroupMessageRequest);
  // Only a PERSONAL chat uses the personal request. Event and group chats use the group one, as
  // does a route without `itemDetails`, whose empty record matches neither named type in the field
  // rules.
  const share = (point: LatLng) => {
    const item = params.itemDetails ?? {};
    const form = new FormData();
    for (const [name, value] of messageFields(item, params.user?.id, params.otherUserId, point)) form.append(name, value);
    const token = opening.token;
    (isPersonal(item) ? personal : group).send(form, token);
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SEND_MS);
  };

  // Asks for the permission on each call and lets `positionStep` decide: an alert ends the call
  // there, and the other outcomes go on to read the position.
  const readPosition = async () => {
    try {
      const step = positionStep(await Permissions.requestLocation(), mayStillTry.current);
      if (step.kind === 'alert') {
        Alert.alert(strings('Vemzo'), strings(step.message));
        return;
      }
      // Spent before the reading starts, so a reading that fails uses up the try as well.
      if (step.kind === 'readOnce') mayStillTry.current = false;
      const { coords } = await currentPosition();
      const person = { latitude: coords.latitude, longitude: coords.longitude };
      setPersonRegion(person);
      // The later spread wins: the centre is the person's, while the zoom stays that of the
      // opening region.
      map.current?.animateToRegion({ ...opening.shown.region, ...person });
    } catch {
      // No position: nothing changes.
    }
  };

  return {
    isShowing: opening.isShowing,
    shown: opening.shown,
    entityData: params.entityData ? markersOf(params.entityData) : undefined,
    personRegion,
    share,
    readPosition,
    // Takes the route's coordinates, so neither panning the map nor reading one's own position
    // changes the place that opens.
    openMaps: () => navigateToLocation(params.latitude, params.longitude),
  };
}
