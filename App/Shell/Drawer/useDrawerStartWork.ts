import { useEffect } from 'react';
import { Platform } from 'react-native';
import { currentPosition } from '@foundation/Geocoding';
import { getDeviceUUID } from '@foundation/Helpers/deviceHelpers';
import Environment from '@platform/Environment';
import { sessionKeyOf, useDrawerStartAsk } from '@shell/Navigation/layerStart';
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
 * record and the unread counts again (unless the layer's home screen asked them first), and the
 * device registration once per signed-in start.
 */
export function useDrawerStartWork(): void {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const pushToken = useAppSelector(selectPushToken);
  const userId = session?.user?.id;
  const token = session?.token;
  const stillAsks = useDrawerStartAsk();

  useEffect(() => {
    let live = true;
    if (!session) return undefined;
    const sessionKey = sessionKeyOf(userId, token);
    if (userId !== undefined && stillAsks('userDetails', sessionKey)) {
      dispatch(Auth.getUserDetails({ token, data: { userId, otherUserId: userId, pageNo: 0 } }));
    }
    if (stillAsks('unreadCount', sessionKey)) dispatch(UnreadCount.unreadCountRequest({ userId }, token));
    if (userId === undefined) return undefined;
    if (!claimRegistration(userId, token)) return undefined;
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
    };
    // Once per drawer: a later change of the session is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
