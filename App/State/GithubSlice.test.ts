import { combineReducers, createStore } from 'redux';
import Github, { GithubSelectors, INITIAL_STATE, reducer } from './GithubSlice';

const newStore = () => createStore(combineReducers({ github: reducer }));

describe('github slice', () => {
  it('asks for a user: busy, with the name and no avatar', () => {
    const store = newStore();
    store.dispatch(Github.userSuccess('https://avatars/old.png'));
    store.dispatch(Github.userRequest('someone'));
    expect(store.getState().github).toEqual({ ...INITIAL_STATE, fetching: true, username: 'someone', avatar: null });
  });

  it.each([
    ['success', Github.userSuccess('https://avatars/a.png'), { fetching: false, error: null, avatar: 'https://avatars/a.png' }],
    ['failure', Github.userFailure(), { fetching: false, error: true, avatar: null }],
  ])('ends the request on %s', (_label, action, expected) => {
    const store = newStore();
    store.dispatch(Github.userRequest('someone'));
    store.dispatch(action);
    expect(store.getState().github).toEqual({ username: 'someone', ...expected });
  });

  it('selects the avatar from the whole state', () => {
    const store = newStore();
    expect(GithubSelectors.selectAvatar(store.getState())).toBeNull();
    store.dispatch(Github.userSuccess('https://avatars/a.png'));
    expect(GithubSelectors.selectAvatar(store.getState())).toBe('https://avatars/a.png');
  });
});
