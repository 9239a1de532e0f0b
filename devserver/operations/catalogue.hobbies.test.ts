/** @jest-environment node */
import { send, testDevServer } from '../testClient';
import { savedHobbies } from './catalogue';

// The own hobby choice, and the stand-in video page the tutorials play.

const server = testDevServer();
const { post, signIn } = server;

const SAVE = 'user/hobby/selectdeselecthobbybyuser';
const demoHobbies = () => server.dev().store.data.users.find((u) => u.id === 1)?.hobbyIds;

it.each([
  ['adds the new ones after those kept', [1, 4], [1, 4, 6], [], [1, 4, 6]],
  ['removes the given up', [1, 4], [4], [1], [4]],
  ['keeps an id both added and removed', [1, 4], [1, 4], [1], [1, 4]],
  ['lists an id once', [1], [1, 1, 2], [], [1, 2]],
  ['ignores removing what the user does not have', [1], [1], [9], [1]],
])('the saved choice %s', (_label, current, add, remove, expected) => {
  expect(savedHobbies(current, add, remove)).toEqual(expected);
});

it("saves the signed-in user's choice, and the user's details show it", async () => {
  const token = await signIn();
  const answer = await post(SAVE, { userId: 1, addHobbies: [4, 6], removeHobbies: [1] }, token);
  expect(answer.json).toMatchObject({ response: true, message: 'Hobbies updated successfully' });
  const details = await post('user/getUserDetails', { userId: 1 }, token);
  expect((details.json.data as { allHobbies: { id: number }[] }).allHobbies.map((h) => h.id)).toEqual([4, 6]);
});

it.each([
  ['in the name of another user', { userId: 2, addHobbies: [4], removeHobbies: [] }, 'You can only change your own hobbies'],
  ['an unknown hobby', { userId: 1, addHobbies: [999], removeHobbies: [] }, 'Hobby not found'],
  ['a list that is not of ids', { userId: 1, addHobbies: ['x'], removeHobbies: [] }, 'Hobbies must be lists of hobby ids'],
  ['a field that is not a list', { userId: 1, addHobbies: 4, removeHobbies: [] }, 'Hobbies must be lists of hobby ids'],
  ['a flood of ids', { userId: 1, addHobbies: Array.from({ length: 501 }, () => 1), removeHobbies: [] }, 'Hobbies must be lists of hobby ids'],
])('refuses a save %s and changes nothing', async (_label, body, message) => {
  const token = await signIn();
  expect((await post(SAVE, body, token)).json).toMatchObject({ response: false, message });
  expect(demoHobbies()).toEqual([1, 4]);
});

it('wants a session', async () => {
  expect((await post(SAVE, { userId: 1, addHobbies: [4], removeHobbies: [] })).status).toBe(401);
});

it.each([
  ['an id', '/videos/embed/vemzo-groups', 200, 'data-video-id="vemzo-groups"'],
  ['markup in place of an id', '/videos/embed/%3Cscript%3E', 404, 'Not found'],
])('the stand-in video page for %s', async (_label, path, status, text) => {
  const answer = await send(server.dev().port, 'GET', path);
  expect(answer.status).toBe(status);
  expect(answer.text).toContain(text);
});
