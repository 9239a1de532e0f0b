import type { PermissionsService } from './types';

// The web calendar is the app's own download, which needs no permission.
const impl: PermissionsService = {
  requestCalendar: async () => ({ calendarStatus: 'granted' }),
};

export default impl;
