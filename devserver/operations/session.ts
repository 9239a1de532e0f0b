import { ok, refused } from '../envelope';
import type { Router } from '../router';

const publicUser = (u: { password: string } & Record<string, unknown>) => {
  const { password: _password, ...rest } = u;
  return rest;
};

export function registerSession(api: Router): void {
  api.add('POST', 'auth/signin', ({ body, store }) => {
    const { email, password } = (body ?? {}) as { email?: string; password?: string };
    const user = store.data.users.find((u) => u.email.toLowerCase() === String(email ?? '').toLowerCase());
    if (!user || user.password !== password) return refused('Wrong e-mail address or password');
    const token = store.openSession(user.id);
    return ok({ user: publicUser(user), token });
  });

  api.add('POST', 'user/signout', ({ store, token }) => {
    if (token) store.closeSession(token);
    return ok(null);
  });
}
