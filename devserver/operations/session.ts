import { ok, refused } from '../envelope';
import type { Router } from '../router';
import { bodyOf, samePassword, sessionRecord, textOf, userByEmail, userById } from './people';

// Sign-in with the two-step code, and sign-out.

const WRONG_SIGN_IN = 'Wrong e-mail address or password';

/** A refused sign-in still carries `data`: without it the app shows its own text instead of this one. */
const refusedSignIn = (message: string) => refused(message, { refreshToken: '' });

const CODE_ANSWERS = {
  wrong: 'The verification code is wrong',
  expired: 'The verification code has expired. Ask for a new one',
  none: 'No verification code is waiting. Ask for a new one',
} as const;

export function registerSession(api: Router): void {
  api.add('POST', 'auth/signin', (ctx) => {
    const { store } = ctx;
    const body = bodyOf(ctx);
    const provider = textOf(body.provider) || 'VEMZO';
    if (provider !== 'VEMZO') return refusedSignIn(`Sign-in with ${provider} is not available on the development server`);
    const user = userByEmail(store.data, body.email);
    if (!user || !samePassword(body.password, user)) return refusedSignIn(WRONG_SIGN_IN);
    if (body.language === 'ENGLISH' || body.language === 'HEBREW') user.language = body.language;

    if (user.twoStepEmailVerify) {
      // The session opens only the two-step operations until the e-mailed code comes back.
      const token = store.openSession(user.id, true);
      store.issueCode(user.email, 'twoStep');
      return ok(sessionRecord(store.data, user, token), 'A verification code was sent to your e-mail address');
    }
    return ok(sessionRecord(store.data, user, store.openSession(user.id)));
  });

  api.add(
    'POST',
    'user/twofactor/verifyAuthentication',
    (ctx) => {
      const user = userById(ctx.store.data, ctx.userId);
      if (!user || !ctx.token) return refused('User not found');
      if (!ctx.twoStepPending) return refused(CODE_ANSWERS.none);
      const check = ctx.store.checkCode(user.email, 'twoStep', bodyOf(ctx).otpcode);
      if (check !== 'ok') return refused(CODE_ANSWERS[check]);
      ctx.store.confirmSession(ctx.token);
      return ok(null, 'Verified');
    },
    { beforeTwoStep: true },
  );

  api.add(
    'POST',
    'user/twofactor/resendOTP',
    (ctx) => {
      const user = userById(ctx.store.data, ctx.userId);
      if (!user) return refused('User not found');
      if (!ctx.twoStepPending) return refused(CODE_ANSWERS.none);
      ctx.store.issueCode(user.email, 'twoStep');
      return ok(null, 'A new verification code was sent to your e-mail address');
    },
    { beforeTwoStep: true },
  );

  // Sign-out ends the session that sent it, whatever the body names; the acting user's device that
  // the body names stops getting pushes.
  api.add(
    'POST',
    'user/logout',
    (ctx) => {
      const udid = textOf(bodyOf(ctx).udid);
      if (udid) ctx.store.data.devices = ctx.store.data.devices.filter((d) => !(d.userId === ctx.userId && d.udid === udid));
      if (ctx.token) ctx.store.closeSession(ctx.token);
      return ok(null, 'You have been signed out');
    },
    { beforeTwoStep: true },
  );
}
