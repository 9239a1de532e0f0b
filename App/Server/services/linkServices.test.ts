import Config from '@foundation/Config';
import { getPersonalLink, personalLinkOfReply, setPersonalLink } from './index';

type Init = { headers: Record<string, string>; body: string };
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
const answer = (status: number, body: string) => {
  fetchMock = jest.fn(async (_url: string, _init: Init): Promise<unknown> => ({ status, text: async () => body }));
  global.fetch = fetchMock as unknown as typeof fetch;
};
afterAll(() => {
  global.fetch = realFetch;
});

it('reads and saves the link at its paths, with the raw token and the body as JSON', async () => {
  answer(200, '{"response":true,"message":"","data":"https://a.example"}');
  expect(personalLinkOfReply(await getPersonalLink({ userId: 3 }, 'token-3'))).toBe('https://a.example');
  await setPersonalLink({ userId: 3, personalLink: '' }, 'token-3');
  const calls = fetchMock.mock.calls.map(([url, init]) => [url.slice(Config.API_URL.length), JSON.parse(init.body) as unknown, init.headers.Authorization]);
  expect(calls).toEqual([
    ['user/getPersonalLink', { userId: 3 }, 'token-3'],
    ['user/updatePersonalLink', { userId: 3, personalLink: '' }, 'token-3'],
  ]);
});

it.each([
  ['a save refused in a success status', 200, '{"response":false,"message":"Not now","data":null}', false, 'Not now'],
  ['a server error', 500, '{"response":false,"message":"","data":null}', false, ''],
  ['an error page', 502, '<html>Bad gateway</html>', false, ''],
  ['a save', 200, '{"response":true,"message":"Your link is saved","data":"x"}', true, 'Your link is saved'],
])('%s', async (_label, status, body, ok, message) => {
  answer(status, body);
  expect(await setPersonalLink({ userId: 3, personalLink: 'https://a.example' }, 't')).toMatchObject({ ok, message });
});

it.each([
  ['no data', '{"response":true,"message":"","data":null}', undefined],
  ['data that is no text', '{"response":true,"message":"","data":{"link":"x"}}', undefined],
  ['a refusal', '{"response":false,"message":"","data":"https://a.example"}', undefined],
])('a read with %s shows no link', async (_label, body, link) => {
  answer(200, body);
  expect(personalLinkOfReply(await getPersonalLink({ userId: 3 }, 't'))).toBe(link);
});
