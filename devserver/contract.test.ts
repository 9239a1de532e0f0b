/** @jest-environment node */
import { registerAll } from './operations';
import { APP_OPERATIONS, OperationRouter, Router, type Domain, type DomainOperation, type OperationName } from './router';
import { send, startDevServer } from './testClient';

// The server registers its API by the app's operation names, each domain's module those of its own
// table; this list names, by domain, the operations of the app's tables it does not serve yet. Take
// a name out when its operation is served.
const NOT_SERVED_BY_DOMAIN: { readonly [D in Domain]?: readonly DomainOperation<D>[] } = {
  people: ['addBondByPhone'],
};
const NOT_SERVED_YET: readonly OperationName[] = Object.values(NOT_SERVED_BY_DOMAIN).flat();

const names = Object.keys(APP_OPERATIONS) as OperationName[];
const routes = () => {
  const api = new OperationRouter();
  registerAll(api, new Router());
  return api;
};

describe('the contract between the app and the development server', () => {
  it('serves every operation of the app but those listed as not served yet', () => {
    const api = routes();
    expect({
      servedButListed: NOT_SERVED_YET.filter((name) => api.serves(name)),
      neitherServedNorListed: names.filter((name) => !api.serves(name) && !NOT_SERVED_YET.includes(name)),
    }).toEqual({ servedButListed: [], neitherServedNorListed: [] });
  });

  it('answers each served operation at the verb and path of the app\'s table', async () => {
    const api = routes();
    const dev = await startDevServer();
    try {
      const unknown: string[] = [];
      for (const name of names.filter((n) => api.serves(n))) {
        const { method, path } = APP_OPERATIONS[name];
        const answer = await send(dev.port, method, `/api/${path}`, method === 'GET' ? undefined : {});
        if (answer.status === 404) unknown.push(name);
      }
      expect(unknown).toEqual([]);
    } finally {
      await dev.close();
    }
  });

  it.each<[OperationName, number]>([
    // Token rule "yes" outside "user/": the app always sends one.
    ['getUserEmailVerifyRequest', 401],
    // Token rule "only" outside "user/": the page list is public.
    ['getContactDetails', 200],
    // Token rule "no".
    ['CategoryList', 200],
  ])('takes the token rule of %s from the table: without a token, %i', async (name, status) => {
    const dev = await startDevServer();
    try {
      const { method, path } = APP_OPERATIONS[name];
      expect((await send(dev.port, method, `/api/${path}`, method === 'GET' ? undefined : {})).status).toBe(status);
    } finally {
      await dev.close();
    }
  });

  it.each([
    ['a name the app does not have', (api: OperationRouter) => api.on('noSuchOperation' as OperationName, () => ({ body: null }))],
    ['a name registered twice', (api: OperationRouter) => api.on('login', () => ({ body: null })).on('login', () => ({ body: null }))],
    ['a prototype name', (api: OperationRouter) => api.on('toString' as OperationName, () => ({ body: null }))],
    ['an operation of another domain\'s table', (api: OperationRouter) => api.forDomain('group').on('login' as never, () => ({ body: null }))],
  ])('refuses to register %s', (_case, register) => {
    expect(() => register(new OperationRouter())).toThrow();
  });
});
