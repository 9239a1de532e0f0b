import { createRouteTracker, recordingSwitch } from './screenTracking';

function setup() {
  // Analytics and recorder write to the same list, so a test can compare their order with each
  // other, which separate mock call records would not show directly.
  const calls: string[] = [];
  const analytics = {
    logScreenView: jest.fn(async (p: { screen_name: string; prev_screen_name?: string }) => {
      calls.push(`view ${p.screen_name} after ${p.prev_screen_name}`);
    }),
    logEvent: jest.fn(async (name: string) => {
      calls.push(`event ${name}`);
    }),
  };
  const recorder = { start: jest.fn(() => calls.push('start')), stop: jest.fn(() => calls.push('stop')) };
  return { calls, analytics, recorder, tracker: createRouteTracker(analytics, recorder) };
}

describe('screen-view tracking', () => {
  it('logs nothing for the first route, then a screen view and its event in that order', async () => {
    const { calls, analytics, tracker } = setup();
    tracker.ready('LaunchScreen');
    expect(calls).toEqual([]);
    await tracker.change('LoginSignUpSelection');
    expect(calls).toEqual(['view LoginSignUpSelection after LaunchScreen', 'event screen_view_LoginSignUpSelection', 'start']);
    expect(analytics.logEvent).toHaveBeenCalledWith('screen_view_LoginSignUpSelection', {
      screen_name: 'LoginSignUpSelection',
      screen_class: 'LoginSignUpSelection',
      prev_screen_name: 'LaunchScreen',
    });
  });

  it('logs nothing when a route of the same name opens', async () => {
    const { calls, tracker } = setup();
    tracker.ready('GroupsInfo');
    await tracker.change('GroupsInfo');
    expect(calls).toEqual([]);
  });

  it.each([
    ['LaunchScreen', 'LoginSignUpSelection', 'start'],
    ['Login', 'SearchRoot', 'stop'],
    ['Login', 'ForgotPassword', null],
    ['SearchRoot', 'News', null],
    ['News', 'SearchLocation', 'start'],
  ])('%s → %s: recording %p', (from, to, action) => {
    expect(recordingSwitch(from, to)).toBe(action);
  });

  it('still switches recording and moves on when analytics fails', async () => {
    const { tracker, analytics, recorder } = setup();
    // The first of the two analytics calls rejects, so the event after it is skipped, while Login
    // to SearchRoot still leaves the onboarding routes and stops recording once.
    analytics.logScreenView.mockRejectedValueOnce(new Error('offline'));
    tracker.ready('Login');
    await tracker.change('SearchRoot');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(tracker.lastRoute()).toBe('SearchRoot');
  });
});
