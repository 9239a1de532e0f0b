import {
  canAddPicture,
  canDeletePicture,
  canManageCertificates,
  certificateAddressOf,
  certificateErrorsOf,
  certificateUploadParts,
  entriesOf,
  gridSidePadding,
  imageIndexOf,
  localNameOf,
  mediaUploadParts,
  pictureSheetOf,
  rightsOf,
} from './mediaRules';

describe('the rights of the tab', () => {
  const ME = 7;
  const mine = { createdUserId: ME };
  const theirs = { createdUserId: 8 };
  // Group kind × role → add a picture, delete one's own, delete another's, manage certificates.
  it.each<[string, string | undefined, { isAdmin?: boolean; isOperator?: boolean }, boolean, [boolean, boolean, boolean, boolean]]>([
    ['business admin', 'BUSINESS', { isAdmin: true }, true, [true, true, true, true]],
    ['business operator', 'BUSINESS', { isOperator: true }, true, [true, true, true, true]],
    ['business member', 'BUSINESS', {}, true, [false, true, false, false]],
    ['business outsider', 'BUSINESS', {}, false, [false, true, false, false]],
    ['common admin', 'COMMON', { isAdmin: true }, true, [true, true, true, false]],
    ['common operator', 'COMMON', { isOperator: true }, true, [true, true, true, false]],
    ['common member', 'COMMON', {}, true, [true, true, false, false]],
    ['common outsider', 'COMMON', {}, false, [false, true, false, false]],
    ['a group of an unknown kind, its admin', 'OTHER', { isAdmin: true }, true, [true, true, true, true]],
    ['a group of an unknown kind, a member', undefined, {}, true, [false, true, false, false]],
  ])('%s', (_case, groupType, roles, isMember, [add, deleteOwn, deleteOthers, certificates]) => {
    const rights = rightsOf({ groupType, ...roles });
    expect([canAddPicture(rights, isMember), canDeletePicture(rights, mine, ME), canDeletePicture(rights, theirs, ME), canManageCertificates(rights)]).toEqual([
      add,
      deleteOwn,
      deleteOthers,
      certificates,
    ]);
  });

  it('offers Delete in the sheet only with the right, Cancel always last', () => {
    expect(pictureSheetOf(true)).toEqual(['Save', 'Delete', 'Cancel']);
    expect(pictureSheetOf(false)).toEqual(['Save', 'Cancel']);
  });
});

describe('the grid', () => {
  const media = [
    { id: 1, path: '/media/a.png', createdUserId: 3, height: 200 },
    { id: 2, path: '/media/b.png', createdUserId: 4, height: 275 },
    { id: 3, path: '/media/a.png', createdUserId: 5, height: 230 },
  ];

  it('keeps the server order, with half the window as width and the drawn height', () => {
    expect(entriesOf(media, 400)).toEqual([
      { url: '/media/a.png', id: 1, createdUserId: 3, width: 200, height: 200 },
      { url: '/media/b.png', id: 2, createdUserId: 4, width: 200, height: 275 },
      { url: '/media/a.png', id: 3, createdUserId: 5, width: 200, height: 230 },
    ]);
  });

  it('centres three columns of quarter-wide tiles with their margins', () => {
    expect([gridSidePadding(400), gridSidePadding(100)]).toEqual([29, 0]);
  });

  it('opens the first of two entries with one address', () => {
    const entries = entriesOf(media, 400);
    expect([imageIndexOf(entries, '/media/a.png'), imageIndexOf(entries, '/media/b.png'), imageIndexOf(entries, '/media/none.png')]).toEqual([0, 1, 0]);
  });
});

describe('the bodies', () => {
  it.each([
    ['a path without a scheme gets one', '/data/crop.jpg', 'file:///data/crop.jpg'],
    ['a file address keeps its scheme once', 'file:///data/crop.jpg', 'file:///data/crop.jpg'],
  ])('a picture upload: the group first, then the picture as "Media.jpg"; %s', (_case, uri, sent) => {
    expect(mediaUploadParts(42, { uri, mimeType: 'image/png', size: 10 })).toEqual([
      ['groupId', '42'],
      ['groupMedia', { uri: sent, name: 'Media.jpg', type: 'image/png' }, 'Media.jpg'],
    ]);
  });

  it('a certificate upload: the group, the name and description as typed, then the document as picked', () => {
    expect(certificateUploadParts(42, ' Licence ', 'Valid', { uri: 'file:///c/Licence.pdf', name: 'Licence.pdf', mimeType: 'application/pdf' })).toEqual([
      ['groupId', '42'],
      ['title', ' Licence '],
      ['description', 'Valid'],
      ['certificate', { uri: 'file:///c/Licence.pdf', name: 'Licence.pdf', type: 'application/pdf' }, 'Licence.pdf'],
    ]);
  });
});

describe('the certificate popup', () => {
  it.each<[string, string, string, object]>([
    ['both filled', 'Licence', 'Valid', {}],
    ['exactly 300 characters', 'Licence', 'x'.repeat(300), {}],
    ['301 characters block without a text', 'Licence', 'x'.repeat(301), { description: '' }],
    ['blanks of spaces', '  ', ' ', { certificateName: 'Should_not_be_empty', description: 'Should_not_be_empty' }],
    ['a missing name', '', 'Valid', { certificateName: 'Should_not_be_empty' }],
  ])('%s', (_case, title, description, errors) => {
    expect(certificateErrorsOf(title, description)).toEqual(errors);
  });
});

describe('opening a certificate', () => {
  const SERVER = 'https://api.vemzo.app/api/';
  it.each<[string, unknown, string | undefined]>([
    ['a path on the server', '/certificates/cert-1.pdf', 'https://api.vemzo.app/certificates/cert-1.pdf'],
    ['a full address on the server', 'https://api.vemzo.app/certificates/cert-1.pdf', 'https://api.vemzo.app/certificates/cert-1.pdf'],
    ['another host', 'https://evil.example/cert.pdf', undefined],
    ['a host that only starts alike', 'https://api.vemzo.app.evil.example/cert.pdf', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a path to another host', '//evil.example/cert.pdf', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, path, address) => {
    expect(certificateAddressOf(path, SERVER)).toBe(address);
  });

  it.each([
    ['the last segment', 'https://api.vemzo.app/certificates/cert-1.pdf', 'cert-1.pdf'],
    ['decoded, without separators', 'https://api.vemzo.app/certificates/..%2F..%2Fevil.pdf', 'evil.pdf'],
    ['without control characters or the query', 'https://api.vemzo.app/c/a%0Ab.pdf?x=1', 'ab.pdf'],
    ['a name left empty', 'https://api.vemzo.app/c/', 'certificate'],
  ])('the local name: %s', (_case, address, name) => {
    expect(localNameOf(address)).toBe(name);
  });
});
