import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import type { ApiClient } from './Api';
import { expectList, expectRecord } from './replyShape';
import { requestEffect, type RequestEffectSpec } from './requestEffect';
import type { Effect } from './runner';
import { BROKEN, accepted, type Answer, answeringInTurn, envelope, refusal, runEffect, stubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (k: string) => `text of ${k}` }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Act = AnyAction & { type: 'LIST_REQUEST'; data: { id: number }; token: string };
const request: Act = { type: 'LIST_REQUEST', data: { id: 3 }, token: 'tok' };
const call = (api: ApiClient, a: Act) => (api as unknown as Record<string, (...args: unknown[]) => Promise<never>>).list!(a.data, a.token);

const effectOf = (more: Partial<RequestEffectSpec<Act>> = {}): Effect =>
  requestEffect<Act>({
    call,
    success: (reply) => ({ type: 'LIST_SUCCESS', list: expectList(reply.data) }),
    failure: (message) => ({ type: 'LIST_FAILURE', message }),
    fallback: 'Failed_to_get_list' as never,
    ...more,
  }) as Effect;

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('a request effect', () => {
  it('sends the action fields and dispatches the success with the checked payload', async () => {
    const { api, fn } = stubClient('list', accepted([{ id: 1 }]));
    expect(await runEffect(effectOf(), api, request)).toEqual([{ type: 'LIST_SUCCESS', list: [{ id: 1 }] }]);
    expect(fn).toHaveBeenCalledWith({ id: 3 }, 'tok');
  });

  const FAILURES: [string, Answer, string][] = [
    ['a refusal with a text', refusal('Not yours'), 'Not yours'],
    ['a refusal without a text', envelope(false, null), 'text of Failed_to_get_list'],
    ['a reply of the wrong shape', accepted({ not: 'a list' }), 'text of Failed_to_get_list'],
    ...BROKEN.map(([name, answer]): [string, Answer, string] => [name, answer, 'text of Failed_to_get_list']),
  ];
  it.each(FAILURES)('%s gives the failure with its text', async (_name, answer, message) => {
    const { api } = stubClient('list', answer);
    expect(await runEffect(effectOf(), api, request)).toEqual([{ type: 'LIST_FAILURE', message }]);
  });

  it('with a presence test, takes any envelope as the success', async () => {
    const { api } = stubClient('list', envelope(false, 'No', []));
    expect(await runEffect(effectOf({ presenceTest: true }), api, request)).toEqual([{ type: 'LIST_SUCCESS', list: [] }]);
  });

  it.each([
    ['accepted', ['Saved'], []],
    ['refused', [], ['Refused']],
    ['both', ['Saved'], ['Refused']],
  ] as const)('toast %s: shows the server text of those replies only', async (toast, onAccepted, onRefused) => {
    const toasted = async (answer: Parameters<typeof stubClient>[1]) => {
      jest.mocked(Toast.show).mockClear();
      await runEffect(effectOf({ toast }), stubClient('list', answer).api, request);
      return jest.mocked(Toast.show).mock.calls.map((c) => c[0]);
    };
    expect(await toasted(accepted([], 'Saved'))).toEqual(onAccepted);
    expect(await toasted(refusal('Refused'))).toEqual(onRefused);
    expect(await toasted(BROKEN[0]![1])).toEqual([]);
  });

  it('runs its further steps after the success, and the refusal steps after the failure', async () => {
    const then = jest.fn(function* steps() {
      yield* [];
    });
    const thenRefused = jest.fn(function* steps() {
      yield* [];
    });
    await runEffect(effectOf({ then, thenRefused }), stubClient('list', accepted([])).api, request);
    expect(then).toHaveBeenCalledTimes(1);
    await runEffect(effectOf({ then, thenRefused }), stubClient('list', refusal()).api, request);
    await runEffect(effectOf({ then, thenRefused }), stubClient('list', BROKEN[0]![1]).api, request);
    expect(thenRefused).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  describe('set then get', () => {
    const setThenGet = () =>
      effectOf({
        success: (reply) => ({ type: 'SAVE_SUCCESS', message: reply.message }),
        readBack: {
          call: (api, a) => (api as unknown as Record<string, (b: unknown) => Promise<never>>).read!(a.data),
          success: (reply) => ({ type: 'READ_SUCCESS', record: expectRecord(reply.data) }),
        },
      });

    it('reads back after an accepted save, and reports the save after the reading', async () => {
      const api = { list: answeringInTurn(accepted(null, 'Saved')), read: answeringInTurn(accepted({ on: true })) };
      expect(await runEffect(setThenGet(), api, request)).toEqual([
        { type: 'READ_SUCCESS', record: { on: true } },
        { type: 'SAVE_SUCCESS', message: 'Saved' },
      ]);
    });

    it('keeps the save when the reading is refused', async () => {
      const api = { list: answeringInTurn(accepted(null, 'Saved')), read: answeringInTurn(refusal()) };
      expect(await runEffect(setThenGet(), api, request)).toEqual([{ type: 'SAVE_SUCCESS', message: 'Saved' }]);
    });

    const UNREAD: (readonly [string, Answer])[] = [['of the wrong shape', accepted('not a record')], ...BROKEN];
    it.each(UNREAD)('reports the failure with the fallback when the reading is %s', async (_name, answer) => {
      const api = { list: answeringInTurn(accepted(null, 'Saved')), read: answeringInTurn(answer) };
      expect(await runEffect(setThenGet(), api, request)).toEqual([{ type: 'LIST_FAILURE', message: 'text of Failed_to_get_list' }]);
    });
  });
});
