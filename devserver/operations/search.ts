import { ok, refused } from '../envelope';
import type { HelpEntry } from '../fixture';
import type { OperationRouter, RequestContext } from '../router';
import { bodyOf, idOf, isEmail, MAX_LENGTH, textOf, userById } from './people';

// The server's static pages, the sign-in help form and the signed-in contact form and reports.

/** Entries kept; the oldest go first, as nobody reads them here. */
const MAX_HELP_ENTRIES = 1000;

/** Pages and their titles come in the language of the request's header: "iw" (or "he") is Hebrew. */
const languageOf = (ctx: RequestContext): 'en' | 'he' =>
  /^(iw|he)\b/i.test(String(ctx.headers['accept-language'] ?? '')) ? 'he' : 'en';

/** Fields each kind of entry needs besides `note` and `flag`. */
const FLAG_FIELDS = new Map<string, readonly string[]>([
  ['BUGS', []],
  ['FEEDBACK', ['subject']],
  ['FEATURE', []],
  ['PAYMENT_ISSUE', ['eventName', 'userGroupName']],
  ['DELETE_ACCOUNT', []],
  ['REPORT_USER_GROUP', ['userGroupName']],
]);

const noteProblem = (note: string): string | undefined =>
  !note.trim()
    ? 'Please describe the problem'
    : note.length > MAX_LENGTH.note
      ? `The description must not exceed ${MAX_LENGTH.note} characters`
      : undefined;

const keep = (entries: HelpEntry[], entry: HelpEntry): void => {
  entries.push(entry);
  if (entries.length > MAX_HELP_ENTRIES) entries.splice(0, entries.length - MAX_HELP_ENTRIES);
};

export function registerSearch(api: OperationRouter): void {
  api.on('getContactDetails', (ctx) => {
    const language = languageOf(ctx);
    return ok(ctx.store.data.staticPages.filter((p) => p.listed).map((p) => ({ staticpageId: p.staticpageId, title: p.title[language] })));
  });

  api.on('getContactDetailPage', (ctx) => {
    const id = idOf(bodyOf(ctx).staticPageId);
    const found = ctx.store.data.staticPages.find((p) => p.staticpageId === id);
    if (!found) return refused('Page not found');
    const language = languageOf(ctx);
    return ok({ staticpageId: found.staticpageId, title: found.title[language], data: found.html[language] });
  });

  api.on('userContact', (ctx) => {
    const body = bodyOf(ctx);
    const fullName = textOf(body.fullName).trim();
    const email = textOf(body.email).trim();
    const note = textOf(body.note);
    if (!fullName) return refused('Please enter your name');
    if (fullName.length > MAX_LENGTH.fullName) return refused(`The name must not exceed ${MAX_LENGTH.fullName} characters`);
    if (!isEmail(email)) return refused('Email address is not valid!');
    const problem = noteProblem(note);
    if (problem) return refused(problem);
    const { data } = ctx.store;
    const entry: HelpEntry = { id: ctx.store.nextId('help', data.helpEntries), flag: 'SIGN_IN_HELP', note, fields: { fullName, email } };
    keep(data.helpEntries, entry);
    return ok({ id: entry.id }, 'Thank you. We will get back to you by e-mail');
  });

  api.on('addHelp', (ctx) => {
    const body = bodyOf(ctx);
    const flag = textOf(body.flag);
    const needed = FLAG_FIELDS.get(flag);
    if (!needed) return refused('Unknown kind of request');
    const note = textOf(body.note);
    const problem = noteProblem(note);
    if (problem) return refused(problem);
    const fields: HelpEntry['fields'] = {};
    for (const name of needed) {
      const value = textOf(body[name]).trim();
      if (!value) return refused('Please fill in every field');
      if (value.length > MAX_LENGTH.field) return refused(`A field must not exceed ${MAX_LENGTH.field} characters`);
      fields[name] = value;
    }

    if (flag === 'REPORT_USER_GROUP') {
      const reportedUserId = idOf(body.reportedUserId);
      const reportedGroupId = idOf(body.reportedGroupId);
      if ((reportedUserId === undefined) === (reportedGroupId === undefined)) return refused('Name the user or the group to report');
      if (reportedUserId !== undefined) {
        if (reportedUserId === ctx.userId) return refused('You cannot report yourself');
        if (!userById(ctx.store.data, reportedUserId)) return refused('User not found');
        fields.reportedUserId = reportedUserId;
      } else if (reportedGroupId !== undefined) {
        if (!ctx.store.data.groups.some((g) => g.id === reportedGroupId)) return refused('Group not found');
        fields.reportedGroupId = reportedGroupId;
      }
    }

    const { data } = ctx.store;
    const entry: HelpEntry = { id: ctx.store.nextId('help', data.helpEntries), userId: ctx.userId, flag, note, fields };
    keep(data.helpEntries, entry);
    return ok({ id: entry.id }, flag === 'REPORT_USER_GROUP' ? 'Thank you for your report' : 'Thank you for contacting us');
  });
}
