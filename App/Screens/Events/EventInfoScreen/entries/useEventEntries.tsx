import { useCallback, useRef, useState, type ReactElement } from 'react';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import { useLatest } from '@components/Hooks/useLatest';
import {
  deleteAnnouncementService,
  deleteNoteService,
  updateAnnouncementService,
  updateNoteService,
  type DirectResult,
  type Token,
} from '@server/services';
import type { Id } from '@state/actionFields';
import { selectSession } from '@state/AuthSlice';
import EventsActions from '@state/EventsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import EditEntityDetailsModal from './EditEntityDetailsModal';
import {
  announcementAddBody,
  checkEntryText,
  deleteChange,
  editChange,
  entryTextOf,
  noteAddBody,
  popupTextsOf,
  type EntryChange,
  type EntryKind,
  type EventEntry,
} from './eventEntriesRules';

type Popup = Readonly<{ kind: EntryKind; text: string; error: TranslationKey | ''; opening: number }>;
type EditPopup = Popup & Readonly<{ id: Id }>;

function sendChange(change: EntryChange, token: Token): Promise<DirectResult> {
  switch (change.kind) {
    case 'announcement':
      return change.action === 'edit' ? updateAnnouncementService(change.body, token) : deleteAnnouncementService(change.body, token);
    case 'note':
      return change.action === 'edit' ? updateNoteService(change.body, token) : deleteNoteService(change.body, token);
  }
}

export type EventEntriesArgs = Readonly<{
  /** The page's test id prefix. */
  owner: string;
  /** The event of the page's details; nothing is sent without one. */
  eventId: Id | undefined;
  /** Called after each accepted change, so that the page asks for its details again. */
  onChanged: () => void;
}>;

/**
 * The add and edit popups of an event's announcements and notes and their requests. Each reply is
 * the hook's own; a press while its request is out is not taken, so one tap never adds twice.
 */
export function useEventEntries({ owner, eventId, onChanged }: EventEntriesArgs): {
  openAdd: (kind: EntryKind) => void;
  openEdit: (kind: EntryKind, entry: EventEntry) => void;
  popups: ReactElement;
} {
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id;
  const displayDetail = useAppSelector(selectDisplayDetail);
  const [add, setAdd] = useState<Popup | undefined>(undefined);
  const [edit, setEdit] = useState<EditPopup | undefined>(undefined);
  const latest = useLatest({ eventId, userId, token, onChanged });
  // Which opening of a popup a request went out from: an answer closes only that one.
  const openings = useRef(0);
  const sentFrom = useRef({ add: -1, edit: -1 });

  const added = (reply: { message?: string }) => {
    if (reply.message) Toast.show(reply.message);
    setAdd((shown) => (shown?.opening === sentFrom.current.add ? undefined : shown));
    latest.current.onChanged();
  };
  const refused = (reply: { message?: string }) => {
    if (reply.message) Toast.show(reply.message);
  };
  const announcement = useRequest(EventsActions.eventAnnouncementRequest, { onSuccess: added, onFailure: refused });
  const note = useRequest(EventsActions.addNoteRequest, { onSuccess: added, onFailure: refused });
  const change = useDirectRequest(sendChange, (result) => {
    if (result.ok) {
      if (result.message) Toast.show(result.message);
      setEdit((shown) => (shown?.opening === sentFrom.current.edit ? undefined : shown));
      latest.current.onChanged();
      return;
    }
    // A reply that cannot be read, or none at all, shows nothing: the popup stays for another try.
    if (result.reply !== null && result.message) Toast.show(result.message);
  });

  const openAdd = useCallback((kind: EntryKind) => {
    openings.current += 1;
    setAdd({ kind, text: '', error: '', opening: openings.current });
  }, []);
  const openEdit = useCallback((kind: EntryKind, entry: EventEntry) => {
    const id = entry.id;
    if (typeof id !== 'number') return;
    openings.current += 1;
    setEdit({ kind, id, text: entryTextOf(kind, entry), error: '', opening: openings.current });
  }, []);

  const addPending = announcement.pending || note.pending;
  const { send: sendAnnouncement } = announcement;
  const { send: sendNote } = note;
  const create = () => {
    if (!add || addPending) return;
    const check = checkEntryText(add.text);
    setAdd({ ...add, error: check.error });
    const now = latest.current;
    if (!check.isValid || now.eventId === undefined) return;
    sentFrom.current.add = add.opening;
    if (add.kind === 'note') sendNote(noteAddBody(add.text, now.eventId), now.token);
    else sendAnnouncement(announcementAddBody(add.text, now.eventId, now.userId), now.token);
  };

  const { send: sendEntryChange, pending: changePending } = change;
  const changeTarget = () => {
    const now = latest.current;
    if (!edit || changePending || now.eventId === undefined || now.userId === undefined) return undefined;
    return { kind: edit.kind, id: edit.id, eventId: now.eventId, userId: now.userId };
  };
  const done = () => {
    const target = changeTarget();
    if (!edit || !target) return;
    // An edit is held to the same rules as an addition: the server keeps no more, nor a blank text.
    const check = checkEntryText(edit.text);
    setEdit({ ...edit, error: check.error });
    if (!check.isValid) return;
    sentFrom.current.edit = edit.opening;
    sendEntryChange(editChange(target, edit.text), latest.current.token);
  };
  const remove = () => {
    const target = changeTarget();
    if (!edit || !target) return;
    sentFrom.current.edit = edit.opening;
    sendEntryChange(deleteChange(target), latest.current.token);
  };

  const addTexts = popupTextsOf('add', add?.kind ?? 'announcement');
  const editTexts = popupTextsOf('edit', edit?.kind ?? 'announcement');
  const popups = (
    <>
      <EditEntityDetailsModal
        testID={getTestId(owner, 'addEntry')}
        isVisible={add !== undefined}
        title={strings(addTexts.title)}
        placeholder={strings(addTexts.placeholder)}
        description={add?.text ?? ''}
        onDescriptionChange={(text) => setAdd((shown) => (shown ? { ...shown, text } : shown))}
        error={add?.error ? strings(add.error) : ''}
        onClose={() => setAdd(undefined)}
        buttons={[{ text: strings('Create'), onPress: create }]}
        submitFetching={addPending}
        displayDetail={displayDetail}
      />
      <EditEntityDetailsModal
        testID={getTestId(owner, 'editEntry')}
        isVisible={edit !== undefined}
        title={strings(editTexts.title)}
        placeholder={strings(editTexts.placeholder)}
        description={edit?.text ?? ''}
        onDescriptionChange={(text) => setEdit((shown) => (shown ? { ...shown, text } : shown))}
        error={edit?.error ? strings(edit.error) : ''}
        onClose={() => setEdit(undefined)}
        buttons={[
          { text: strings('Done'), onPress: done },
          { text: strings('Delete'), onPress: remove, type: 'secondary' },
        ]}
        submitFetching={changePending}
        displayDetail={displayDetail}
      />
    </>
  );

  return { openAdd, openEdit, popups };
}
