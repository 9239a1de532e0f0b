import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import GroupsActions from './GroupsSlice';
import { requestIdOf, withRequestId } from './requestReplies';
import { storeFor } from './testing/testStore';
import { useDirectRequest, useRequest } from './useRequest';

// The edit form's request kind, and a reply of another kind in the same slice.
const edit = GroupsActions.editGroupRequest;
const EDITED = GroupsActions.editGroupSuccess('Group updated');
const REFUSED = GroupsActions.editGroupFailure('Not allowed');
const OTHER_FAILURE = GroupsActions.pendingMemberListFailure('Request failed');

function drawHook() {
  const { store, dispatched } = storeFor();
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useRequest(edit, { onSuccess, onFailure }), { wrapper });
  const sentId = (n = 0) => requestIdOf(dispatched.filter((a) => a.type === 'EDIT_GROUP_REQUEST')[n] ?? {}) ?? 'none';
  const reply = (action: object) => act(() => void store.dispatch(action as never));
  return { view, store, dispatched, onSuccess, onFailure, sentId, reply };
}

type Case = Readonly<{
  name: string;
  run: (h: ReturnType<typeof drawHook>) => void;
  success: number;
  failure: number;
  pending: boolean;
}>;

const send = (h: ReturnType<typeof drawHook>) => act(() => h.view.result.current.send({ groupId: 5 }, 't'));

describe('a screen takes the replies to its own request only', () => {
  it.each<Case>([
    { name: 'its own success', run: (h) => (send(h), h.reply(withRequestId(EDITED, h.sentId()))), success: 1, failure: 0, pending: false },
    { name: 'its own failure', run: (h) => (send(h), h.reply(withRequestId(REFUSED, h.sentId()))), success: 0, failure: 1, pending: false },
    {
      name: "another screen's failure of another kind in the same slice",
      run: (h) => (send(h), h.reply(withRequestId(OTHER_FAILURE, 'request-elsewhere')), h.reply(OTHER_FAILURE)),
      success: 0,
      failure: 0,
      pending: true,
    },
    {
      name: "another screen's success of the same kind",
      run: (h) => (send(h), h.reply(withRequestId(EDITED, 'request-elsewhere'))),
      success: 0,
      failure: 0,
      pending: true,
    },
    {
      name: 'the reply to a request it has replaced, then the newest one',
      run: (h) => {
        send(h);
        const first = h.sentId(0);
        send(h);
        h.reply(withRequestId(REFUSED, first));
        h.reply(withRequestId(EDITED, h.sentId(1)));
      },
      success: 1,
      failure: 0,
      pending: false,
    },
    { name: 'a reply with no id while its request is out', run: (h) => (send(h), h.reply(EDITED)), success: 1, failure: 0, pending: false },
    { name: 'a reply with no id and nothing out', run: (h) => h.reply(EDITED), success: 0, failure: 0, pending: false },
    {
      name: 'a second reply after the first ended the request',
      run: (h) => (send(h), h.reply(withRequestId(EDITED, h.sentId())), h.reply(withRequestId(REFUSED, h.sentId()))),
      success: 1,
      failure: 0,
      pending: false,
    },
    { name: 'a reply after the request was dropped', run: (h) => (send(h), act(() => h.view.result.current.drop()), h.reply(EDITED)), success: 0, failure: 0, pending: false },
  ])('$name', ({ run, success, failure, pending }) => {
    const h = drawHook();
    run(h);
    expect(h.onSuccess).toHaveBeenCalledTimes(success);
    expect(h.onFailure).toHaveBeenCalledTimes(failure);
    expect(h.view.result.current.pending).toBe(pending);
  });

  it('takes nothing after the screen left, and the slice still keeps the reply', () => {
    const h = drawHook();
    send(h);
    const id = h.sentId();
    h.view.unmount();
    h.reply(withRequestId(EDITED, id));
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.store.getState().groups.editGroupMessage).toBe('Group updated');
  });

  it('hands the handler the reply, once the slice holds it, and the request it answers', () => {
    const h = drawHook();
    let stored: unknown;
    h.onSuccess.mockImplementation(() => {
      stored = h.store.getState().groups.editGroupMessage;
    });
    send(h);
    h.reply(withRequestId(EDITED, h.sentId()));
    expect(stored).toBe('Group updated');
    expect(h.onSuccess.mock.calls[0]?.[0]).toMatchObject({ type: 'EDIT_GROUP_SUCCESS', editGroupMessage: 'Group updated' });
    expect(h.onSuccess.mock.calls[0]?.[1]).toMatchObject({ type: 'EDIT_GROUP_REQUEST', data: { groupId: 5 }, token: 't' });
  });
});

describe('a direct request', () => {
  const later = () => {
    let resolve: (value: { ok: boolean }) => void = () => undefined;
    const promise = new Promise<{ ok: boolean }>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('takes the result of its newest call only, and none after the screen left', async () => {
    const calls = [later(), later(), later()];
    const call = jest.fn((n: number) => calls[n]?.promise ?? Promise.resolve({ ok: false }));
    const onResult = jest.fn();
    const view = renderHook(() => useDirectRequest(call, onResult));
    act(() => view.result.current.send(0));
    act(() => view.result.current.send(1));
    expect(view.result.current.pending).toBe(true);
    await act(async () => calls[0]?.resolve({ ok: true }));
    expect(onResult).not.toHaveBeenCalled();
    await act(async () => calls[1]?.resolve({ ok: false }));
    expect(onResult.mock.calls).toEqual([[{ ok: false }]]);
    expect(view.result.current.pending).toBe(false);

    act(() => view.result.current.send(2));
    view.unmount();
    await act(async () => calls[2]?.resolve({ ok: true }));
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});

// Compile-time: the handlers read the fields of the reply they are given, and `send` takes the
// creator's own arguments.
export function useTypedCheck() {
  const own = useRequest(edit, { onSuccess: (reply) => reply.editGroupMessage.length, onFailure: (reply) => reply.message.length });
  own.send({ groupId: 1 }, 't');
  // @ts-expect-error the form's body comes first
  own.send('t');
  // @ts-expect-error a failure has no edit message
  useRequest(edit, { onFailure: (reply) => void reply.editGroupMessage });
}
