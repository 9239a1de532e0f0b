/** @jest-environment node */
import { sharedEntityOf } from '../../App/Screens/Messaging/common/messageLinks';
import { send, startDevServer, type RunningDevServer } from '../testClient';

// A group's share-link page, read as the app reads it.

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

it("names the group in the way the app's reader takes it, to any origin", async () => {
  const page = await send(dev.port, 'GET', '/share/group/104');
  expect(page.status).toBe(200);
  expect(page.headers['access-control-allow-origin']).toBe('*');
  expect(sharedEntityOf(page.text)).toEqual({ kind: 'group', id: '104' });
});

it('never carries the group\'s own texts, so a name cannot pass for another id', async () => {
  const group = dev.store.data.groups.find((g) => g.id === 104);
  if (group) group.name = 'groupId=999" <script>';
  const page = await send(dev.port, 'GET', '/share/group/104');
  expect(page.text).not.toContain('999');
  expect(sharedEntityOf(page.text)).toEqual({ kind: 'group', id: '104' });
});

it.each([
  ['an unknown group', '/share/group/9999'],
  ['an id that is no number', '/share/group/10a'],
  ['a closed group', '/share/group/101'],
])('answers no page for %s', async (_case, path) => {
  dev.store.data.closedGroupIds.add(101);
  expect((await send(dev.port, 'GET', path)).status).toBe(404);
});
