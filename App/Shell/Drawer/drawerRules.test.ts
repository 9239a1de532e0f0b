import { deviceRegistration, DRAWER_ITEMS, itemParams, viewReport } from './drawerRules';

const facts = { platform: 'web', platformVersion: '1', deviceModel: '', appVersion: '1.0.0', deviceManufacturer: '' };

describe('drawer rules', () => {
  it('lists the eight items in order, badges on four, Settings and Help pushed', () => {
    expect(DRAWER_ITEMS.map((i) => i.label)).toEqual(['Search', 'Profile', 'Messages', 'Bonds', 'Groups', 'Events', 'Settings', 'Help']);
    expect(DRAWER_ITEMS.filter((i) => i.badge).map((i) => i.badge)).toEqual(['messages', 'bondRequests', 'groupRequests', 'eventRequests']);
    expect(DRAWER_ITEMS.filter((i) => i.push).map((i) => i.label)).toEqual(['Settings', 'Help']);
  });

  it.each([
    ['Search', undefined],
    ['Profile', undefined],
    ['Messages', undefined],
    ['Bonds', { theme: 'DARK' }],
    ['Settings', { theme: 'DARK' }],
  ])('%s opens with %p', (label, params) => {
    const item = DRAWER_ITEMS.find((i) => i.label === label);
    expect(item && itemParams(item, 'DARK')).toEqual(params);
  });

  it.each([
    [{ longitude: 34.8, latitude: 32.1 }, { longitude: 34.8, latitude: 32.1 }],
    [null, {}],
    [{ longitude: Number.NaN, latitude: 1 }, {}],
  ])('registration with position %p', (position, expected) => {
    expect(deviceRegistration(7, 'u'.repeat(36), undefined, facts, position)).toEqual({
      userId: 7,
      udid: 'u'.repeat(36),
      mobileToken: '',
      ...facts,
      ...expected,
    });
  });

  it('reports the view with a capital U', () => {
    expect(viewReport(7, 3, 2)).toEqual({ UserId: 7, dmsg: { id: 3 }, actionTaken: 2 });
  });
});
