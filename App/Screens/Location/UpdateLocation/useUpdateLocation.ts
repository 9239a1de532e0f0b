import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { reverseGeocoding } from '@foundation/Geocoding';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import KeyValueStore from '@platform/KeyValueStore';
import type { LatLng } from '@platform/Map/types';
import Toast from '@platform/Toast';
import { setHeaderForEntity, type StackScreenNavigation } from '@shell/Navigation/headerHelpers';
import { goToSearch } from '@shell/Navigation/routeHelpers';
import AuthActions, { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import LocationActions, { selectLocationFetching, selectLocationMessage, selectLocationSaved } from '@state/LocationSlice';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { modeOf, saveBody, startingPoint } from './updateLocationRules';

const EMPTY_SIDE = createElement(View);
export const HEADER_DELAY_MS = 500;
export const LEAVE_AFTER_SAVE_MS = 1000;
const SEARCH_LOCATION_KEY = 'isSearchLocation';

export type UpdateLocationNavigation = StackScreenNavigation;

export type UpdateLocationParams = Readonly<{ srcScreen?: unknown; title?: unknown; theme?: unknown }>;

export function useUpdateLocation(params: UpdateLocationParams, navigation: UpdateLocationNavigation, screen: string) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);
  const saved = useAppSelector(selectLocationSaved);
  const fetching = useAppSelector(selectLocationFetching);
  const message = useAppSelector(selectLocationMessage);

  const [mode] = useState(() => modeOf(params.srcScreen));
  // The first-run notice opens with the screen and covers the picker until it is closed.
  const [showAlert, setShowAlert] = useState(() => mode === 'firstRun');
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : strings('Choose_Default_Location');

  const themes = displayDetail?.themes;
  useEffect(() => {
    if (typeof themes === 'string') navigation.setParams({ theme: themes.toLowerCase() });
  }, [navigation, themes]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const setHeader = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const root = navigation.getParent('root');
        if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), title, () => navigation.goBack(), EMPTY_SIDE, undefined, screen);
      }, HEADER_DELAY_MS);
    };
    setHeader();
    const release = navigation.addListener('focus', setHeader);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [navigation, theme, title, screen]);

  // Only a save of this visit counts: a true kept from an earlier save was there before we sent.
  const sent = useRef(false);
  const wasFetching = useRef(fetching);
  useEffect(() => {
    const finished = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    if (!finished || !sent.current) return undefined;
    sent.current = false;
    if (!saved) {
      // A refused save says why, so the user can try again knowingly.
      if (message) Toast.show(message, 'long');
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const userId = session?.user?.id;
    void KeyValueStore.setItem(SEARCH_LOCATION_KEY, 'false')
      .catch(() => undefined)
      .then(() => {
        if (!alive) return;
        if (mode !== 'firstRun') {
          navigation.goBack();
          return;
        }
        if (typeof userId === 'number') {
          dispatch(AuthActions.getUserDetails({ token, data: { userId, otherUserId: userId, pageNo: 0 } }));
        }
        timer = setTimeout(() => {
          navigation.goBack();
          goToSearch(navigation.navigate, {});
        }, LEAVE_AFTER_SAVE_MS);
      });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // Runs when a save ends; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  const onLocationSelect = useCallback(
    async (point: LatLng) => {
      try {
        const userId = session?.user?.id;
        const body = typeof userId === 'number' ? saveBody(await reverseGeocoding(point.latitude, point.longitude), userId, point) : undefined;
        if (!body) {
          Toast.show(strings('Error_in_getting_location'));
          return;
        }
        sent.current = true;
        dispatch(LocationActions.updateLocationRequest(body, token));
      } catch {
        Toast.show(strings('Error_in_getting_location'));
      }
    },
    [dispatch, session, token],
  );

  return {
    showAlert,
    closeAlert: () => setShowAlert(false),
    start: startingPoint(user),
    onLocationSelect,
    goBack: () => navigation.goBack(),
  };
}
