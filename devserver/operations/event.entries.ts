import { ok, refused, type ServerReply } from '../envelope';
import type { EventEntry } from '../fixtures/events';
import type { DomainRouter, RequestContext } from '../router';
import { atEvent, hasStarted, type AtEvent } from './event.records';
import { isRefusal } from './guards';
import { idOf, MAX_LENGTH, textOf } from './readers';

// An event's announcements and notes: its admin and operators add them until the event starts, edit
// and delete them at any time, each text within the same limit on every path.

const MAX_TEXT = MAX_LENGTH.note;
/** Entries one event may hold, so that endless requests cannot fill the memory. */
const MAX_ENTRIES = 100;

type Kind = { list: 'announcements' | 'eventNotes'; name: string; empty: string; tooLong: string; tooMany: string; added: string; missing: string };
const ANNOUNCEMENT: Kind = {
  list: 'announcements',
  name: 'announcement',
  empty: 'The announcement should not be empty',
  tooLong: `The announcement must not exceed ${MAX_TEXT} characters`,
  tooMany: `An event can hold at most ${MAX_ENTRIES} announcements`,
  added: 'Announcement added',
  missing: 'Announcement not found',
};
const NOTE: Kind = {
  list: 'eventNotes',
  name: 'note',
  empty: 'The note should not be empty',
  tooLong: `The note must not exceed ${MAX_TEXT} characters`,
  tooMany: `An event can hold at most ${MAX_ENTRIES} notes`,
  added: 'Note added',
  missing: 'Note not found',
};

/** A text to keep, or the refusal of one empty or too long. */
function readText(kind: Kind, value: unknown): string | ServerReply {
  const text = textOf(value);
  if (!text.trim()) return refused(kind.empty);
  if (text.length > MAX_TEXT) return refused(kind.tooLong);
  return text;
}

const isText = (value: string | ServerReply): value is string => typeof value === 'string';

const entriesOf = (ctx: RequestContext, kind: Kind, eventId: number): EventEntry[] => ctx.store.data[kind.list].filter((e) => e.eventId === eventId);

const STARTED = 'The event has started';

/** Adds the texts all or none: one refused text keeps every other out too. */
function add(ctx: RequestContext, at: AtEvent, kind: Kind, values: unknown[]): ServerReply {
  if (hasStarted(at.event, ctx.store.now())) return refused(STARTED);
  const texts: string[] = [];
  for (const value of values) {
    const text = readText(kind, value);
    if (!isText(text)) return text;
    texts.push(text);
  }
  if (texts.length === 0) return refused(kind.empty);
  if (entriesOf(ctx, kind, at.event.id).length + texts.length > MAX_ENTRIES) return refused(kind.tooMany);
  const list = ctx.store.data[kind.list];
  for (const text of texts) list.push({ id: ctx.store.nextId(kind.name, list), eventId: at.event.id, text });
  return ok(null, kind.added);
}

/** The entries a body names by id, each of this event; undefined when one is not. */
function named(ctx: RequestContext, kind: Kind, eventId: number, ids: unknown[]): EventEntry[] | undefined {
  const own = entriesOf(ctx, kind, eventId);
  const found = ids.map((id) => own.find((e) => e.id === idOf(id)));
  return found.every((e): e is EventEntry => e !== undefined) && found.length > 0 ? found : undefined;
}

const notFound = (kind: Kind) => refused(kind.missing);
const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) && value.length <= MAX_ENTRIES ? value : undefined);
const recordOf = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

export function registerEventEntries(api: DomainRouter<'event'>): void {
  api.on('eventAnnouncement', (ctx) => {
    const at = atEvent(ctx, { runs: true });
    if (isRefusal(at)) return at;
    return add(ctx, at, ANNOUNCEMENT, [at.body.announcement]);
  });

  api.on('addNote', (ctx) => {
    const at = atEvent(ctx, { runs: true });
    if (isRefusal(at)) return at;
    const notes = asList(at.body.notes);
    if (!notes) return refused('The notes must be a list of texts');
    return add(ctx, at, NOTE, notes);
  });

  api.on('updateAnnouncement', (ctx) => {
    const at = atEvent(ctx, { runs: true });
    if (isRefusal(at)) return at;
    const asked = recordOf(at.body.announcementObj);
    const [entry] = named(ctx, ANNOUNCEMENT, at.event.id, [asked.id]) ?? [];
    if (!entry) return notFound(ANNOUNCEMENT);
    const text = readText(ANNOUNCEMENT, asked.announcement);
    if (!isText(text)) return text;
    entry.text = text;
    return ok(null, 'Announcement updated');
  });

  api.on('deleteAnnouncement', (ctx) => {
    const at = atEvent(ctx, { runs: true });
    if (isRefusal(at)) return at;
    const [entry] = named(ctx, ANNOUNCEMENT, at.event.id, [recordOf(at.body.announcementObj).id]) ?? [];
    if (!entry) return notFound(ANNOUNCEMENT);
    const list = ctx.store.data.announcements;
    list.splice(list.indexOf(entry), 1);
    return ok(null, 'Announcement deleted');
  });

  api.on('updateNote', (ctx) => {
    const at = atEvent(ctx, { runs: true });
    if (isRefusal(at)) return at;
    const asked = asList(at.body.notesData)?.map(recordOf);
    const entries = asked && named(ctx, NOTE, at.event.id, asked.map((n) => n.id));
    if (!asked || !entries) return notFound(NOTE);
    // Every text is checked before any is kept.
    const texts: string[] = [];
    for (const n of asked) {
      const text = readText(NOTE, n.note);
      if (!isText(text)) return text;
      texts.push(text);
    }
    entries.forEach((entry, i) => {
      entry.text = texts[i] ?? entry.text;
    });
    return ok(null, 'Note updated');
  });

  api.on('deleteNote', (ctx) => {
    const at = atEvent(ctx, { runs: true });
    if (isRefusal(at)) return at;
    const entries = named(ctx, NOTE, at.event.id, asList(at.body.notesIds) ?? []);
    if (!entries) return notFound(NOTE);
    const gone = new Set(entries);
    ctx.store.data.eventNotes = ctx.store.data.eventNotes.filter((n) => !gone.has(n));
    return ok(null, 'Note deleted');
  });
}
