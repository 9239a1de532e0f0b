import * as Location from 'expo-location';
import { PositionError, PositionErrorCode, type PositionService } from './types';

const withTimeout = <T>(pending: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(PositionErrorCode.TIMEOUT, 'No position within the time-out')),
      ms,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, String(error)));
      },
    );
  });

const impl: PositionService = {
  getCurrentPosition: async ({ enableHighAccuracy, timeout }) => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw new PositionError(PositionErrorCode.PERMISSION_DENIED, 'Location permission denied');
    }
    // expo-location always asks the provider for a new fix here, so no cached position comes back.
    const position = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    );
    return {
      coords: {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
      },
      timestamp: position.timestamp,
    };
  },
};

export default impl;
