import { encodedAddress, pageAddress, parseAppleWebSignInResult } from './signInWithAppleRules';

const ORIGIN = 'http://127.0.0.1:8080/';

it.each([
  ['a blank is encoded', 'http://127.0.0.1:8080/a b', 'http://127.0.0.1:8080/a%20b'],
  ['URI syntax stays as it is', "http://127.0.0.1:8080/p/q;r?s=t&u=v+w,x:y@z!$'()*~-_.#f", "http://127.0.0.1:8080/p/q;r?s=t&u=v+w,x:y@z!$'()*~-_.#f"],
  ['an escape already there stays, as returned', 'http://127.0.0.1:8080/?next=%2Fhome%20page', 'http://127.0.0.1:8080/?next=%2Fhome%20page'],
  ['a lone percent sign is encoded', 'http://127.0.0.1:8080/?a=100%', 'http://127.0.0.1:8080/?a=100%25'],
  ['letters outside ASCII are encoded', 'http://127.0.0.1:8080/?q=שלום', 'http://127.0.0.1:8080/?q=%D7%A9%D7%9C%D7%95%D7%9D'],
  ['an IPv6 host keeps its brackets', 'http://[::1]:8080/a b', 'http://[::1]:8080/a%20b'],
])('the address: %s', (_label, address, expected) => expect(encodedAddress(address)).toBe(expected));

it.each([
  ['an address of the configured origin', 'http://127.0.0.1:8080/provider/apple/signin?state=1', 'http://127.0.0.1:8080/provider/apple/signin?state=1'],
  ['another origin', 'http://evil.test/provider/apple/signin', undefined],
  ['the configured host with a user part', 'http://127.0.0.1:8080@evil.test/', undefined],
  ['a script address', 'javascript:alert(1)', undefined],
  ['nothing', '', undefined],
  ['no address', undefined, undefined],
])('shows %s', (_label, address, expected) => expect(pageAddress(address, ORIGIN)).toBe(expected));

it.each([
  ['a result with a status', '{"status":"success","accessToken":"t","email":"e@x.test","user":"u","accessType":true}', { status: 'success', accessToken: 't', email: 'e@x.test', user: 'u', accessType: true }],
  ['any non-empty status', '{"status":"declined","accessToken":"","email":"","user":""}', { status: 'declined', accessToken: '', email: '', user: '', accessType: true }],
  ['an empty status', '{"status":"","accessToken":"t"}', undefined],
  ['no status', '{"accessToken":"t"}', undefined],
  ['text that is no JSON', 'hello', undefined],
  ['an empty message', '', undefined],
  ['JSON that is no record', '["status"]', undefined],
])('reads %s', (_label, text, expected) => expect(parseAppleWebSignInResult(text)).toEqual(expected));
