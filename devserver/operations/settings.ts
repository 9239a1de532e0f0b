import { ok, refused, type ServerReply } from '../envelope';
import type { DemoUser } from '../fixture';
import type { AccountRecord, AccountSetting, DisplaySetting, GeneralSetting, PrivacySetting, UserSettings } from '../fixtures/settings';
import type { DomainRouter, RequestContext } from '../router';
import { blockListOf, removeBlock } from './blocks';
import { acting, isRefusal } from './guards';
import { idOf, isHebrewRequest, MAX_LENGTH, textOf } from './readers';

// The signed-in user's general, account, display and privacy settings, visibility in search and
// block list.

const NETSYNC = new Set(['WIFI_ONLY', 'WIFI_AND_DATA_CONNECTION']);
const LANGUAGES = new Set(['ENGLISH', 'HEBREW']);
const THEMES = new Set(['LIGHT', 'DARK']);
const DAYS = new Set(['SUNDAY', 'MONDAY']);
const CALENDAR_MODES = new Set(['MONTHLY', 'WEEKLY', 'DAILY']);
const LEVELS = new Set(['ALL', 'BONDS_OF_BONDS', 'BONDS', 'PRIVATE']);
// The privacy save's key of each field the record holds.
const PRIVACY_KEYS: readonly (readonly [keyof PrivacySetting, string])[] = [
  ['email', 'emailPrivacy'],
  ['groupBonds', 'groupBondsPrivacy'],
  ['age', 'agePrivacy'],
  ['gender', 'genderPrivacy'],
];
const FIRST_VALUES: { general: GeneralSetting; display: DisplaySetting; privacy: PrivacySetting } = {
  general: { netsync: 'WIFI_AND_DATA_CONNECTION', dataRoaming: false, tutorialScreen: false },
  display: { themes: 'LIGHT', timeType: 12, firstdayOfWeek: 'MONDAY' },
  privacy: { email: 'BONDS', groupBonds: 'ALL', age: 'BONDS_OF_BONDS', gender: 'PRIVATE' },
};

const BLOCK_PAGE_SIZE = 15;
const MAX_PAGE = 10_000;
const pageOf = (value: unknown): number | undefined => {
  if (value === undefined || value === '') return 0;
  const page = Number(value);
  return Number.isInteger(page) && page >= 0 && page <= MAX_PAGE ? page : undefined;
};

type Owner = { body: Record<string, unknown>; saved: UserSettings; viewer: DemoUser };

/** The acting user's saved settings; a body naming someone else is refused. */
function ownerOf(ctx: RequestContext): Owner | ServerReply {
  const at = acting(ctx, { names: ['userId', 'user_id', 'UserId'], asSomeoneElse: 'You can change only your own settings' });
  if (isRefusal(at)) return at;
  const all = ctx.store.data.settings;
  const saved = all.get(at.viewer.id) ?? {};
  all.set(at.viewer.id, saved);
  return { body: at.body, saved, viewer: at.viewer };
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

function readAccount(body: Record<string, unknown>, before: AccountRecord): AccountRecord | string {
  const language = textOf(body.language).toUpperCase();
  if (language !== '' && !LANGUAGES.has(language)) return 'Unknown language';
  // The app names the calendar switch `sync_calendar`; the record spells it `syncCalendar`.
  const syncCalendar = flagOf(body.sync_calendar ?? body.syncCalendar, before.syncCalendar);
  if (typeof syncCalendar === 'string') return syncCalendar;
  const emailVerify = flagOf(body.emailVerify, before.emailVerify);
  if (typeof emailVerify === 'string') return emailVerify;
  return { language: (language || before.language) as AccountSetting['language'], syncCalendar, emailVerify };
}

function readDisplay(body: Record<string, unknown>, before: DisplaySetting): DisplaySetting | string {
  const themes = textOf(body.themes).toUpperCase();
  if (themes !== '' && !THEMES.has(themes)) return 'Unknown theme';
  const timeType = body.timeType === undefined || body.timeType === '' ? before.timeType : Number(textOf(body.timeType));
  if (timeType !== 12 && timeType !== 24) return 'The time format is 12 or 24';
  // The app sends the first day as `firstDayOfWeek`; the record spells it with a small d.
  const day = textOf(body.firstDayOfWeek ?? body.firstdayOfWeek).toUpperCase();
  if (day !== '' && !DAYS.has(day)) return 'The first day is SUNDAY or MONDAY';
  const mode = textOf(body.calendarDisplayMode).toUpperCase();
  if (mode !== '' && !CALENDAR_MODES.has(mode)) return 'Unknown calendar display mode';
  const searchDisplayMode = textOf(body.searchDisplayMode).slice(0, MAX_LENGTH.field) || before.searchDisplayMode;
  const fontSize = textOf(body.fontSize).slice(0, MAX_LENGTH.field) || before.fontSize;
  return {
    themes: (themes || before.themes) as DisplaySetting['themes'],
    timeType,
    firstdayOfWeek: day || before.firstdayOfWeek,
    calendarDisplayMode: mode || before.calendarDisplayMode || 'MONTHLY',
    ...(searchDisplayMode ? { searchDisplayMode } : {}),
    ...(fontSize ? { fontSize } : {}),
  };
}

function readPrivacy(body: Record<string, unknown>, before: PrivacySetting): PrivacySetting | string {
  const next = { ...before };
  for (const [field, key] of PRIVACY_KEYS) {
    // An empty level leaves the field as it was.
    const level = textOf(body[key]).toUpperCase();
    if (level === '') continue;
    if (!LEVELS.has(level)) return 'Unknown privacy level';
    next[field] = level;
  }
  return next;
}

/**
 * Until the user saves a language, the account's is the one the app runs in. The two-step switch is
 * the account's own sign-in setting, so the next sign-in asks for the code.
 */
const accountOf = (ctx: RequestContext, saved: UserSettings, viewer: DemoUser): AccountRecord => ({
  ...(saved.account ?? { language: isHebrewRequest(ctx) ? 'HEBREW' : 'ENGLISH', syncCalendar: false }),
  emailVerify: viewer.twoStepEmailVerify,
});

export function registerSettings(api: DomainRouter<'settings'>): void {
  api.on('getGeneralSetting', (ctx) => {
    const who = ownerOf(ctx);
    return isRefusal(who) ? who : ok(who.saved.general ?? FIRST_VALUES.general);
  });
  api.on('setGeneralSetting', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    const next = readGeneral(who.body, who.saved.general ?? FIRST_VALUES.general);
    if (typeof next === 'string') return refused(next);
    who.saved.general = next;
    return ok(null, 'General settings saved');
  });

  api.on('getAccountSetting', (ctx) => {
    const who = ownerOf(ctx);
    return isRefusal(who) ? who : ok(accountOf(ctx, who.saved, who.viewer));
  });
  api.on('setAccountSetting', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    const next = readAccount(who.body, accountOf(ctx, who.saved, who.viewer));
    if (typeof next === 'string') return refused(next);
    const { emailVerify, ...account } = next;
    who.saved.account = account;
    who.viewer.twoStepEmailVerify = emailVerify;
    return ok('Account settings saved', 'Account settings saved');
  });

  // Until the user saves a look, none is sent, so the one chosen on the device stands.
  api.on('getDisplaySetting', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    return who.saved.display ? ok(who.saved.display) : refused('No display settings saved yet');
  });
  api.on('setDisplaySetting', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    const next = readDisplay(who.body, who.saved.display ?? FIRST_VALUES.display);
    if (typeof next === 'string') return refused(next);
    who.saved.display = next;
    return ok(null, 'Display settings saved');
  });

  api.on('getPrivacySetting', (ctx) => {
    const who = ownerOf(ctx);
    return isRefusal(who) ? who : ok(who.saved.privacy ?? FIRST_VALUES.privacy);
  });
  api.on('setPrivacySetting', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    const next = readPrivacy(who.body, who.saved.privacy ?? FIRST_VALUES.privacy);
    if (typeof next === 'string') return refused(next);
    who.saved.privacy = next;
    return ok(null, 'Privacy settings saved');
  });

  api.on('getVisibilitySearch', (ctx) => {
    const who = ownerOf(ctx);
    return isRefusal(who) ? who : ok(who.saved.visibleInSearch ?? true);
  });
  api.on('setVisibilitySearch', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    if (typeof who.body.visible !== 'boolean') return refused('A switch must be true or false');
    who.saved.visibleInSearch = who.body.visible;
    return ok(null, 'Visibility saved');
  });

  api.on('getUserBlockList', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    const page = pageOf(who.body.pageNo);
    if (page === undefined) return refused('The page number must be a whole number from 0');
    const search = textOf(who.body.searchText).trim().toLowerCase();
    const entries = blockListOf(ctx.store.data, who.viewer.id).filter((entry) => search === '' || entry.userOrGroupName.toLowerCase().includes(search));
    return ok(entries.slice(page * BLOCK_PAGE_SIZE, (page + 1) * BLOCK_PAGE_SIZE));
  });
  // A user or group the viewer blocked; nobody can lift another's block.
  api.on('unBlockUser', (ctx) => {
    const who = ownerOf(ctx);
    if (isRefusal(who)) return who;
    const other = idOf(who.body.otherUserId);
    if (other === undefined) return refused('Name the user or group to unblock');
    if (!removeBlock(ctx.store.data, who.viewer.id, other)) return refused('This user or group is not blocked');
    return ok(null, 'Unblocked successfully');
  });
}
