/** @jest-environment node */
import { testDevServer } from '../testClient';

// The default location: saved for the signed-in user only, read back with the user's details.

const server = testDevServer();
const { post, signIn } = server;

const PLACE = {
  country: 'ישראל',
  countryCode: 'IL',
  state: 'תל אביב',
  city: 'תל אביב-יפו',
  street: 'דיזנגוף',
  streetNumber: '50',
  address: 'דיזנגוף 50, תל אביב-יפו',
  latitude: 32.0753,
  longitude: 34.7749,
};

it("saves the signed-in user's location, which the user's details then show", async () => {
  const token = await signIn();
  const answer = await post('user/updatelocation', { ...PLACE, userId: 1 }, token);
  expect(answer.json).toMatchObject({ response: true, message: 'Location updated successfully' });
  const details = await post('user/getUserDetails', { userId: 1, otherUserId: 1, pageNo: 0 }, token);
  expect(details.json.data).toMatchObject({ address: PLACE.address, latitude: 32.0753, longitude: 34.7749 });
});

it('needs a session', async () => {
  expect((await post('user/updatelocation', { ...PLACE, userId: 1 })).status).toBe(401);
});

it.each([
  ["another user's", { ...PLACE, userId: 2 }, 'You can only change your own location'],
  ['no point', { ...PLACE, latitude: undefined, userId: 1 }, 'A location needs a latitude and a longitude'],
  ['a point off the earth', { ...PLACE, latitude: 91, userId: 1 }, 'A location needs a latitude and a longitude'],
  ['an overlong address', { ...PLACE, address: 'א'.repeat(301), userId: 1 }, 'The address must not exceed 300 characters'],
  ['an overlong city', { ...PLACE, city: 'א'.repeat(101), userId: 1 }, 'A part of the address must not exceed 100 characters'],
])('refuses %s', async (_label, body, message) => {
  const token = await signIn();
  const before = server.dev().store.data.users.find((u) => u.id === 1)?.address;
  expect((await post('user/updatelocation', body, token)).json).toMatchObject({ response: false, message });
  expect(server.dev().store.data.users.find((u) => u.id === 1)?.address).toBe(before);
});
