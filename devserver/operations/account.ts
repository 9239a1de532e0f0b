import { randomBytes } from 'node:crypto';
import { ok, refused } from '../envelope';
import type { DemoUser, DeviceRegistration, DynamicMessageAnswer } from '../fixture';
import type { ProviderProfile, SocialProvider } from '../fixtures/social';
import { isMultipartForm, type FormPart } from '../multipart';
import type { DomainRouter, Reply, Router } from '../router';
import { bondCountOf, ownActivityPage } from './activities';
import { deactivate, DEACTIVATED, isDeactivated } from './deactivation';
import { pendingEventRequestsFor } from './event.counts';
import { requestsFor } from './group.members';
import { acting, isRefusal } from './guards';
import { keepPicture, pictureOf } from './pictures';
import { bodyOf, idOf, MAX_LENGTH, textOf } from './readers';
import { appleSignInAddress, confirmProviderToken, isSocialSignIn, socialLogin } from './social';
import { BAD_PAGE } from './group.records';
import { otherProfile } from './userProfile';
import {
  ageOf,
  isEmail,
  ownRecord,
  passwordProblem,
  pendingSessionRecord,
  providerRefusal,
  samePassword,
  sessionRecord,
  TOO_MANY_CODES,
  TOO_MANY_WRONG_CODES,
  userByEmail,
  userById,
} from './users';

// Sign-up, sign-in with the two-step code and sign-out, the password reset by e-mailed code and the
// password change, e-mail verification, the user's details, unread counts and device registration
// with its admin message.

const NOT_VERIFIED = 'You have not verified your email. Please verify email and use Vemzo App';
const NOT_A_PICTURE = 'The profile picture must be a JPEG, PNG, WebP or GIF image';
/** Accounts the server takes by sign-up before it refuses more. */
const MAX_USERS = 10_000;
/** Devices kept per user; the oldest registration goes first. */
const MAX_DEVICES_PER_USER = 20;
/** Answers to admin messages kept, the oldest dropped first. */
const MAX_ANSWERS = 1000;
const UNAUTHORIZED: Reply = { status: 401, body: refused('Unauthorized') };

const WRONG_SIGN_IN = 'Wrong e-mail address or password';

/** A refused sign-in still carries `data`: without it the app shows its own text instead of this one. */
const refusedSignIn = (message: string) => refused(message, { refreshToken: '' });

const NO_CODE_WAITING = 'No verification code is waiting. Ask for a new one';
const CODE_ANSWERS = new Map([
  ['wrong', 'The verification code is wrong'],
  ['expired', 'The verification code has expired. Ask for a new one'],
  ['none', NO_CODE_WAITING],
  ['limited', TOO_MANY_WRONG_CODES],
]);

const isDate = (text: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

/** The sign-up's picture: the one file part named "profilePicture" that holds something. */
const pictureFile = (files: readonly FormPart[]): FormPart | undefined =>
  files.find((f) => f.name === 'profilePicture' && f.data.length > 0);

type SignUp = Omit<DemoUser, 'id' | 'profilePicture'>;

/** Checks the sign-up form; a text is the refusal. */
function readSignUp(fields: Record<string, string>, hobbyIds: readonly number[], social?: ProviderProfile): SignUp | string {
  const email = (fields.email ?? '').trim();
  const firstName = (fields.firstName ?? '').trim();
  const lastName = (fields.lastName ?? '').trim();
  // An account of a provider has no password to sign in with: a random one stands in.
  const password = social ? `${randomBytes(18).toString('hex')}a1` : (fields.password ?? '');
  const gender = (fields.gender ?? '').toUpperCase();
  const dateOfBirth = fields.dateofbirth ?? '';
  const phoneNo = (fields.phoneNo ?? '').trim();
  const selfDescription = fields.selfDescription ?? '';

  if (!isEmail(email)) return 'Email address is not valid!';
  if (!firstName || !lastName) return 'Please enter your first and last name';
  if (firstName.length > MAX_LENGTH.name || lastName.length > MAX_LENGTH.name) return `A name must not exceed ${MAX_LENGTH.name} characters`;
  if ((fields.nickName ?? '').length > MAX_LENGTH.name) return `The nickname must not exceed ${MAX_LENGTH.name} characters`;
  const weak = passwordProblem(password);
  if (weak) return weak;
  if (gender !== 'MALE' && gender !== 'FEMALE') return 'Please choose a gender';
  if (!isDate(dateOfBirth) || ageOf(dateOfBirth) < 13) return 'You must be at least 13 years old';
  if (phoneNo && (phoneNo.length < 7 || phoneNo.length > 10)) return 'Enter valid phone number';
  if (selfDescription.length > MAX_LENGTH.selfDescription) return 'Description must not exceed 1000 characters';

  const wanted = (fields.addHobbies ?? '').split(',').map((id) => idOf(id));
  return {
    email,
    password,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    nickName: fields.nickName ?? '',
    gender,
    dateOfBirth,
    phoneNo,
    selfDescription,
    accountType: social?.provider ?? 'VEMZO',
    inRelationship: 2,
    lastActivity: 1,
    reputation: { level: 1, sublevel: 0 },
    // The provider vouches for its own address; any other one waits for its link.
    linkVerified: social !== undefined && social.email.toLowerCase() === email.toLowerCase(),
    twoStepEmailVerify: false,
    latitude: 0,
    longitude: 0,
    address: '',
    language: fields.language === 'ENGLISH' ? 'ENGLISH' : 'HEBREW',
    hobbyIds: hobbyIds.filter((id) => wanted.includes(id)),
  };
}

const page = (status: number, title: string, text: string): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p><p><a href="/">Open Vemzo</a></p></body></html>`,
});

const SOCIAL_PROVIDERS = new Set(['GOOGLE', 'FACEBOOK', 'APPLE']);

export function registerAccount(api: DomainRouter<'account'>, outside: Router): void {
  api.on('register', ({ body, store }) => {
    if (!isMultipartForm(body)) return refused('The sign-up form could not be read');
    const provider = body.fields.provider || 'VEMZO';
    let social: ProviderProfile | undefined;
    if (provider !== 'VEMZO') {
      if (!SOCIAL_PROVIDERS.has(provider)) return refused(providerRefusal(provider, 'Sign-up'));
      // The provider's token, checked here, says who signs up; the body's own flags only prefill.
      social = confirmProviderToken(store, provider as SocialProvider, body.fields.accessToken);
      if (!social) return refused('The sign-up could not be confirmed with the provider. Please try again');
      if (provider === 'APPLE' && body.fields.appleUserId !== social.subject) return refused('The Apple account does not match the sign-up');
    }
    if (store.data.users.length >= MAX_USERS) return refused('The development server takes no more accounts; restart it');
    const known = userByEmail(store.data, body.fields.email);
    if (known) return refused(known.linkVerified ? 'This e-mail address is already registered' : NOT_VERIFIED);
    const form = readSignUp(body.fields, store.data.hobbies.map((h) => h.id), social);
    if (typeof form === 'string') return refused(form);

    const file = pictureFile(body.files);
    const picture = file ? pictureOf(file, NOT_A_PICTURE) : undefined;
    if (typeof picture === 'string') return refused(picture);

    const id = store.nextId('user', store.data.users);
    const profilePicture = picture ? keepPicture(store, picture, 'user') : '';
    const user: DemoUser = { ...form, id, profilePicture };
    store.data.users.push(user);
    if (!user.linkVerified) store.issueLink(user.id, user.email);
    return ok(sessionRecord(store.data, user, store.openSession(user.id)), 'Welcome to Vemzo! Please confirm your e-mail address');
  });

  api.on('getSignInWithAppleURL', appleSignInAddress);

  api.on('login', (ctx) => {
    if (isSocialSignIn(ctx)) return socialLogin(ctx);
    const { store } = ctx;
    const body = bodyOf(ctx);
    const provider = textOf(body.provider) || 'VEMZO';
    if (provider !== 'VEMZO') return refusedSignIn(providerRefusal(provider, 'Sign-in'));
    const user = userByEmail(store.data, body.email);
    if (!user || !samePassword(body.password, user)) return refusedSignIn(WRONG_SIGN_IN);
    if (isDeactivated(store.data, user.id)) return refusedSignIn(DEACTIVATED);
    if (body.language === 'ENGLISH' || body.language === 'HEBREW') user.language = body.language;

    if (user.twoStepEmailVerify) {
      // The session opens only the two-step operations until the e-mailed code comes back.
      if (store.issueCode(user.email, 'twoStep') === undefined) return refusedSignIn(TOO_MANY_CODES);
      return ok(pendingSessionRecord(user, store.openSession(user.id, true)), 'A verification code was sent to your e-mail address');
    }
    return ok(sessionRecord(store.data, user, store.openSession(user.id)));
  });

  api.on(
    'verifyAuthentication',
    (ctx) => {
      const at = acting(ctx, { names: [] });
      if (isRefusal(at)) return at;
      if (!ctx.token) return refused('User not found');
      if (!ctx.twoStepPending) return refused(NO_CODE_WAITING);
      const check = ctx.store.checkCode(at.viewer.email, 'twoStep', at.body.otpcode);
      if (check !== 'ok') return refused(CODE_ANSWERS.get(check) ?? NO_CODE_WAITING);
      ctx.store.confirmSession(ctx.token);
      return ok(null, 'Verified');
    },
    { beforeTwoStep: true },
  );

  api.on(
    'resendOTP',
    (ctx) => {
      const at = acting(ctx, { names: [] });
      if (isRefusal(at)) return at;
      if (!ctx.twoStepPending) return refused(NO_CODE_WAITING);
      if (ctx.store.issueCode(at.viewer.email, 'twoStep') === undefined) return refused(TOO_MANY_CODES);
      return ok(null, 'A new verification code was sent to your e-mail address');
    },
    { beforeTwoStep: true },
  );

  // Deactivation ends every session of the account and its devices' pushes; no later sign-in opens it.
  api.on('deactivateAccount', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    deactivate(ctx.store.data, at.viewer.id);
    ctx.store.data.devices = ctx.store.data.devices.filter((d) => d.userId !== at.viewer.id);
    ctx.store.closeSessionsOf(at.viewer.id);
    return ok(null, 'Your account has been deactivated');
  });

  // Sign-out ends the session that sent it, whatever the body names; the acting user's device that
  // the body names stops getting pushes.
  api.on(
    'logout',
    (ctx) => {
      const udid = textOf(bodyOf(ctx).udid);
      if (udid) ctx.store.data.devices = ctx.store.data.devices.filter((d) => !(d.userId === ctx.userId && d.udid === udid));
      if (ctx.token) ctx.store.closeSession(ctx.token);
      return ok(null, 'You have been signed out');
    },
    { beforeTwoStep: true },
  );

  // Password reset: a code by e-mail, then the new password within a short time of the confirmed code.
  api.on('requestOtp', (ctx) => {
    const { store } = ctx;
    const request = bodyOf(ctx);
    const user = userByEmail(store.data, request.email);
    if (!user) return refused('No account uses this e-mail address');
    if (user.accountType !== 'VEMZO') return refused(`This account signs in with ${user.accountType} and has no password to reset`);
    if (store.issueCode(user.email, 'reset') === undefined) return refused(TOO_MANY_CODES);
    return ok(null, request.resend === true ? 'A new code was sent to your e-mail address' : 'A code was sent to your e-mail address');
  });

  api.on('verifyOtp', (ctx) => {
    const body = bodyOf(ctx);
    const user = userByEmail(ctx.store.data, body.email);
    const check = user ? ctx.store.checkCode(user.email, 'reset', body.otpcode) : 'wrong';
    if (check === 'expired') return refused('The code has expired. Ask for a new one');
    if (check === 'limited') return refused(TOO_MANY_WRONG_CODES);
    if (check !== 'ok' || !user) return refused('The code is wrong');
    ctx.store.grantReset(user.email);
    return ok(user.id, 'The code is confirmed');
  });

  api.on('resetPassword', (ctx) => {
    const body = bodyOf(ctx);
    const user = userByEmail(ctx.store.data, body.email);
    const password = textOf(body.newPassword);
    const weak = passwordProblem(password);
    if (weak) return refused(weak);
    // Without a confirmed code anybody could take over any account by its address.
    if (!user || !ctx.store.takeResetGrant(user.email)) return refused('Confirm the code sent to your e-mail address first');
    user.password = password;
    ctx.store.closeSessionsOf(user.id);
    return ok(null, 'Your password has been reset. Sign in with the new password');
  });

  api.on('changePassword', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only change your own password' });
    if (isRefusal(at)) return at;
    const { viewer: user, body } = at;
    if (user.accountType !== 'VEMZO') return refused(`This account signs in with ${user.accountType} and has no password`);
    if (!samePassword(body.oldPassword, user)) return refused('The old password is wrong');
    const password = textOf(body.newPassword);
    const weak = passwordProblem(password);
    if (weak) return refused(weak);
    if (password === user.password) return refused('The new password must differ from the old one');
    user.password = password;
    // Other devices sign in again with the new password; this one stays signed in.
    ctx.store.closeSessionsOf(user.id, ctx.token);
    return ok(null, 'Your password has been changed');
  });

  // E-mail verification: the answer is in `response` itself, and the resend's status text in `data`.
  api.on('getUserEmailVerifyRequest', (ctx) => {
    const at = acting(ctx, { names: [] });
    if (isRefusal(at)) return UNAUTHORIZED;
    return at.viewer.linkVerified ? ok(null, 'Your e-mail address is verified') : refused('Your e-mail address is not verified yet');
  });

  api.on('sendVerificationEmailRequest', (ctx) => {
    const at = acting(ctx, { names: [] });
    if (isRefusal(at)) return UNAUTHORIZED;
    const user = at.viewer;
    if (user.linkVerified) return refused('Your e-mail address is already verified', 'verified');
    ctx.store.issueLink(user.id, user.email);
    return ok('sent', 'A new verification e-mail was sent');
  });

  outside.add('GET', '/verify-email/:token', ({ params, store }) => {
    const user = userById(store.data, store.followLink(params.token ?? ''));
    if (!user) return page(404, 'Link not valid', 'This link has expired or was used already. Ask the app for a new e-mail.');
    user.linkVerified = true;
    return page(200, 'E-mail address confirmed', 'Thank you. Go back to the Vemzo app to continue.');
  });

  // The full picture and its thumbnail ("_thumb" before the extension) are the same file here.
  outside.add('GET', '/media/:name', ({ params, store }) => {
    const picture = store.picture((params.name ?? '').replace(/_thumb(?=\.[^.]+$)/, ''));
    if (!picture) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
    return { status: 200, contentType: picture.contentType, body: picture.bytes };
  });

  // The own record for the viewer's own id, another user's as the viewer may see it otherwise.
  api.on('getUserDetails', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only look at users as yourself' });
    if (isRefusal(at)) return at;
    const { viewer } = at;
    const wanted = idOf(at.body.otherUserId) ?? viewer.id;
    if (wanted === viewer.id) {
      const recentActivities = ownActivityPage(ctx, viewer, at.body.pageNo);
      if (recentActivities === undefined) return refused(BAD_PAGE);
      return ok({ ...ownRecord(ctx.store.data, viewer), totalBonds: bondCountOf(ctx.store.data, viewer.id), recentActivities });
    }
    const other = userById(ctx.store.data, wanted);
    return other ? otherProfile(ctx, viewer, other, at.body.pageNo) : refused('User not found');
  });

  api.on('unreadCount', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only read your own counts' });
    if (isRefusal(at)) return at;
    const userId = at.viewer.id;
    const counts = ctx.store.data.unreadCounts.get(userId) ?? { messages: 0, bondRequests: 0, groupRequests: 0, eventRequests: 0, newsFeed: 0 };
    // The group and event badges count what really waits, so they follow answers.
    return ok({
      ...counts,
      groupRequests: requestsFor(ctx.store.data, userId).length,
      eventRequests: pendingEventRequestsFor(ctx.store.data, userId, ctx.store.now()),
    });
  });

  // One registration per device of a user; the reply carries the first admin message not yet answered.
  api.on('addOrUpdateDeviceToken', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only register your own device' });
    if (isRefusal(at)) return at;
    const { body } = at;
    const userId = at.viewer.id;
    const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    const registration: DeviceRegistration = {
      userId,
      udid: textOf(body.udid),
      mobileToken: textOf(body.mobileToken),
      platform: textOf(body.platform),
      platformVersion: textOf(body.platformVersion),
      deviceModel: textOf(body.deviceModel),
      appVersion: textOf(body.appVersion),
      deviceManufacturer: textOf(body.deviceManufacturer),
      latitude: number(body.latitude),
      longitude: number(body.longitude),
    };
    const texts = [registration.platform, registration.platformVersion, registration.deviceModel, registration.appVersion, registration.deviceManufacturer];
    if (registration.udid.length > MAX_LENGTH.udid) return refused(`The device id must not exceed ${MAX_LENGTH.udid} characters`);
    if (registration.mobileToken.length > MAX_LENGTH.pushToken) return refused(`The push token must not exceed ${MAX_LENGTH.pushToken} characters`);
    if (texts.some((t) => (t ?? '').length > MAX_LENGTH.field)) return refused(`A device detail must not exceed ${MAX_LENGTH.field} characters`);
    const { data } = ctx.store;
    const others = data.devices.filter((d) => !(d.userId === userId && d.udid === registration.udid));
    const own = others.filter((d) => d.userId === userId);
    const dropped = new Set(own.slice(0, Math.max(0, own.length - MAX_DEVICES_PER_USER + 1)));
    data.devices = [...others.filter((d) => !dropped.has(d)), registration];
    const answered = data.viewedMessages.get(userId) ?? [];
    const waiting = data.dynamicMessages.find((m) => m.forUserIds.includes(userId) && !answered.includes(m.id));
    if (!waiting) return ok({}, 'Device registered');
    const { forUserIds: _forUserIds, ...message } = waiting;
    return ok(message, 'Device registered');
  });

  api.on('viewDynamicMessage', (ctx) => {
    const at = acting(ctx, { names: ['UserId'], asSomeoneElse: 'You can only answer your own messages' });
    if (isRefusal(at)) return at;
    const { body } = at;
    const dmsg = body.dmsg !== null && typeof body.dmsg === 'object' ? (body.dmsg as Record<string, unknown>) : {};
    const id = idOf(dmsg.id);
    const userId = at.viewer.id;
    const message = ctx.store.data.dynamicMessages.find((m) => m.id === id && m.forUserIds.includes(userId));
    if (!message) return refused('Message not found');
    const actionTaken = body.actionTaken === 1 ? 1 : body.actionTaken === 2 ? 2 : undefined;
    if (actionTaken === undefined) return refused('Unknown answer');
    const { data } = ctx.store;
    const answered = data.viewedMessages.get(userId) ?? [];
    data.viewedMessages.set(userId, [...answered.filter((m) => m !== message.id), message.id]);
    const answer: DynamicMessageAnswer = { userId, messageId: message.id, actionTaken };
    data.messageAnswers = [...data.messageAnswers, answer].slice(-MAX_ANSWERS);
    return ok(null, 'Thank you');
  });
}
