/** @jest-environment node */
import { testDevServer } from '../testClient';
import { pendingEventRequestsFor } from './event.counts';
import { requestsFor } from './group.members';

// What the app shell sends once signed in: the user's details, the counts, the device
// registration with the admin message and its answer, and the sign-out.

const server = testDevServer();
const { post, signIn } = server;

const register = (token: string) => post('user/addOrUpdateDeviceToken', { userId: 1, udid: 'web-1', mobileToken: '', platform: 'web' }, token);

it("gives the demo account its admin message at the device registration, until it is answered, and keeps the answer", async () => {
  const token = await signIn();
  expect((await register(token)).json).toMatchObject({
    response: true,
    data: { id: 2, title: 'Meet Yoni', action1: 'Later', action2: 'Show profile', entityType: 'USER', userId: 2 },
  });
  expect((await register(token)).json.data).toMatchObject({ id: 2 });

  expect((await post('user/dmsg/view', { UserId: 1, dmsg: { id: 2 }, actionTaken: 2 }, token)).json.response).toBe(true);
  expect(server.dev().store.data.messageAnswers).toEqual([{ userId: 1, messageId: 2, actionTaken: 2 }]);
  expect((await register(token)).json.data).toEqual({});
  expect(server.dev().store.data.devices.filter((d) => d.userId === 1)).toHaveLength(1);
});

it.each([
  ['a message meant for another user', { UserId: 1, dmsg: { id: 1 }, actionTaken: 1 }, 'Message not found'],
  ['an answer that is neither close nor action', { UserId: 1, dmsg: { id: 2 }, actionTaken: 3 }, 'Unknown answer'],
  ['an answer in the name of another user', { UserId: 2, dmsg: { id: 2 }, actionTaken: 1 }, 'You can only answer your own messages'],
])('refuses %s and records nothing', async (_label, body, message) => {
  const token = await signIn();
  expect((await post('user/dmsg/view', body, token)).json).toMatchObject({ response: false, message });
  expect(server.dev().store.data.messageAnswers).toEqual([]);
});

it("answers the user's details and counts, and after the sign-out takes the token no more", async () => {
  const token = await signIn();
  expect((await post('user/getUserDetails', { userId: 1, otherUserId: 1, pageNo: 0 }, token)).json.data).toMatchObject({ id: 1, fullName: 'Dana Levi' });
  expect((await post('user/unreadCount', { userId: 1 }, token)).json.data).toEqual({
    messages: 2, bondRequests: 1, groupRequests: requestsFor(server.dev().store.data, 1).length, eventRequests: pendingEventRequestsFor(server.dev().store.data, 1, server.dev().store.now()), newsFeed: 3,
  });
  expect(requestsFor(server.dev().store.data, 1).length).toBeGreaterThan(0);
  await register(token);
  expect((await post('user/logout', { udid: 'web-1' }, token)).json.response).toBe(true);
  expect(server.dev().store.data.devices.filter((d) => d.userId === 1)).toEqual([]);
  expect((await post('user/unreadCount', { userId: 1 }, token)).status).toBe(401);
});
