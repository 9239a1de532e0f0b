import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import Auth, { reducer } from './AuthSlice';
import { useSessionToken } from './hooks';

jest.mock('@foundation/SharedHelpers/analytics', () => ({ setUserProperties: jest.fn() }));

it('gives the session token while signed in, and nothing before or after', () => {
  const store = createStore(combineReducers({ auth: reducer }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSessionToken(), { wrapper });
  expect(result.current).toBeUndefined();

  act(() => void store.dispatch(Auth.loginSuccess({ token: 'session-token', user: { id: 7 } })));
  expect(result.current).toBe('session-token');

  act(() => void store.dispatch(Auth.logoutSuccess('logout success')));
  expect(result.current).toBeUndefined();
});
