import { ok, refused } from '../envelope';
import type { HelpEntry } from '../fixture';
import type { RequestContext, Router } from '../router';
import { bodyOf, EMAIL_PATTERN, idOf, textOf, userById } from './people';

// The server's static pages, the sign-in help form and the signed-in contact form and reports.

const MAX_NOTE = 300;

/** Pages and their titles come in the language of the request's header: "iw" (or "he") is Hebrew. */
const languageOf = (ctx: RequestContext): 'en' | 'he' =>
  /^(iw|he)\b/i.test(String(ctx.headers['accept-language'] ?? '')) ? 'he' : 'en';

/** Fields each kind of entry needs besides `note` and `flag`. */
const FLAG_FIELDS: Record<string, readonly string[]> = {
  BUGS: [],
  FEEDBACK: ['subject'],
  FEATURE: [],
  PAYMENT_ISSUE: ['eventName', 'userGroupName'],
  DELETE_ACCOUNT: [],
  REPORT_USER_GROUP: ['userGroupName'],
};

const noteProblem = (note: string): string | undefined =>
  !note.trim() ? 'Please describe the problem' : note.length > MAX_NOTE ? `The description must not exceed ${MAX_NOTE} characters` : undefined;

export function registerHelp(api: Router): void {
  api.add('GET', 'auth/staticpages', (ctx) => {
    const language = languageOf(ctx);
    return ok(ctx.store.data.staticPages.filter((p) => p.listed).map((p) => ({ staticpageId: p.staticpageId, title: p.title[language] })));
  });

  api.add('POST', 'auth/staticpage/details', (ctx) => {
    const id = idOf(bodyOf(ctx).staticPageId);
    const found = ctx.store.data.staticPages.find((p) => p.staticpageId === id);
    if (!found) return refused('Page not found');
    const language = languageOf(ctx);
    return ok({ staticpageId: found.staticpageId, title: found.title[language], data: found.html[language] });
  });

  api.add('POST', 'auth/usercontact', (ctx) => {
    const body = bodyOf(ctx);
    const fullName = textOf(body.fullName).trim();
    const email = textOf(body.email).trim();
    const note = textOf(body.note);
    if (!fullName) return refused('Please enter your name');
    if (!EMAIL_PATTERN.test(email)) return refused('Email address is not valid!');
    const problem = noteProblem(note);
    if (problem) return refused(problem);
    const { data } = ctx.store;
    const entry: HelpEntry = { id: ctx.store.nextId('help', data.helpEntries), flag: 'SIGN_IN_HELP', note, fields: { fullName, email } };
    data.helpEntries.push(entry);
    return ok({ id: entry.id }, 'Thank you. We will get back to you by e-mail');
  });

  api.add('POST', 'user/addhelp', (ctx) => {
    const body = bodyOf(ctx);
    const flag = textOf(body.flag);
    const needed = FLAG_FIELDS[flag];
    if (!needed) return refused('Unknown kind of request');
    const note = textOf(body.note);
    const problem = noteProblem(note);
    if (problem) return refused(problem);
    const fields: HelpEntry['fields'] = {};
    for (const name of needed) {
      const value = textOf(body[name]).trim();
      if (!value) return refused('Please fill in every field');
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
        fields.reportedGroupId = reportedGroupId;
      }
    }

    const { data } = ctx.store;
    const entry: HelpEntry = { id: ctx.store.nextId('help', data.helpEntries), userId: ctx.userId, flag, note, fields };
    data.helpEntries.push(entry);
    return ok({ id: entry.id }, flag === 'REPORT_USER_GROUP' ? 'Thank you for your report' : 'Thank you for contacting us');
  });
}
