import MessageActions from '@state/MessagesSlice';
import type { AnyAction } from '@state/createActions';
import type { ApiResponse } from './Api';
import {
  chatRoutes,
  deleteMessage,
  getUserChat,
  getUserGroupChat,
  getUserListConversation,
  markMessageRead,
  sendGroupMessage,
  sendMessage,
} from './chatEffects';
import type { EffectOf } from './runner';
import { answeredSecondFirst, BROKEN, envelope, runEffect, stubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (k: string) => k }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const reply = (response: boolean, message: string, data?: unknown) => envelope(response, message, data, response ? 200 : 403);

type Family = {
  /** Each effect reads its own request's fields; the runs below give it its own request. */
  effect: EffectOf<never>;
  op: string;
  /** The request the effect runs for, with the body of its kind and the token 'tok'. */
  request: AnyAction;
  data: unknown;
  success: AnyAction;
  failure: string;
  /** What an accepted reply's `data` must be. */
  shape?: 'list' | 'record';
};

const body = { userId: 4, otherUserId: 9, pageNo: 0 };
const page = [{ messageId: 1, message: 'hi' }];
const sent = { messageId: 2, message: 'hello' };
// A multipart form the chat screen built; it reaches the client untouched.
const form = new FormData();

const FAMILIES: [string, Family][] = [
  ['conversation list', {
    effect: getUserListConversation, op: 'getUserListConversation', request: MessageActions.getUserListConversationRequest(body, 'tok'),
    data: [{ conversationId: 1 }], success: { type: 'GET_USER_LIST_CONVERSATION_SUCCESS', conversation: [{ conversationId: 1 }] },
    failure: 'GET_USER_LIST_CONVERSATION_FAILURE', shape: 'list',
  }],
  ['personal page', {
    effect: getUserChat, op: 'getUserChat', request: MessageActions.getUserChatRequest(body, 'tok'),
    data: page, success: { type: 'GET_USER_CHAT_SUCCESS', userChat: page }, failure: 'GET_USER_CHAT_FAILURE', shape: 'list',
  }],
  ['group page', {
    effect: getUserGroupChat, op: 'getUserGroupChat', request: MessageActions.getUserGroupChatRequest(body, 'tok'),
    data: page, success: { type: 'GET_USER_GROUP_CHAT_SUCCESS', userGroupChat: page }, failure: 'GET_USER_GROUP_CHAT_FAILURE', shape: 'list',
  }],
  ['personal send', {
    effect: sendMessage, op: 'sendMessage', request: MessageActions.sendMessageRequest(form, 'tok'),
    data: sent, success: { type: 'SEND_MESSAGE_SUCCESS', data: sent }, failure: 'SEND_MESSAGE_FAILURE', shape: 'record',
  }],
  ['group send', {
    effect: sendGroupMessage, op: 'sendGroupMessage', request: MessageActions.sendGroupMessageRequest(form, 'tok'),
    data: sent, success: { type: 'SEND_GROUP_MESSAGE_SUCCESS', data: sent }, failure: 'SEND_GROUP_MESSAGE_FAILURE', shape: 'record',
  }],
  ['read mark', {
    effect: markMessageRead, op: 'markMessageRead', request: MessageActions.markMessageReadRequest(body, 'tok'),
    data: { updated: 3 }, success: { type: 'MARK_MESSAGE_READ_SUCCESS' }, failure: 'MARK_MESSAGE_READ_FAILURE',
  }],
  ['deletion', {
    effect: deleteMessage, op: 'deleteMessage', request: MessageActions.deleteMessageRequest(body, 'tok'),
    data: null, success: { type: 'DELETE_MESSAGE_SUCCESS', message: 'Done' }, failure: 'DELETE_MESSAGE_FAILURE',
  }],
];

const bodyOf = (f: Family) => (f.op.startsWith('send') ? form : body);

describe('chat effects', () => {
  it.each(FAMILIES)('%s: sends the body and token and passes the answer on', async (_name, f) => {
    const { api, fn } = stubClient(f.op, reply(true, 'Done', f.data));
    expect(await runEffect(f.effect, api, f.request)).toEqual([f.success]);
    expect(fn).toHaveBeenCalledWith(bodyOf(f), 'tok');
    expect(fn.mock.calls[0]?.[0]).toBe(bodyOf(f));
  });

  it.each(FAMILIES)('%s: a refusal carries the server message only', async (_name, f) => {
    const { api } = stubClient(f.op, reply(false, 'Not allowed'));
    // The list's refusal also carries the HTTP status, so the Chats tab can tell an expired session.
    const status = f.failure === 'GET_USER_LIST_CONVERSATION_FAILURE' ? { errorCode: 403 } : {};
    expect(await runEffect(f.effect, api, f.request)).toEqual([{ type: f.failure, message: 'Not allowed', ...status }]);
  });

  const broken = FAMILIES.flatMap(([name, f]) => BROKEN.map(([how, answer]) => [name, how, f, answer] as const));
  it.each(broken)('%s after %s: the failure with "failure"', async (_name, _how, f, answer) => {
    const { api } = stubClient(f.op, answer);
    expect(await runEffect(f.effect, api, f.request)).toEqual([{ type: f.failure, message: 'failure' }]);
  });

  const shaped = FAMILIES.flatMap(([name, f]) => (f.shape ? [[name, f, null] as const, [name, f, 'text'] as const] : []));
  it.each(shaped)('%s: an accepted reply whose data is %p is a failure', async (_name, f, data) => {
    const { api } = stubClient(f.op, reply(true, 'Done', data));
    expect(await runEffect(f.effect, api, f.request)).toEqual([{ type: f.failure, message: 'failure' }]);
  });
});

describe('chat routes', () => {
  /** Two requests of one type, answered second first. */
  const twice = (op: string, first: AnyAction, second: AnyAction, answer: (which: string) => ApiResponse) =>
    answeredSecondFirst(chatRoutes, op, first, second, answer);

  it.each([
    ['personal messages', 'sendMessage', MessageActions.sendMessageRequest, 'SEND_MESSAGE_SUCCESS'],
    ['group messages', 'sendGroupMessage', MessageActions.sendGroupMessageRequest, 'SEND_GROUP_MESSAGE_SUCCESS'],
  ])('two %s sent before the first is answered both reach the conversation', async (_name, op, request, type) => {
    const dispatched = await twice(op, request(form, 'tok'), request(form, 'tok'), (which) => reply(true, '', { message: which }));
    expect(dispatched).toEqual([
      { type, data: { message: 'second' } },
      { type, data: { message: 'first' } },
    ]);
  });

  it('two deletions in a row both report their outcome', async () => {
    const request = MessageActions.deleteMessageRequest;
    const dispatched = await twice('deleteMessage', request({ messageId: 1 }, 'tok'), request({ messageId: 2 }, 'tok'), (which) =>
      which === 'first' ? reply(false, 'Too late') : reply(true, 'Deleted'),
    );
    expect(dispatched).toEqual([
      { type: 'DELETE_MESSAGE_SUCCESS', message: 'Deleted' },
      { type: 'DELETE_MESSAGE_FAILURE', message: 'Too late' },
    ]);
  });

  it('a newer page request of a conversation supersedes the one still waiting', async () => {
    const request = MessageActions.getUserChatRequest;
    const dispatched = await twice('getUserChat', request({ pageNo: 0 }, 'tok'), request({ pageNo: 1 }, 'tok'), (which) =>
      reply(true, '', [{ page: which }]),
    );
    expect(dispatched).toEqual([{ type: 'GET_USER_CHAT_SUCCESS', userChat: [{ page: 'second' }] }]);
  });
});
