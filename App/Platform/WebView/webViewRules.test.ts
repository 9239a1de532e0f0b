import { runInNewContext } from 'node:vm';
import { guardedScript, isTrusted, originOf, reportedAddress } from './webViewRules';

it.each([
  ['http://127.0.0.1:8080/provider/apple?x=1', 'http://127.0.0.1:8080'],
  ['HTTPS://Appleid.Example:443/auth', 'https://appleid.example'],
  ['http://host/', 'http://host'],
  ['https://trusted.example@evil.example/', undefined],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['/relative/path', undefined],
])('the origin of %s is %p', (address, origin) => expect(originOf(address)).toBe(origin));

it.each([
  ['a page of the trusted origin', 'http://127.0.0.1:8080/provider/apple/result', true],
  ['another port', 'http://127.0.0.1:9090/provider/apple/result', false],
  ['a look-alike host', 'http://127.0.0.1.evil.example:8080/', false],
])('trusts %s: %p', (_label, address, expected) => expect(isTrusted(address, 'http://127.0.0.1:8080/')).toBe(expected));

it('trusts nothing without a trusted origin', () => expect(isTrusted('http://127.0.0.1:8080/', undefined)).toBe(false));

it('runs the script only where the page is still of the trusted origin', () => {
  const run = (origin: string) => {
    const posted: string[] = [];
    runInNewContext(guardedScript('window.posted.push("ran");', 'http://127.0.0.1:8080/'), { window: { location: { origin }, posted } });
    return posted;
  };
  expect(run('http://127.0.0.1:8080')).toEqual(['ran']);
  expect(run('https://evil.example')).toEqual([]);
});

it.each([
  ['an address of the trusted origin', { vemzoPageAddress: 'http://127.0.0.1:8080/api/auth/event/verify?r=1' }, 'http://127.0.0.1:8080/api/auth/event/verify?r=1'],
  ['an address of another origin', { vemzoPageAddress: 'https://evil.example/api/auth/event/verify' }, undefined],
  ['no address', { vemzoPageAddress: 7 }, undefined],
  ['a text', '{"vemzoPageAddress":"http://127.0.0.1:8080/"}', undefined],
  ['nothing', null, undefined],
])('a page reporting %s is taken as %p', (_label, data, expected) => expect(reportedAddress(data, 'http://127.0.0.1:8080')).toBe(expected));
