import type { Middleware } from 'redux';

// The navigation tree is not kept in the store: there is no `nav` field to hand to a navigator,
// so the bridge passes every action on untouched and returns what the next middleware gives.
export const appNavigatorMiddleware: Middleware = () => (next) => (action) => next(action);
