import { PositionError, PositionErrorCode, type PositionErrorCodeValue, type PositionService } from './types';

const toCode = (code: number): PositionErrorCodeValue =>
  code === PositionErrorCode.PERMISSION_DENIED || code === PositionErrorCode.TIMEOUT
    ? code
    : PositionErrorCode.POSITION_UNAVAILABLE;

// The browser asks the user for permission itself on the first call.
const impl: PositionService = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, 'Geolocation is not available'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject(new PositionError(toCode(error.code), error.message)),
        options,
      );
    }),
};

export default impl;
