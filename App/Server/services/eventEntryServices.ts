import type { Id } from '@state/actionFields';
import { patchDirect, postDirect, type DirectResult, type Token } from './directRequest';

// The edits and deletions of an event's announcements and notes; adding goes through the store.

export type UpdateAnnouncementBody = { userId: Id; eventId: Id; announcementObj: { id: Id; announcement: string } };
export type DeleteAnnouncementBody = { userId: Id; eventId: Id; announcementObj: { id: Id } };
export type UpdateNoteBody = { userId: Id; eventId: Id; notesData: { id: Id; note: string }[] };
export type DeleteNoteBody = { userId: Id; eventId: Id; notesIds: Id[] };

export const updateAnnouncementService = (body: UpdateAnnouncementBody, token: Token): Promise<DirectResult> =>
  patchDirect('user/event/announcement', body, token);

export const deleteAnnouncementService = (body: DeleteAnnouncementBody, token: Token): Promise<DirectResult> =>
  postDirect('user/event/announcement/delete', body, token);

export const updateNoteService = (body: UpdateNoteBody, token: Token): Promise<DirectResult> => patchDirect('user/event/notes', body, token);

export const deleteNoteService = (body: DeleteNoteBody, token: Token): Promise<DirectResult> => postDirect('user/event/notes/delete', body, token);
