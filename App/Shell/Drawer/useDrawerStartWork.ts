import { useEffect } from 'react';
import { Platform } from 'react-native';
import { currentPosition } from '@foundation/Geocoding';
import { getDeviceUUID } from '@foundation/Helpers/deviceHelpers';
import Environment from '@platform/Environment';
import { sessionKeyOf, useAfterOpeningSearch, useDrawerStartAsk } from '@shell/Navigation/layerStart';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import Auth, { selectSession } from '@state/AuthSlice';
import { selectPushToken } from '@state/TokenSlice';
import UnreadCount from '@state/UnreadCountSlice';
import { claimRegistration } from '@state/deviceRegistration';
import { deviceRegistration, type DeviceFacts } from './drawerRules';

// No device-information adapter yet: the platform's own name and version, the rest unknown.
const deviceFacts = (): DeviceFacts => {
  const device = Environment.device();
  return {
    platform: Platform.OS,
    platformVersion: String(Platform.Version ?? ''),
    deviceModel: device.model,
    appVersion: device.appVersion,
    deviceManufacturer: device.manufacturer,
  };
};

/**
 * The signed-in area's start work, when the drawer of an `App` layer is created: the user's
 * record and the unread counts again (unless the layer's home screen asked them first; after the
 * layer's opening home search), and the device registration once per signed-in start.
 */
export function useDrawerStartWork(): void {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const pushToken = useAppSelector(selectPushToken);
  const userId = session?.user?.id;
  const token = session?.token;
  const stillAsks = useDrawerStartAsk();
  const afterOpeningSearch = useAfterOpeningSearch();

  useEffect(() => {
    let live = true;
    if (!session) return undefined;
    const sessionKey = sessionKeyOf(userId, token);
    const asks: (() => void)[] = [];
    if (userId !== undefined && stillAsks('userDetails', sessionKey)) {
      asks.push(() => dispatch(Auth.getUserDetails({ token, data: { userId, otherUserId: userId, pageNo: 0 } })));
    }
    if (stillAsks('unreadCount', sessionKey)) asks.push(() => dispatch(UnreadCount.unreadCountRequest({ userId }, token)));
    const cancelAsks = asks.length > 0 ? afterOpeningSearch(() => asks.forEach((ask) => ask())) : () => undefined;
    if (userId === undefined || !claimRegistration(userId, token)) return cancelAsks;
    void (async () => {
      const id = await getDeviceUUID().catch(() => '');
      if (!live) return;
      const position = await currentPosition().then(
        (p) => ({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
        () => null,
      );
      dispatch(Auth.addOrUpdateDeviceTokenRequest(deviceRegistration(userId, id, pushToken, deviceFacts(), position), token));
    })();
    return () => {
      live = false;
      cancelAsks();
    };
    // Once per drawer: a later change of the session is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
