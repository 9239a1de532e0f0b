export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position before failing with `TIMEOUT`. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds; 0 asks for a fresh one. */
  maximumAge: number;
};

export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

/** The codes of the web's geolocation errors, which the device variant uses too. */
export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;
export type PositionErrorCodeValue = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

export class PositionError extends Error {
  readonly code: PositionErrorCodeValue;

  constructor(code: PositionErrorCodeValue, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export interface PositionService {
  /** The device's current position, asking for permission first; fails with the platform's error. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}
