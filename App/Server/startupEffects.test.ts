/*
 * Runs the start-up saga in a store that holds the GitHub reducer, then checks which action types
 * passed through and what the slice holds. `start` can return both right after its dispatch,
 * because the saga's select and put finish synchronously inside that dispatch.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { INITIAL_STATE, reducer, type GithubState } from '@state/GithubSlice';
import Startup, { StartupTypes } from '@state/StartupSlice';
import { STARTER_USER_NAME, startup } from './startupEffects';

const start = (github: GithubState = INITIAL_STATE) => {
  const sagas = createSagaMiddleware();
  const dispatched: string[] = [];
  const store = createStore(
    combineReducers({ github: reducer }),
    { github },
    applyMiddleware(() => (next) => (action) => {
      // The type is recorded before `next`, so STARTUP comes ahead of the USER_REQUEST that the
      // saga puts while handling it. The saga's put runs through the whole chain and is recorded
      // too.
      dispatched.push((action as { type: string }).type);
      return next(action);
    }, sagas),
  );
  sagas.run(function* root() {
    yield takeLatest(StartupTypes.STARTUP, startup);
  });
  store.dispatch(Startup.startup());
  return { github: store.getState().github, dispatched };
};

describe('start-up effect', () => {
  const asked = { avatar: null, fetching: true, error: null, username: STARTER_USER_NAME };

  it('on a first start asks for the starter avatar', () => {
    expect(start()).toEqual({ github: asked, dispatched: ['STARTUP', 'USER_REQUEST'] });
  });

  it('after a restart asks again and leaves the slice as it was', () => {
    expect(start(asked).github).toEqual(asked);
  });

  it('does nothing when an avatar is already there', () => {
    const withAvatar = { ...asked, fetching: false, avatar: 'https://avatars/a.png' };
    expect(start(withAvatar)).toEqual({ github: withAvatar, dispatched: ['STARTUP'] });
  });
});
