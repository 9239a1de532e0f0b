import { messageLinkTarget, sharedEntityOf } from './messageLinks';

const HOST = 'share.vemzo.app';

it.each([
  ['https://share.vemzo.app/share/abc', { kind: 'share', url: 'https://share.vemzo.app/share/abc' }],
  ['share.vemzo.app/share/abc', { kind: 'share', url: 'https://share.vemzo.app/share/abc' }],
  ['https://SHARE.vemzo.app/share/x?y=1', { kind: 'share', url: 'https://share.vemzo.app/share/x?y=1' }],
  // The host must be the share host itself, and the path must start with the share folder.
  ['https://share.vemzo.app.evil.com/share/abc', { kind: 'outside', url: 'https://share.vemzo.app.evil.com/share/abc' }],
  ['https://evil.com/share.vemzo.app/share/abc', { kind: 'outside', url: 'https://evil.com/share.vemzo.app/share/abc' }],
  ['https://share.vemzo.app/other/share/abc', { kind: 'outside', url: 'https://share.vemzo.app/other/share/abc' }],
  ['http://share.vemzo.app/share/abc', { kind: 'outside', url: 'http://share.vemzo.app/share/abc' }],
  ['http://example.com/a', { kind: 'outside', url: 'http://example.com/a' }],
  ['www.example.com', { kind: 'outside', url: 'https://www.example.com' }],
  ['localhost:8080/a', { kind: 'outside', url: 'https://localhost:8080/a' }],
  ['javascript:alert(1)', { kind: 'none' }],
  ['intent://scan#Intent;end', { kind: 'none' }],
  ['file:///etc/passwd', { kind: 'none' }],
  ['data:text/html,hi', { kind: 'none' }],
  ['vemzo://group/1', { kind: 'none' }],
  ['mailto:a@b.c', { kind: 'none' }],
  ['', { kind: 'none' }],
])('the link %p', (link, expected) => {
  expect(messageLinkTarget(link, HOST)).toEqual(expected);
});

it.each([
  ['<a href="vemzo://open?groupId=42&x=1">', { kind: 'group', id: '42' }],
  ['<meta content="groupId=42">', { kind: 'group', id: '42' }],
  ['eventId=7', { kind: 'event', id: '7' }],
  ['eventId=7&groupId=3', { kind: 'group', id: '3' }],
  ['groupId=42abc"', undefined],
  ['groupId="', undefined],
  ['nothing here', undefined],
  [undefined, undefined],
])('the share page %p names %p', (page, expected) => {
  expect(sharedEntityOf(page)).toEqual(expected);
});
