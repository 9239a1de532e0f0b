import { useEffect, useRef, useState, type RefObject } from 'react';
import { currentPosition } from '@foundation/Geocoding';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import AppDirection from '@platform/AppDirection';
import type { LatLng, MapViewHandle } from '@platform/Map/types';
import Permissions from '@platform/Permissions';
import { positionStep } from '@components/LocationView/locationViewRules';
import { navigateToLocation } from '@components/MapMarkers';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { selectSessionToken } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import MessagesActions from '@state/MessagesSlice';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { isPersonal, messageFields, shownPosition, type Conversation } from './sharedLocationRules';

export const CLOSE_AFTER_SEND_MS = 100;

export type SharedLocationNavigation = Readonly<{ getParent(id: string): HeaderHandle | undefined; goBack(): void }>;
export type SharedLocationParams = Readonly<{
  sharedLocation?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  entityData?: unknown;
  itemDetails?: unknown;
  otherUserId?: unknown;
  user?: unknown;
}>;

const idOfUser = (user: unknown): unknown => (user !== null && typeof user === 'object' ? (user as { id?: unknown }).id : undefined);

export function useSharedLocation(
  params: SharedLocationParams,
  navigation: SharedLocationNavigation,
  screen: string,
  map: RefObject<MapViewHandle | null>,
) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const storedToken = useAppSelector(selectSessionToken);
  // The route and the token are read once, at opening: the mode never changes while open.
  const [opening] = useState(() => ({
    isShowing: params.sharedLocation === true,
    shown: shownPosition(params.latitude, params.longitude),
    token: storedToken,
  }));
  const [personRegion, setPersonRegion] = useState<LatLng | undefined>(undefined);
  const mayStillTry = useRef(true);

  useEffect(() => {
    const root = navigation.getParent('root');
    if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), strings('Location'), () => navigation.goBack(), undefined, undefined, screen);
  }, [navigation, theme, screen]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const share = (point: LatLng) => {
    const item = (params.itemDetails ?? {}) as Conversation;
    const form = new FormData();
    for (const [name, value] of messageFields(item, idOfUser(params.user), params.otherUserId, point)) form.append(name, value);
    const token = opening.token;
    dispatch(isPersonal(item) ? MessagesActions.sendMessageRequest(form, token) : MessagesActions.sendGroupMessageRequest(form, token));
    // The chat sees the outcome through its own slice; the screen does not wait for it.
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SEND_MS);
  };

  const readPosition = async () => {
    try {
      const step = positionStep(await Permissions.requestLocation(), mayStillTry.current);
      if (step.kind === 'alert') {
        Alert.alert(strings('Vemzo'), strings(step.message));
        return;
      }
      if (step.kind === 'readOnce') mayStillTry.current = false;
      const { coords } = await currentPosition();
      const person = { latitude: coords.latitude, longitude: coords.longitude };
      setPersonRegion(person);
      map.current?.animateToRegion({ ...opening.shown.region, ...person });
    } catch {
      // No position: nothing changes.
    }
  };

  return {
    isShowing: opening.isShowing,
    shown: opening.shown,
    entityData: Array.isArray(params.entityData) ? params.entityData : undefined,
    personRegion,
    share,
    readPosition,
    openMaps: () => navigateToLocation(params.latitude, params.longitude),
  };
}
