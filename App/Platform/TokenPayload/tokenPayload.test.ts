import TokenPayload from './index';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

it('reads the payload of a token without checking its signature', () => {
  expect(TokenPayload.decode(`${part({ alg: 'RS256' })}.${part({ email: 'ü@x.test', sub: '1' })}.not-a-signature`)).toEqual({ email: 'ü@x.test', sub: '1' });
});

it.each([
  ['an empty text', ''],
  ['a text that is no token', 'hello'],
  ['a payload that is no JSON', `${part({})}.bm90IGpzb24.sig`],
  ['a payload that is no record', `${part({})}.${part([1, 2])}.sig`],
])('fails on %s', (_label, token) => expect(() => TokenPayload.decode(token)).toThrow());
