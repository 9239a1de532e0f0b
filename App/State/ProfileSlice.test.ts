import { combineReducers, legacy_createStore as createStore } from 'redux';
import Profile, { INITIAL_STATE, persistence, reducer } from './ProfileSlice';
import { fromSaved, toSaved } from './savedState';

const storeWith = () => createStore(combineReducers({ profile: reducer }));

describe('profile slice', () => {
  it('shows every accepted save as a change of `updateHobby`, even with the same message', () => {
    const store = storeWith();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().profile.updateHobby));
    const body = { userId: 7, addHobbies: [1], removeHobbies: [2] };
    store.dispatch(Profile.UpdateHobbiesSuccess('Saved'));
    store.dispatch(Profile.UpdateHobbiesRequest(body, 'session'));
    expect(store.getState().profile).toMatchObject({ fetching: true, error: false, message: null, updateHobby: null, data: body, token: 'session' });
    store.dispatch(Profile.UpdateHobbiesSuccess('Saved'));
    expect(seen).toEqual(['Saved', null, 'Saved']);
    store.dispatch(Profile.UpdateHobbiesFailure('Failed to update hobbies'));
    expect(store.getState().profile).toMatchObject({ fetching: false, error: true, message: 'Failed to update hobbies', updateHobby: null });
  });

  it('is saved without the session token and restored without its outcome', () => {
    const description = { initial: INITIAL_STATE, persistence: persistence };
    const store = storeWith();
    const body = { userId: 7, addHobbies: [1], removeHobbies: [] };
    store.dispatch(Profile.UpdateHobbiesRequest(body, 'session'));
    store.dispatch(Profile.UpdateHobbiesSuccess('Saved'));
    const saved = toSaved('profile', store.getState().profile, description);
    expect(JSON.stringify(saved)).not.toContain('session');
    expect(fromSaved('profile', saved, description)).toEqual({ ...INITIAL_STATE, data: body });
  });
});
