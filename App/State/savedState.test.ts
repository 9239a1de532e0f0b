import { fromSaved, toSaved, type SliceDescription } from './savedState';

const groups: SliceDescription = {
  initial: { fetching: false, message: null, groupList: [] },
  persistence: { resetOnRestore: ['fetching', 'message'] as never[], secrets: ['accountNumber'] },
};

describe('saved slices', () => {
  it('leave out tokens, passwords, codes and slice secrets at any depth', () => {
    const state = Object.freeze({
      token: 'session',
      data: { email: 'a@b.c', password: 'p', nested: [{ otp: '1234', keep: 1 }] },
      bank: { accountNumber: '123', name: 'Dana' },
    });
    expect(toSaved('groups', state, groups)).toEqual({
      data: { email: 'a@b.c', nested: [{ keep: 1 }] },
      bank: { name: 'Dana' },
    });
  });

  it('keep the push token of the token slice, and only that', () => {
    expect(toSaved('token', { token: 'push', fetching: false })).toEqual({ token: 'push', fetching: false });
    expect(toSaved('settings', { token: 'push', language: 'he' })).toEqual({ language: 'he' });
  });

  it('come back immutable, with busy flags and outcomes at their first values', () => {
    const restored = fromSaved('groups', { fetching: true, message: 'Saved', groupList: [{ id: 1 }] }, groups) as {
      fetching: boolean;
      groupList: { id: number }[];
    };
    expect(restored).toEqual({ fetching: false, message: null, groupList: [{ id: 1 }] });
    expect(Object.isFrozen(restored) && Object.isFrozen(restored.groupList[0])).toBe(true);
  });

  it('come back with the fields a slice gained since the save at their first values', () => {
    const grown: SliceDescription = { ...groups, initial: { ...groups.initial, pendingMemberList: '' } };
    expect(fromSaved('groups', { groupList: [{ id: 1 }] }, grown)).toEqual({
      fetching: false,
      message: null,
      groupList: [{ id: 1 }],
      pendingMemberList: '',
    });
  });

  it.each(['auth', 'groups', 'messages', 'settings'])('leave out the shared secret names in the %s slice too', (key) => {
    const state = { data: { otpcode: '123456', bankNumber: '12', note: 'kept' }, refreshTokenData: { a: 1 } };
    expect(toSaved(key, state)).toEqual({ data: { note: 'kept' } });
  });
});
