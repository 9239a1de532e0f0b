import { ok, refused } from '../envelope';
import type { AccountSetting, DisplaySetting, GeneralSetting, UserSettings } from '../fixtures/settings';
import type { OperationRouter, RequestContext } from '../router';
import { isHebrewRequest } from './news';
import { bodyOf, idOf, MAX_LENGTH, textOf, userById } from './people';

// The signed-in user's general, account and display settings, and another user's header.

const NETSYNC = new Set(['WIFI_ONLY', 'WIFI_AND_DATA_CONNECTION']);
const LANGUAGES = new Set(['ENGLISH', 'HEBREW']);
const THEMES = new Set(['LIGHT', 'DARK']);
const FIRST_VALUES: { general: GeneralSetting; display: DisplaySetting } = {
  general: { netsync: 'WIFI_AND_DATA_CONNECTION', dataRoaming: false, tutorialScreen: false },
  display: { themes: 'LIGHT', timeType: 12, firstdayOfWeek: 'MONDAY' },
};

type Acting = { userId: number; body: Record<string, unknown>; saved: UserSettings };

/** The acting user, from the token; a body naming someone else is refused. */
function acting(ctx: RequestContext): Acting | string {
  const userId = ctx.userId;
  if (userId === undefined) return 'Unauthorized';
  const body = bodyOf(ctx);
  const named = body.userId ?? body.user_id;
  if (named !== undefined && named !== '' && idOf(named) !== userId) return 'You can change only your own settings';
  const all = ctx.store.data.settings;
  const saved = all.get(userId) ?? {};
  all.set(userId, saved);
  return { userId, body, saved };
}

const flagOf = (value: unknown, before: boolean): boolean | string =>
  value === undefined || value === '' ? before : typeof value === 'boolean' ? value : 'A switch must be true or false';

function readGeneral(body: Record<string, unknown>, before: GeneralSetting): GeneralSetting | string {
  // An empty mode leaves it as it was: the tutorials' switch sends one.
  const netsync = textOf(body.netsync).toUpperCase();
  if (netsync !== '' && !NETSYNC.has(netsync)) return 'Unknown synchronisation mode';
  const dataRoaming = flagOf(body.dataRoaming, before.dataRoaming);
  const tutorialScreen = flagOf(body.tutorialScreen, before.tutorialScreen);
  if (typeof dataRoaming === 'string') return dataRoaming;
  if (typeof tutorialScreen === 'string') return tutorialScreen;
  return { netsync: netsync || before.netsync, dataRoaming, tutorialScreen };
}

function readAccount(body: Record<string, unknown>, before: AccountSetting): AccountSetting | string {
  const language = textOf(body.language).toUpperCase();
  if (language !== '' && !LANGUAGES.has(language)) return 'Unknown language';
  const syncCalendar = flagOf(body.syncCalendar, before.syncCalendar);
  if (typeof syncCalendar === 'string') return syncCalendar;
  return { language: (language || before.language) as AccountSetting['language'], syncCalendar };
}

function readDisplay(body: Record<string, unknown>, before: DisplaySetting): DisplaySetting | string {
  const themes = textOf(body.themes).toUpperCase();
  if (themes !== '' && !THEMES.has(themes)) return 'Unknown theme';
  const timeType = body.timeType === undefined || body.timeType === '' ? before.timeType : Number(textOf(body.timeType));
  if (timeType !== 12 && timeType !== 24) return 'The time format is 12 or 24';
  const day = textOf(body.firstdayOfWeek).toUpperCase();
  if (day.length > MAX_LENGTH.field) return `The first day must not exceed ${MAX_LENGTH.field} characters`;
  return { themes: (themes || before.themes) as DisplaySetting['themes'], timeType, firstdayOfWeek: day || before.firstdayOfWeek };
}

/** Until the user saves a language, the account's is the one the app runs in. */
const accountOf = (ctx: RequestContext, saved: UserSettings): AccountSetting =>
  saved.account ?? { language: isHebrewRequest(ctx) ? 'HEBREW' : 'ENGLISH', syncCalendar: false };

export function registerSettings(api: OperationRouter): void {
  api.on('getGeneralSetting', (ctx) => {
    const who = acting(ctx);
    return typeof who === 'string' ? refused(who) : ok(who.saved.general ?? FIRST_VALUES.general);
  });
  api.on('setGeneralSetting', (ctx) => {
    const who = acting(ctx);
    if (typeof who === 'string') return refused(who);
    const next = readGeneral(who.body, who.saved.general ?? FIRST_VALUES.general);
    if (typeof next === 'string') return refused(next);
    who.saved.general = next;
    return ok(null, 'General settings saved');
  });

  api.on('getAccountSetting', (ctx) => {
    const who = acting(ctx);
    return typeof who === 'string' ? refused(who) : ok(accountOf(ctx, who.saved));
  });
  api.on('setAccountSetting', (ctx) => {
    const who = acting(ctx);
    if (typeof who === 'string') return refused(who);
    const next = readAccount(who.body, accountOf(ctx, who.saved));
    if (typeof next === 'string') return refused(next);
    who.saved.account = next;
    return ok('Account settings saved', 'Account settings saved');
  });

  // Until the user saves a look, none is sent, so the one chosen on the device stands.
  api.on('getDisplaySetting', (ctx) => {
    const who = acting(ctx);
    if (typeof who === 'string') return refused(who);
    return who.saved.display ? ok(who.saved.display) : refused('No display settings saved yet');
  });
  api.on('setDisplaySetting', (ctx) => {
    const who = acting(ctx);
    if (typeof who === 'string') return refused(who);
    const next = readDisplay(who.body, who.saved.display ?? FIRST_VALUES.display);
    if (typeof next === 'string') return refused(next);
    who.saved.display = next;
    return ok(null, 'Display settings saved');
  });

  api.on('userHeader', (ctx) => {
    const body = bodyOf(ctx);
    if (ctx.userId === undefined) return refused('Unauthorized');
    if (body.UserId !== undefined && idOf(body.UserId) !== ctx.userId) return refused('The header is asked for the signed-in user');
    const other = userById(ctx.store.data, idOf(body.otherUserId));
    if (!other) return refused('No such user');
    return ok({ id: other.id, fullName: other.fullName, lastActivity: other.lastActivity, profilePicture: other.profilePicture });
  });
}
