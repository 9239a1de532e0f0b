import { ok, refused, type ServerReply } from '../envelope';
import type { DemoUser, Fixture } from '../fixture';
import { isMultipartForm, type FormPart } from '../multipart';
import type { DomainRouter } from '../router';
import { acting, isRefusal } from './guards';
import { keepPicture, pictureOf } from './pictures';
import { MAX_LENGTH, textOf } from './readers';
import { ageOf, ownRecord } from './users';

// One's own profile: the update of the profile form (multipart, with an optional new picture) and
// the personal link. The acting user comes from the token; a body naming anyone else is refused.

const NOT_A_PICTURE = 'The profile picture must be a JPEG, PNG, WebP or GIF image';
export const PERSONAL_LINK_MAX = 255;
export const PROFILE_UPDATED = 'Profile updated';
export const LINK_SAVED = 'Your link is saved';
export const DESCRIPTION_SAVED = 'Your description is saved';

/** Links kept per fixture, so a reset of the server forgets them with everything else. */
const links = new WeakMap<Fixture, Map<number, string>>();
/** The demo account, and the first person it is bonded with, show a link from the start. */
const DEMO_LINKS: readonly (readonly [number, string])[] = [
  [1, 'https://example.com/dana-runs'],
  [201, 'https://example.com/avi-climbs'],
];

const linksOf = (data: Fixture): Map<number, string> => {
  let kept = links.get(data);
  if (!kept) {
    kept = new Map(DEMO_LINKS);
    links.set(data, kept);
  }
  return kept;
};

/** The personal link of a user, '' when none; other users' records may show it. */
export const personalLinkOf = (data: Fixture, userId: number): string => linksOf(data).get(userId) ?? '';

const isDay = (text: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

/** A web address over http or https, and nothing the profiles could open under another scheme. */
export function isWebAddress(text: string): boolean {
  if (!/^https?:\/\/\S+$/i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The path of a picture address, whether the app sends it whole or as the server gave it. */
const picturePath = (address: string): string => {
  try {
    return new URL(address, 'http://server.invalid').pathname;
  } catch {
    return address;
  }
};

type ProfileChange = Pick<DemoUser, 'firstName' | 'lastName' | 'nickName' | 'gender' | 'phoneNo' | 'inRelationship' | 'selfDescription' | 'dateOfBirth'>;

/** Checks the form's fields; a text is the refusal. The e-mail and the address are not the form's to change. */
function readChange(fields: Record<string, string>): ProfileChange | string {
  const firstName = (fields.firstName ?? '').trim();
  const lastName = (fields.lastName ?? '').trim();
  const nickName = (fields.nickName ?? '').trim();
  const gender = (fields.gender ?? '').trim().toUpperCase();
  const phoneNo = (fields.phoneNo ?? '').trim();
  const selfDescription = (fields.selfDescription ?? '').trim();
  const dateOfBirth = fields.dateofbirth ?? '';
  const inRelationship = Number(fields.inRelationship ?? '2');
  if (!firstName || !lastName) return 'Please enter your first and last name';
  if (firstName.length > MAX_LENGTH.name || lastName.length > MAX_LENGTH.name) return `A name must not exceed ${MAX_LENGTH.name} characters`;
  if (nickName.length > MAX_LENGTH.name) return `The nickname must not exceed ${MAX_LENGTH.name} characters`;
  if (gender !== 'MALE' && gender !== 'FEMALE') return 'Please choose a gender';
  if (!isDay(dateOfBirth) || ageOf(dateOfBirth) < 13) return 'You must be at least 13 years old';
  if (phoneNo && (!/^[0-9+\-() ]+$/.test(phoneNo) || phoneNo.length < 7 || phoneNo.length > 10)) return 'Enter valid phone number';
  if (inRelationship !== 0 && inRelationship !== 1 && inRelationship !== 2) return 'Bad request';
  if (selfDescription.length > MAX_LENGTH.selfDescription) return 'Description must not exceed 1000 characters';
  return { firstName, lastName, nickName, gender, phoneNo, inRelationship, selfDescription, dateOfBirth };
}

const pictureFile = (files: readonly FormPart[]): FormPart | undefined => files.find((f) => f.name === 'profilePicture' && f.data.length > 0);

export function registerProfile(api: DomainRouter<'account'>): void {
  api.on('updateProfile', (ctx): ServerReply => {
    if (!isMultipartForm(ctx.body)) return refused('The profile form could not be read');
    const at = acting(ctx, { asSomeoneElse: 'You can only change your own profile' });
    if (isRefusal(at)) return at;
    const { viewer } = at;
    const { fields, files } = ctx.body;
    const change = readChange(fields);
    if (typeof change === 'string') return refused(change);
    // Checked in full before anything is kept.
    const file = pictureFile(files);
    let profilePicture = viewer.profilePicture;
    if (file) {
      const picture = pictureOf(file, NOT_A_PICTURE);
      if (typeof picture === 'string') return refused(picture);
      profilePicture = keepPicture(ctx.store, picture, 'profile');
    } else {
      // The form echoes the current picture; it cannot point the profile at an address of its choosing.
      const echoed = textOf(fields.imageUrl).trim();
      if (echoed === '') profilePicture = '';
      else if (picturePath(echoed) !== picturePath(viewer.profilePicture)) return refused('Upload a new picture to change it');
    }
    Object.assign(viewer, change, { fullName: `${change.firstName} ${change.lastName}`, profilePicture });
    return ok(ownRecord(ctx.store.data, viewer), PROFILE_UPDATED);
  });

  api.on('getPersonalLink', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only read your own link' });
    if (isRefusal(at)) return at;
    return ok(personalLinkOf(ctx.store.data, at.viewer.id));
  });

  api.on('updatePersonalLink', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only change your own link' });
    if (isRefusal(at)) return at;
    const sent = at.body.personalLink;
    if (sent !== undefined && typeof sent !== 'string') return refused('Bad request');
    const link = (sent ?? '').trim();
    if (link.length > PERSONAL_LINK_MAX) return refused(`The link must not exceed ${PERSONAL_LINK_MAX} characters`);
    if (link !== '' && !isWebAddress(link)) return refused('A link must start with http:// or https://');
    if (link === '') linksOf(ctx.store.data).delete(at.viewer.id);
    else linksOf(ctx.store.data).set(at.viewer.id, link);
    return ok(link, LINK_SAVED);
  });

  api.on('updateSelfDescription', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only change your own description' });
    if (isRefusal(at)) return at;
    const sent = at.body.selfDescription;
    if (sent !== undefined && typeof sent !== 'string') return refused('Bad request');
    const text = (sent ?? '').trim();
    if (text.length > MAX_LENGTH.selfDescription) return refused('Description must not exceed 1000 characters');
    at.viewer.selfDescription = text;
    return ok(text, DESCRIPTION_SAVED);
  });
}
