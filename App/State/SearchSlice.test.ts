import { combineReducers, createStore } from 'redux';
import Search, { INITIAL_STATE, reducer } from './SearchSlice';

describe('starter word search', () => {
  it('holds 100 words of 3 to 12 letters: 99 distinct, two in capitals', () => {
    const words = INITIAL_STATE.results;
    expect(words).toHaveLength(100);
    expect(new Set(words).size).toBe(99);
    expect(words.every((w) => /^[a-zA-Z]{3,12}$/.test(w))).toBe(true);
    expect(words.filter((w) => w === w.toLowerCase())).toHaveLength(98);
    expect(words.filter((w) => w === w.toUpperCase())).toHaveLength(2);
  });

  it('keeps its words through any actions, and a cancel brings back the first record', () => {
    const store = createStore(combineReducers({ search: reducer }));
    store.dispatch(Search.search('chess'));
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState().search).toEqual({ searchTerm: 'chess', searching: true, results: INITIAL_STATE.results });
    store.dispatch(Search.cancelSearch());
    expect(store.getState().search).toEqual(INITIAL_STATE);
  });
});
