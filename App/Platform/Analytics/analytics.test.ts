import type { AnalyticsService } from './types';

it('keeps every call in order, as snapshots, on the web also for the page', async () => {
  const { default: web } = require('./index.ts') as { default: AnalyticsService };
  const params: Record<string, unknown> = { screen: 'Home' };
  await web.logEvent('linkOpen', params);
  params.screen = 'changed later';
  await web.logScreenView({ screen_name: 'Chat', screen_class: 'Chat', prev_screen_name: 'Home' });
  await web.setUserId('42');
  await web.setUserProperties({ user_loggedin: 'true' });
  const expected = [
    { kind: 'event', name: 'linkOpen', params: { screen: 'Home' } },
    { kind: 'screenView', params: { screen_name: 'Chat', screen_class: 'Chat', prev_screen_name: 'Home' } },
    { kind: 'userId', userId: '42' },
    { kind: 'userProperties', properties: { user_loggedin: 'true' } },
  ];
  expect(web.getLoggedEvents()).toEqual(expected);
  expect(window.__vemzoAnalytics?.getLoggedEvents()).toEqual(expected);
  window.__vemzoAnalytics?.clear();
  expect(web.getLoggedEvents()).toEqual([]);
});

it('the device variant logs into its own buffer', async () => {
  const { default: device } = require('./index') as { default: AnalyticsService };
  await device.logEvent('groupLink', undefined);
  expect(device.getLoggedEvents()).toEqual([{ kind: 'event', name: 'groupLink', params: undefined }]);
});
