import { runSaga, stdChannel } from 'redux-saga';
import { AuthTypes } from '@state/AuthSlice';
import { BondsTypes } from '@state/BondsSlice';
import { EventTypes } from '@state/EventsSlice';
import { GroupsTypes } from '@state/GroupsSlice';
import { HobbiesTypes } from '@state/HobbiesSlice';
import { LabelTypes } from '@state/LabelSlice';
import { MediaTypes } from '@state/MediaSlice';
import { MessageTypes } from '@state/MessagesSlice';
import { NewsFeedTypes } from '@state/NewsFeedSlice';
import { SearchTypes } from '@state/SearchActivitySlice';
import { SettingsTypes } from '@state/SettingsSlice';
import { TutorialsTypes } from '@state/TutorialsSlice';
import { unreadCountTypes } from '@state/UnreadCountSlice';
import { HelpTypes } from '@state/HelpSlice';
import { LocationTypes } from '@state/LocationSlice';
import { ProfileTypes } from '@state/ProfileSlice';
import type { ApiClient } from './Api';
import { repliesOf } from '@state/createActions';
import { requestIdOf } from '@state/requestReplies';
import { ROUTES, root } from './root';
import { accepted, NO_NETWORK, refusal, runEffect } from './testing/effectHarness';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const EVERY = [
  'HOBBIES_LIST_REQUEST',
  'GET_USER_DETAILS',
  'GET_OTHER_USER_DETAILS',
  'EVENT_USER_STATUS_REQUEST',
  'SEND_MESSAGE_REQUEST',
  'SEND_GROUP_MESSAGE_REQUEST',
  'DELETE_MESSAGE_REQUEST',
  'BONDS_REQUEST',
  'REMOVE_BOND_REQUEST',
  'BLOCK_USER_REQUEST',
  'BOND_ACCEPT_REQUEST',
  'BOND_REJECT_REQUEST',
];

const declared = new Set<string>(
  [
    AuthTypes, BondsTypes, EventTypes, GroupsTypes, HobbiesTypes, LabelTypes, MediaTypes, MessageTypes, NewsFeedTypes,
    SearchTypes, SettingsTypes, TutorialsTypes, unreadCountTypes, HelpTypes, LocationTypes, ProfileTypes,
  ].flatMap((types) => Object.values(types as Record<string, string>)),
);

describe('the route table', () => {
  it('binds each type once, only types the slices declare, every one a request', () => {
    const types = ROUTES.map((r) => r.type);
    expect(new Set(types).size).toBe(types.length);
    expect(types.filter((t) => !declared.has(t))).toEqual([]);
    expect(types.filter((t) => /SUCCESS$|FAILURE$/.test(t))).toEqual([]);
  });

  it('runs side by side exactly the kinds whose every result matters', () => {
    expect(ROUTES.filter((r) => r.mode === 'every').map((r) => r.type).sort()).toEqual([...EVERY].sort());
  });

  it('keeps working after one effect throws', async () => {
    const channel = stdChannel();
    const dispatched: { type: string }[] = [];
    const calls: string[] = [];
    // A client whose every operation is a stub: the first call throws, the others answer.
    const api = new Proxy({} as ApiClient, {
      get: (_t, name: string) => () => {
        calls.push(name);
        if (calls.length === 1) throw new Error('boom');
        return Promise.resolve({ ok: true, problem: null, status: 200, data: { response: true, message: '', data: [] } });
      },
    });
    runSaga({ channel, dispatch: (a: { type: string }) => dispatched.push(a), getState: () => ({}) }, root, api);
    channel.put({ type: 'GROUP_LIST_REQUEST', data: {}, token: 't' });
    channel.put({ type: 'EVENT_LIST_REQUEST', data: {}, token: 't' });
    await new Promise((r) => setTimeout(r, 10));
    expect(dispatched.map((a) => a.type)).toEqual(expect.arrayContaining(['GROUP_LIST_FAILURE', 'EVENT_LIST_SUCCESS']));
  });
});

describe('replies to a request sent with an id', () => {
  // Envelopes of each kind an effect meets: accepted with a list or a record, refused, none at all.
  const ANSWERS = [accepted([]), accepted({}), refusal(), NO_NETWORK];
  const fieldsFor = { data: {}, groupData: {}, user: {}, token: 't', meta: { requestId: 'screen-1' } };

  it.each(ROUTES.map((route) => [route.type, route] as const))('%s: every reply carries the id and names the request', async (type, route) => {
    const replies = repliesOf(type);
    const seen = new Set<string>();
    for (const answer of ANSWERS) {
      const api = new Proxy({}, { get: () => jest.fn(() => Promise.resolve(answer)) });
      const dispatched = await runEffect(route.effect, api, { type, ...fieldsFor });
      for (const action of dispatched) {
        expect({ type: action.type, id: requestIdOf(action) }).toEqual({ type: action.type, id: 'screen-1' });
        seen.add(action.type);
      }
    }
    if (replies === undefined) {
      // Requests nobody waits on dispatch nothing a screen could take.
      expect([...seen].filter((t) => /SUCCESS$|FAILURE$/.test(t))).toEqual([]);
      return;
    }
    // What the request hook listens for is what the effect dispatches.
    expect([...replies.success, ...replies.failure].some((t) => seen.has(t))).toBe(true);
    const unknown = [...seen].filter((t) => /FAILURE$/.test(t) && !replies.failure.includes(t));
    expect(unknown).toEqual([]);
  });
});
