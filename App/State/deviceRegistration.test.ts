import { claimRegistration, forgetRegistration } from './deviceRegistration';

it('registers once per session until the sign-out or a new sign-in', () => {
  forgetRegistration();
  expect(claimRegistration(7, 'a')).toBe(true);
  expect(claimRegistration(7, 'a')).toBe(false);
  expect(claimRegistration(undefined, 'a')).toBe(false);
  expect(claimRegistration(7, 'b')).toBe(true);
  forgetRegistration();
  expect(claimRegistration(7, 'b')).toBe(true);
});
