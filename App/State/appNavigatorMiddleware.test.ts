import { applyMiddleware, createStore, type Middleware } from 'redux';
import { appNavigatorMiddleware } from './appNavigatorMiddleware';

it('passes every action on unchanged and returns what the next middleware gives', () => {
  const seen: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    next(action);
    return 'from next';
  };
  const store = createStore((state: number = 0) => state + 1, applyMiddleware(appNavigatorMiddleware, recorder));
  const action = { type: 'ANY', payload: { deep: [1] } };
  expect(store.dispatch(action)).toBe('from next');
  expect(seen).toEqual([action]);
  expect(seen[0]).toBe(action);
  expect(store.getState()).toBe(2);
});
