import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import HobbiesActions from './HobbiesSlice';
import { requestIdOf, withRequestId } from './requestReplies';
import { storeFor } from './testing/testStore';
import { useRequest } from './useRequest';

// Requests of one kind sent side by side as one (a category's hobbies each): the first reply answers them all.
function drawHook() {
  const { store, dispatched } = storeFor();
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useRequest(HobbiesActions.HobbiesListRequest, { onSuccess, onFailure }), { wrapper });
  act(() => view.result.current.sendAll([[{ categoryId: 1 }], [{ categoryId: 2 }], [{ categoryId: 5 }]]));
  const sent = dispatched.filter((a) => a.type === 'HOBBIES_LIST_REQUEST');
  const reply = (action: object) => act(() => void store.dispatch(action as never));
  return { view, sent, onSuccess, onFailure, reply };
}

it('sends every request under one id, and takes the first reply to any of them only', () => {
  const { view, sent, onSuccess, onFailure, reply } = drawHook();
  expect(sent.map((a) => a.data)).toEqual([{ categoryId: 1 }, { categoryId: 2 }, { categoryId: 5 }]);
  const id = requestIdOf(sent[0] ?? {}) ?? 'none';
  expect(sent.map((a) => requestIdOf(a))).toEqual([id, id, id]);
  expect(view.result.current.pending).toBe(true);
  reply(withRequestId(HobbiesActions.HobbiesListFailure('down'), id));
  reply(withRequestId(HobbiesActions.HobbiesListSuccess([]), id));
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(view.result.current.pending).toBe(false);
});

it('takes no reply of another batch, and sends nothing for an empty list', () => {
  const { onSuccess, onFailure, reply, view } = drawHook();
  reply(withRequestId(HobbiesActions.HobbiesListSuccess([]), 'request-elsewhere'));
  expect(onSuccess).not.toHaveBeenCalled();
  act(() => view.result.current.drop());
  act(() => view.result.current.sendAll([]));
  expect(view.result.current.pending).toBe(false);
  expect(onFailure).not.toHaveBeenCalled();
});
