import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { reverseGeocoding } from '@foundation/Geocoding';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import KeyValueStore from '@platform/KeyValueStore';
import type { LatLng } from '@platform/Map/types';
import Toast from '@platform/Toast';
import { useMounted } from '@components/Hooks/useMounted';
import { setHeaderForEntity } from '@shell/Navigation/headerHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { goToSearch } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import AuthActions, { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import LocationActions from '@state/LocationSlice';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { modeOf, saveBody, startingPoint } from './updateLocationRules';

const EMPTY_SIDE = createElement(View);
export const HEADER_DELAY_MS = 500;
export const LEAVE_AFTER_SAVE_MS = 1000;
const SEARCH_LOCATION_KEY = 'isSearchLocation';

export function useUpdateLocation(params: NonNullable<ParamsOf<'SearchLocation'>>, navigation: AppNavigation<'SearchLocation'>, screen: string) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);

  const [mode] = useState(() => modeOf(params.srcScreen));
  // The first-run notice opens with the screen and covers the picker until it is closed.
  const [showAlert, setShowAlert] = useState(() => mode === 'firstRun');
  const title = params.title !== undefined && params.title !== '' ? params.title : strings('Choose_Default_Location');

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

  // A save that worked leaves the screen after the flag that the default location is set; the
  // user record comes again, so that the screens reading it find the new point.
  const isMounted = useMounted();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const afterSave = () => {
    const userId = session?.user?.id;
    if (typeof userId === 'number') dispatch(AuthActions.getUserDetails({ token, data: { userId, otherUserId: userId, pageNo: 0 } }));
    void KeyValueStore.setItem(SEARCH_LOCATION_KEY, 'false')
      .catch(() => undefined)
      .then(() => {
        if (!isMounted.current) return;
        if (mode !== 'firstRun') {
          navigation.goBack();
          return;
        }
        leaveTimer.current = setTimeout(() => {
          navigation.goBack();
          goToSearch(navigation.navigate, {});
        }, LEAVE_AFTER_SAVE_MS);
      });
  };
  // A refused save says why, so the user can try again knowingly.
  const refused = (message: string | undefined) => {
    if (message) Toast.show(message, 'long');
  };
  const save = useRequest(LocationActions.updateLocationRequest, {
    onSuccess: (reply) => (reply.UpdateLocation ? afterSave() : refused(reply.message)),
    onFailure: (reply) => refused(reply.message),
  });

  const onLocationSelect = useCallback(
    async (point: LatLng) => {
      try {
        const userId = session?.user?.id;
        const body = typeof userId === 'number' ? saveBody(await reverseGeocoding(point.latitude, point.longitude), userId, point) : undefined;
        if (!body) {
          Toast.show(strings('Error_in_getting_location'));
          return;
        }
        save.send(body, token);
      } catch {
        Toast.show(strings('Error_in_getting_location'));
      }
    },
    [save, session, token],
  );

  return {
    showAlert,
    closeAlert: () => setShowAlert(false),
    start: startingPoint(user),
    onLocationSelect,
    goBack: () => navigation.goBack(),
  };
}
