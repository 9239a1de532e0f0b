import { combineReducers, legacy_createStore as createStore } from 'redux';
import Tutorials, { INITIAL_STATE, persistence, reducer, selectTutorials } from './TutorialsSlice';
import { fromSaved } from './savedState';

const storeWith = () => createStore(combineReducers({ tutorials: reducer }));

describe('tutorials slice', () => {
  it('keeps the list carried as `Tutorials` under `tutorials`, and a failure clears it', () => {
    const store = storeWith();
    store.dispatch(Tutorials.TutorialsListRequest());
    expect(store.getState().tutorials).toEqual({ tutorials: null, fetching: true, message: null });
    store.dispatch(Tutorials.TutorialsListSuccess([{ id: 1, url: 'v' }]));
    expect(store.getState().tutorials).toEqual({ tutorials: [{ id: 1, url: 'v' }], fetching: false, message: null });
    store.dispatch(Tutorials.TutorialsListFailure('down'));
    expect(store.getState().tutorials).toEqual({ tutorials: null, fetching: false, message: 'down' });
  });

  it('does not come back from a restart still busy', () => {
    const store = storeWith();
    store.dispatch(Tutorials.TutorialsListSuccess([{ id: 1 }]));
    store.dispatch(Tutorials.TutorialsListRequest());
    const restored = fromSaved('tutorials', store.getState().tutorials, { initial: INITIAL_STATE, persistence });
    expect(restored).toEqual({ tutorials: [{ id: 1 }], fetching: false, message: null });
  });

  it('hands the screen only tutorials whose texts are texts, the same list for the same entries', () => {
    const store = storeWith();
    const whole = { id: 1, name: 'Groups', videoLink: 'https://v/watch?v=a', thumbnail: '/t.png' };
    store.dispatch(Tutorials.TutorialsListSuccess([whole, { id: 2, name: 7 }, { id: 3, videoLink: ['x'] }, { id: 4 }]));
    const shown = selectTutorials(store.getState());
    expect(shown).toEqual([whole, { id: 4 }]);
    expect(selectTutorials(store.getState())).toBe(shown);
    expect(selectTutorials({ tutorials: INITIAL_STATE })).toEqual([]);
  });
});
