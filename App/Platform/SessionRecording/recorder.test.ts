/*
 * Drives the recorder through its service and reads back the log of calls that took effect. A call
 * that changes nothing leaves no entry, so the expected lists also prove what was ignored. Each
 * test creates its own recorder, as set-up, recording and pause reasons live inside it.
 */
import { createRecorder, isSecretField } from './recorder';

describe('the session recorder', () => {
  it('does nothing before it is set up', () => {
    const { service, entries } = createRecorder();
    service.start();
    service.stop();
    expect(entries()).toEqual([]);
    expect(service.getState()).toEqual({ isSetUp: false, isRecording: false, pausedFor: [] });
  });

  it('starts and stops once set up, each only once', () => {
    // Pause and resume are left out, as the recorder calls a hook only if it is there.
    const vendor = { setup: jest.fn(), start: jest.fn(), stop: jest.fn() };
    const { service, entries } = createRecorder(vendor);
    service.setup('key');
    service.start();
    service.start();
    service.stop();
    service.stop();
    expect(entries().map((e) => e.call)).toEqual(['setup', 'start', 'stop']);
    expect(vendor.start).toHaveBeenCalledTimes(1);
    expect(vendor.setup).toHaveBeenCalledWith('key');
  });

  it.each([
    ['Login', ['Login'], true],
    ['EmailVerification', ['EmailVerification'], true],
    ['the card payment page', ['EventPayment'], true],
    ['a screen without secrets', ['LoginSignUpSelection'], false],
    ['a screen after a secret one', ['ForgotPassword', 'SearchLocation'], false],
  ])('pauses on %s', (_label, routes, paused) => {
    const { service } = createRecorder();
    service.setup('key');
    service.start();
    // Routes are reported in order: ForgotPassword adds the screen reason and SearchLocation takes
    // it away again, leaving nothing paused.
    for (const route of routes) service.setScreen(route);
    expect(service.getState().pausedFor.length > 0).toBe(paused);
  });

  it('stays paused while any reason holds, and resumes once none does', () => {
    const { service, entries } = createRecorder();
    service.setup('key');
    service.start();
    service.setScreen('Login');
    service.pause('two-step code');
    service.setScreen('SearchRoot');
    // Leaving Login removes only the screen reason, so the other one still holds the pause.
    expect(service.getState().pausedFor).toEqual(['two-step code']);
    service.resume('two-step code');
    // The second pause reason adds no entry because recording was already paused, and resume is
    // noted only when the last reason goes.
    expect(entries().map((e) => e.call)).toEqual(['setup', 'start', 'pause', 'resume']);
  });

  it('starts paused when it starts on a secret screen', () => {
    const { service, entries } = createRecorder();
    service.setup('key');
    service.setScreen('Register');
    service.start();
    // Before start the secret screen is only remembered; start then notes itself first and the
    // pending pause straight after.
    expect(entries().map((e) => e.call)).toEqual(['setup', 'start', 'pause']);
  });

  // A single matching property is enough to mask a field; one that declares nothing stays visible.
  it.each([
    [{ secureTextEntry: true }, true],
    [{ textContentType: 'oneTimeCode' }, true],
    [{ autoComplete: 'one-time-code' }, true],
    [{ autoComplete: 'current-password' }, true],
    [{ textContentType: 'emailAddress' }, false],
    [{}, false],
  ])('masks %j: %s', (field, masked) => expect(isSecretField(field)).toBe(masked));
});
