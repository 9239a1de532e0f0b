import type { LocationPermission, PermissionsService } from './types';

// The browser asks the user itself on the first read; only a refusal it remembers is final.
async function requestLocation(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}

// The web calendar is the app's own download, which needs no permission.
const impl: PermissionsService = {
  requestCalendar: async () => ({ calendarStatus: 'granted' }),
  requestLocation,
};

export default impl;
