/*
 * Runs the small helpers over tables of inputs and expected results: thumbnail addresses, the
 * hobby lookup, the default avatars and the empty callback. Localization is mocked to return its
 * keys.
 */
import { Images } from '@foundation/Themes';
import { getSpecificHobby, getThumbnail, nop, renderAvatar } from './smallHelpers';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));

describe('getThumbnail', () => {
  // Only a dot in the file name counts. For "/a.b/photo", the part after the host, the last dot is
  // at 2 and the name starts at 5, so the address comes back unchanged; dots in the host, query or
  // fragment are ignored as well.
  it.each([
    ['https://cdn.vemzo.app/u/7/photo.jpg', 'https://cdn.vemzo.app/u/7/photo_thumb.jpg'],
    ['https://cdn.vemzo.app/u/7/photo.final.png', 'https://cdn.vemzo.app/u/7/photo.final_thumb.png'],
    ['https://cdn.vemzo.app/a.b/photo', 'https://cdn.vemzo.app/a.b/photo'],
    ['https://cdn.vemzo.app', 'https://cdn.vemzo.app'],
    ['https://cdn.vemzo.app/p.jpg?sig=a.b#x.y', 'https://cdn.vemzo.app/p_thumb.jpg?sig=a.b#x.y'],
    ['images/p.jpeg', 'images/p_thumb.jpeg'],
    ['', ''],
  ])('%p -> %p', (address, expected) => expect(getThumbnail(address)).toBe(expected));

  it.each([[42], [undefined], [null], [{ uri: 'a.jpg' }]])('%p gives the empty text', (address) => {
    expect(getThumbnail(address)).toBe('');
  });
});

describe('getSpecificHobby', () => {
  // Id 12 occurs twice, so the '12' case shows both that a text id matches a number and that the
  // first entry wins.
  const hobbies = [
    { id: 5, name: 'Chess' },
    { id: 12, name: 'Running' },
    { id: 12, name: 'Second running' },
  ];

  it.each([
    [{ hobbyId: '12' }, 'Running'],
    [{ hobbyId: 5 }, 'Chess'],
    [{ hobbyId: 99 }, undefined],
    [{}, undefined],
  ])('%p finds %p', (item, name) => expect(getSpecificHobby(item, hobbies)?.name).toBe(name));
});

it.each([
  ['female', Images.avatarFemale],
  ['FEMALE', Images.avatarFemale],
  ['Male', Images.avatarMale],
  [undefined, Images.avatarMale],
])('renderAvatar(%p)', (gender, picture) => {
  expect(renderAvatar(gender)).toBe(picture);
  expect(nop()).toBeUndefined();
});
