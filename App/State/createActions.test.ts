import { createActions, createReducer, fields, merge, noFields, typeName, type ActionOf, type ActionsOf } from './createActions';

describe('type names', () => {
  it.each([
    ['getTaskListRequest', 'GET_TASK_LIST_REQUEST'],
    ['GroupListRequest', 'GROUP_LIST_REQUEST'],
    ['unBlockUserRequest', 'UN_BLOCK_USER_REQUEST'],
    ['resendOtpRequest', 'RESEND_OTP_REQUEST'],
    ['triggeredByUrl', 'TRIGGERED_BY_URL'],
    ['getUserDetails', 'GET_USER_DETAILS'],
    ['eventFeesDetails', 'EVENT_FEES_DETAILS'],
    ['raisDisputeRequest', 'RAIS_DISPUTE_REQUEST'],
    ['startup', 'STARTUP'],
  ])('%s gives %s', (name, expected) => {
    expect(typeName(name)).toBe(expected);
  });
});

describe('creators', () => {
  const { Types, Creators } = createActions({
    loginRequest: fields<[data: { email: string }, token?: string]>()('data', 'token'),
    mediaFailure: noFields,
    cancelSearch: noFields,
  });

  it('derive one type per entry', () => {
    expect(Types).toEqual({ LOGIN_REQUEST: 'LOGIN_REQUEST', MEDIA_FAILURE: 'MEDIA_FAILURE', CANCEL_SEARCH: 'CANCEL_SEARCH' });
  });

  it('take positional fields: missing ones stay absent, extra ones are dropped', () => {
    // @ts-expect-error an extra argument, as an untyped caller could pass
    expect(Creators.loginRequest({ email: 'a' }, 't', 'extra')).toEqual({ type: 'LOGIN_REQUEST', data: { email: 'a' }, token: 't' });
    const short = Creators.loginRequest({ email: 'a' });
    expect(short).toEqual({ type: 'LOGIN_REQUEST', data: { email: 'a' } });
    expect('token' in short).toBe(false);
    // @ts-expect-error an argument for a creator without fields
    expect(Creators.mediaFailure('ignored')).toEqual({ type: 'MEDIA_FAILURE' });
  });
});

describe('merge and handlers', () => {
  type S = { a: number; nested: { x: number }; list?: number[] };
  const initial: S = Object.freeze({ a: 1, nested: { x: 1 }, list: [1] });

  it('replaces named fields whole, keeps the rest, removes fields merged as absent, and freezes', () => {
    const next = merge(initial, { nested: { x: 2 }, list: undefined });
    expect(next).toEqual({ a: 1, nested: { x: 2 } });
    expect('list' in next).toBe(false);
    expect(Object.isFrozen(next) && Object.isFrozen(next.nested)).toBe(true);
    expect(initial.list).toEqual([1]);
  });

  it('keeps class instances such as a multipart form usable', () => {
    class Form {
      parts: string[] = [];
    }
    const form = new Form();
    merge(initial, { nested: { x: 1 }, ...{ form } });
    form.parts.push('still writable');
    expect(form.parts).toHaveLength(1);
  });

  it('leaves the state as it is for types the table does not name', () => {
    const reducer = createReducer(initial, { SET: (s, action) => merge(s, { a: action.a as number }) });
    expect(reducer(initial, { type: 'OTHER' })).toBe(initial);
    expect(reducer(initial, { type: 'SET', a: 5 } as { type: string })).toEqual({ ...initial, a: 5 });
    expect(reducer(initial, { type: 'toString' })).toBe(initial);
  });
});

describe('declared fields', () => {
  type Token = string | null | undefined;
  const { Types, Creators } = createActions({
    loginRequest: fields<[data: { email: string }, token: Token]>()('data', 'token'),
    loginSuccess: fields<[user: { id: number }, note?: string]>()('user', 'note'),
    ping: noFields,
  });
  type S = { user?: { id: number }; busy: boolean };
  const onSuccess = (s: S, a: ActionOf<typeof Creators.loginSuccess>) => merge(s, { user: a.user, busy: false });
  const onRequest = (s: S) => merge(s, { busy: true });
  const reducer = createReducer<S, ActionsOf<typeof Creators>>(
    { busy: false },
    { [Types.LOGIN_REQUEST]: onRequest, [Types.LOGIN_SUCCESS]: onSuccess },
  );

  it('make actions with their named fields, in order, and handlers read them', () => {
    const request = Creators.loginRequest({ email: 'a@b.c' }, 't');
    expect(request).toEqual({ type: 'LOGIN_REQUEST', data: { email: 'a@b.c' }, token: 't' });
    expect(Creators.ping()).toEqual({ type: 'PING' });
    expect('note' in Creators.loginSuccess({ id: 1 })).toBe(false);
    expect(reducer(reducer(undefined, request), Creators.loginSuccess({ id: 4 }))).toEqual({ busy: false, user: { id: 4 } });
  });

  // Type-level: each of these fails the type check, which `@ts-expect-error` asserts.
  it('refuse fields in the wrong order, of the wrong type or of the wrong number', () => {
    const wrong = () => {
      // @ts-expect-error fields in the wrong order
      Creators.loginRequest('t', { email: 'a@b.c' });
      // @ts-expect-error a field of the wrong type
      Creators.loginSuccess({ id: 'one' });
      // @ts-expect-error too many fields
      Creators.loginSuccess({ id: 1 }, 'note', 'more');
      // @ts-expect-error a handler that reads a field its action type lacks
      createReducer<S, ActionsOf<typeof Creators>>({ busy: false }, { [Types.LOGIN_REQUEST]: onSuccess });
      // @ts-expect-error names and types that differ in number
      createActions({ bad: fields<[a: number, b: number]>()('a') });
    };
    expect(typeof wrong).toBe('function');
  });
});

// Type-level: the derived names are literal types, so a misspelt type fails the type check.
const typed = createActions({ getTaskListRequest: fields<[data: unknown]>()('data') });
const _typeCheck: 'GET_TASK_LIST_REQUEST' = typed.Types.GET_TASK_LIST_REQUEST;
const _creatorCheck: 'GET_TASK_LIST_REQUEST' = typed.Creators.getTaskListRequest(1).type;
