import type { AnyAction } from '@state/createActions';
import type { EffectOf } from '../runner';
import { envelope, htmlPage, NO_NETWORK, runEffect, stubClient, type Answer } from './effectHarness';

// One table of request families, each checked the same four ways: the request it sends and the
// success it passes on, a refusal, each answer without an envelope, and an accepted reply of the
// wrong shape.

export type EffectFamily = {
  /** Each effect reads its own request's fields; the table gives it its own request. */
  effect: EffectOf<never>;
  op: string;
  action: AnyAction;
  args: unknown[];
  data: unknown;
  success: AnyAction;
  failure: string;
  /** The failure action's text field. */
  field: 'msg' | 'message';
  fallback: string;
  /** A refusal passes the HTTP status on. */
  status?: boolean;
  /** What an accepted reply's `data` must be. */
  shape?: 'list' | 'record';
  extra?: Record<string, unknown>;
};

const reply = (response: boolean, message: string, data?: unknown, status = response ? 200 : 401, extra = {}) =>
  envelope(response, message, data, status, extra);

const BROKEN: [string, Answer][] = [
  ['no network', NO_NETWORK],
  ['an HTML error page', htmlPage('<html>502</html>', 502)],
  ['a call that throws', new Error('boom')],
];

export function itAnswersAsEachFamily(families: readonly [string, EffectFamily][]): void {
  it.each(families)('%s: sends the request and passes the answer on', async (_name, f) => {
    const { api, fn } = stubClient(f.op, reply(true, 'Done', f.data, 200, f.extra));
    expect(await runEffect(f.effect, api, f.action)).toEqual([f.success]);
    expect(fn).toHaveBeenCalledWith(...f.args);
  });

  it.each(families)('%s: a refusal carries the server message, and the status where it is passed on', async (_name, f) => {
    const { api } = stubClient(f.op, reply(false, 'Refused', undefined, 401));
    const expected = { type: f.failure, [f.field]: 'Refused', ...(f.status ? { errorCode: 401 } : {}) };
    expect(await runEffect(f.effect, api, f.action)).toEqual([expected]);
  });

  const broken = families.flatMap(([name, f]) => BROKEN.map(([how, answer]) => [name, how, f, answer] as const));
  it.each(broken)('%s after %s: the failure with the fallback text and no status', async (_name, _how, f, answer) => {
    const { api } = stubClient(f.op, answer);
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, [f.field]: f.fallback }]);
  });

  const shaped = families.flatMap(([name, f]) =>
    f.shape ? [[name, f, null] as const, [name, f, f.shape === 'list' ? { items: [] } : 'text'] as const] : [],
  );
  it.each(shaped)('%s: an accepted reply whose data is %p is a failure', async (_name, f, data) => {
    const { api } = stubClient(f.op, reply(true, 'Done', data));
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, [f.field]: f.fallback }]);
  });
}
