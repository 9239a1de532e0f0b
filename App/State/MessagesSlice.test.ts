import { combineReducers, createStore } from 'redux';
import Messages, {
  INITIAL_STATE,
  persistence,
  reducer,
  selectConversations,
  selectMessagesMessage,
  selectNewMessage,
  selectSentMessage,
  selectUserChat,
  type MessagesState,
} from './MessagesSlice';
import { merge, type AnyAction } from './createActions';
import { fromSaved, toSaved } from './savedState';

type Creator = (...args: unknown[]) => AnyAction;

const storeWith = (messages: MessagesState = INITIAL_STATE) => createStore(combineReducers({ messages: reducer }), { messages });

const changedFields = (before: object, after: object) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((k) => (before as Record<string, unknown>)[k] !== (after as Record<string, unknown>)[k])
    .sort();

const sent = { id: 7, text: 'See you there' };
const page = [{ id: 1 }, { id: 2 }];

// Results away from their reset values, so that a reset shows.
const SETTLED = merge(INITIAL_STATE, {
  message: 'earlier',
  deleteMessage: 'Deleted',
  deleteSuccess: true,
  messageData: { id: 1 },
  messageSent: true,
  groupMessageData: { id: 2 },
  groupMessageSent: true,
});

// [stem, what the request also sets, success args, what the success sets, what the failure also sets]
type Row = [string, Partial<MessagesState>, unknown[], Partial<MessagesState>, Partial<MessagesState>];
const rows: Row[] = [
  ['getUserListConversation', {}, [page], { conversation: page }, {}],
  ['getUserChat', { chatFetching: true }, [page], { userChat: page, chatFetching: false }, { chatFetching: false }],
  ['getUserGroupChat', { chatFetching: true }, [page], { userGroupChat: page, chatFetching: false }, { chatFetching: false }],
  ['sendMessage', { messageData: '', messageSent: false }, [sent], { messageData: sent, messageSent: true }, { messageData: '', messageSent: false }],
  ['sendGroupMessage', { groupMessageData: '', groupMessageSent: false }, [sent], { groupMessageData: sent, groupMessageSent: true }, { groupMessageData: '', groupMessageSent: false }],
  ['markMessageRead', {}, [{ ignored: true }], {}, {}],
];

const family = (stem: string) => {
  const all = Messages as unknown as Record<string, Creator>;
  const [request, success, failure] = ['Request', 'Success', 'Failure'].map((end) => all[`${stem}${end}`]);
  if (!request || !success || !failure) throw new Error(`no family ${stem}`);
  return { request, success, failure };
};

describe('message families', () => {
  it.each(rows)('%s: request, success and failure merge only their fields', (stem, requestSets, okArgs, okSets, failSets) => {
    const { request, success, failure } = family(stem);
    const body = { userId: 1, pageNo: 0 };
    const store = storeWith(SETTLED);
    store.dispatch(request(body, 'tok'));
    const requested = store.getState().messages;
    const requestExpected = { fetching: true, error: false, message: '', data: body, token: 'tok', ...requestSets };
    expect(requested).toMatchObject(requestExpected);
    expect(changedFields(SETTLED, requested)).toEqual(changedFields(SETTLED, merge(SETTLED, requestExpected)));

    // A success keeps `message` as the request left it.
    const succeeding = storeWith(merge(requested, { message: 'kept' }));
    const before = succeeding.getState().messages;
    succeeding.dispatch(success(...okArgs));
    const successExpected = { fetching: false, error: false, ...okSets };
    expect(succeeding.getState().messages).toMatchObject({ ...successExpected, message: 'kept' });
    expect(changedFields(before, succeeding.getState().messages)).toEqual(changedFields(before, merge(before, successExpected)));

    // A failure never sets `error` true here; readers go by `message`.
    const failing = storeWith(requested);
    failing.dispatch(failure('failure'));
    const failureExpected = { fetching: false, error: false, message: 'failure', ...failSets };
    expect(failing.getState().messages).toMatchObject(failureExpected);
    expect(changedFields(requested, failing.getState().messages)).toEqual(changedFields(requested, merge(requested, failureExpected)));
  });

  it('reports a deletion in deleteMessage, leaving message as its request left it', () => {
    const store = storeWith(SETTLED);
    store.dispatch(Messages.deleteMessageRequest({ chatId: 5, conversationType: 'GROUP' }, 't'));
    expect(store.getState().messages).toMatchObject({ fetching: true, message: '', deleteMessage: '', deleteSuccess: false });
    store.dispatch(Messages.deleteMessageFailure('Not yours'));
    expect(store.getState().messages).toMatchObject({ fetching: false, error: false, message: '', deleteMessage: 'Not yours', deleteSuccess: false });

    store.dispatch(Messages.deleteMessageRequest({ chatId: 5 }, 't'));
    store.dispatch(Messages.deleteMessageSuccess('Deleted'));
    expect(store.getState().messages).toMatchObject({ fetching: false, message: '', deleteMessage: 'Deleted', deleteSuccess: true });
  });

  it.each([
    ['deletions', (s: MessagesState) => s.deleteMessage, () => [Messages.deleteMessageRequest({ chatId: 1 }, 't'), Messages.deleteMessageSuccess('Deleted')]],
    ['personal sends', (s: MessagesState) => s.messageData, () => [Messages.sendMessageRequest({ text: 'hi' }, 't'), Messages.sendMessageSuccess(sent)]],
    ['group sends', (s: MessagesState) => s.groupMessageData, () => [Messages.sendGroupMessageRequest({ text: 'hi' }, 't'), Messages.sendGroupMessageSuccess(sent)]],
  ])('shows two equal %s in a row as two changes', (_label, read, actions) => {
    const store = storeWith();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(read(store.getState().messages)));
    for (let i = 0; i < 2; i += 1) for (const action of actions()) store.dispatch(action);
    expect(seen.map((value) => (value === '' ? 'emptied' : 'set'))).toEqual(['emptied', 'set', 'emptied', 'set']);
  });

  it('keeps the other kind of send as it was when one send fails', () => {
    const store = storeWith(SETTLED);
    store.dispatch(Messages.sendMessageRequest({ text: 'hi' }, 't'));
    store.dispatch(Messages.sendMessageFailure('failure'));
    expect(store.getState().messages).toMatchObject({ groupMessageData: { id: 2 }, groupMessageSent: true, messageData: '', messageSent: false });
  });
});

describe('pushed message', () => {
  it('is kept whole and ends the busy flag of a running request', () => {
    const store = storeWith();
    store.dispatch(Messages.sendMessageRequest({ text: 'hi' }, 't'));
    const pushed = { senderId: 4, conversationType: 'PERSONAL', message: 'Hello' };
    store.dispatch(Messages.receivedNewMessage(pushed));
    expect(store.getState().messages).toMatchObject({ fetching: false, error: false, newMessage: pushed, messageSent: false });
  });
});

describe('slice record', () => {
  it('keeps its unused fields whatever is dispatched, and ignores other tables', () => {
    const store = storeWith();
    for (const create of Object.values(Messages as unknown as Record<string, Creator>)) store.dispatch(create('x', 'y'));
    expect(store.getState().messages).toMatchObject({ messages: '', messageFromNotification: {}, muteMessage: '', error: false });
    const before = store.getState().messages;
    store.dispatch({ type: 'EVENT_LIST_REQUEST', data: {}, token: 't' });
    expect(store.getState().messages).toBe(before);
  });
});

describe('selectors', () => {
  type Root = { messages: MessagesState };
  const at = (patch: Partial<MessagesState>): Root => ({ messages: merge(INITIAL_STATE, patch) });

  // The slice starts with empty texts; screens get nothing yet as [] or undefined.
  it.each([
    ['no page yet', at({}), selectUserChat, []],
    ['a page', at({ userChat: page }), selectUserChat, page],
    ['no failure text', at({}), selectMessagesMessage, undefined],
    ['a send running', at({ messageData: '' }), selectSentMessage, undefined],
    ['a sent message', at({ messageData: sent }), selectSentMessage, sent],
    ['no push yet', at({}), selectNewMessage, undefined],
    // Restored from a save or pushed, a record reaches the screens only in the shape its type says.
    ['a page holding a message whose text is no text', at({ userChat: [...page, { id: 3, message: { text: 'hi' } } as never] }), selectUserChat, []],
    ['a conversation list', at({ conversation: [{ conversationType: 'GROUP', receiverOrGroupId: 4, messages: 2 }] }), selectConversations, [{ conversationType: 'GROUP', receiverOrGroupId: 4, messages: 2 }]],
    ['a conversation whose unread count is a text', at({ conversation: [{ conversationType: 'GROUP', messages: '2' } as never] }), selectConversations, []],
    ['a push', at({ newMessage: { readChatId: 9, senderId: '4', message: 'Hello', verify: true } }), selectNewMessage, { readChatId: 9, senderId: '4', message: 'Hello', verify: true }],
    ['a push whose sender is a record', at({ newMessage: { readChatId: 9, senderId: { id: 4 } } }), selectNewMessage, undefined],
    ['a sent message with a read mark that is no flag', at({ messageData: { id: 7, read: 'yes' } as never }), selectSentMessage, undefined],
  ])('%s', (_label, state, select: (s: Root) => unknown, expected) => {
    expect(select(state)).toEqual(expected);
  });
});

describe('persistence', () => {
  const description = { initial: INITIAL_STATE, persistence };

  it('brings the pages back, and busy flags, results and the message being sent at their first values', () => {
    const state = merge(SETTLED, {
      fetching: true,
      chatFetching: true,
      conversation: page,
      userChat: page,
      newMessage: { message: 'pushed' },
      data: { text: 'half-sent', receiverId: 3 },
      token: 'secret',
    });
    const saved = toSaved('messages', state, description);
    expect(JSON.stringify(saved)).not.toContain('secret');
    const restored = fromSaved('messages', saved, description) as MessagesState;
    expect(restored).toMatchObject({ conversation: page, userChat: page });
    expect('data' in restored).toBe(false);
    for (const name of persistence.resetOnRestore) expect(restored[name]).toEqual(INITIAL_STATE[name]);
  });
});
