import { createActions, createReducer, merge, typeName } from './createActions';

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
    loginRequest: ['data', 'token'],
    mediaFailure: null,
    cancelSearch: [],
  });

  it('derive one type per entry', () => {
    expect(Types).toEqual({ LOGIN_REQUEST: 'LOGIN_REQUEST', MEDIA_FAILURE: 'MEDIA_FAILURE', CANCEL_SEARCH: 'CANCEL_SEARCH' });
  });

  it('take positional fields: missing ones stay absent, extra ones are dropped', () => {
    expect(Creators.loginRequest({ email: 'a' }, 't', 'extra')).toEqual({ type: 'LOGIN_REQUEST', data: { email: 'a' }, token: 't' });
    const short = Creators.loginRequest({ email: 'a' });
    expect(short).toEqual({ type: 'LOGIN_REQUEST', data: { email: 'a' } });
    expect('token' in short).toBe(false);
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

// Type-level: the derived names are literal types, so a misspelt type fails the type check.
const typed = createActions({ getTaskListRequest: ['data'] });
const _typeCheck: 'GET_TASK_LIST_REQUEST' = typed.Types.GET_TASK_LIST_REQUEST;
const _creatorCheck: 'GET_TASK_LIST_REQUEST' = typed.Creators.getTaskListRequest().type;
