import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import type { AnyAction } from '@state/createActions';
import EventsActions from '@state/EventsSlice';
import { withRequestId } from '@state/requestReplies';
import { useEventEntries } from './useEventEntries';
import type { EventEntry } from './eventEntriesRules';

const TOKEN = 'tok-9';
const STATE = { auth: { userDetails: { token: TOKEN, user: { id: 7 } } } };
const ANNOUNCEMENT: EventEntry = { id: 2, announcement: 'Gate B' };
const NOTE: EventEntry = { id: 3, note: 'Bring water' };

function Host({ onChanged }: { onChanged: () => void }) {
  const entries = useEventEntries({ owner: 'Page', eventId: 5, onChanged });
  return (
    <>
      <Pressable testID="add_announcement" onPress={() => entries.openAdd('announcement')} />
      <Pressable testID="add_note" onPress={() => entries.openAdd('note')} />
      <Pressable testID="edit_announcement" onPress={() => entries.openEdit('announcement', ANNOUNCEMENT)} />
      <Pressable testID="edit_note" onPress={() => entries.openEdit('note', NOTE)} />
      {entries.popups}
    </>
  );
}

type Init = { method: string; headers: Record<string, string>; body: string };
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
const answer = (status: number, body: string) => fetchMock.mockResolvedValue({ status, text: async () => body });

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  global.fetch = realFetch;
});

function open(control: string) {
  const onChanged = jest.fn();
  const view = renderComponent(<Host onChanged={onChanged} />, { state: STATE });
  fireEvent.press(screen.getByTestId(control));
  return { ...view, onChanged };
}
const type = (popup: 'addEntry' | 'editEntry', text: string) => fireEvent.changeText(screen.getByTestId(`Page_${popup}_field`), text);
/** A press after the popup's one-second lock has passed. */
const press = (name: string) => {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(screen.getByRole('button', { name: strings(name as 'Create') }));
};
const requests = (dispatched: AnyAction[]) => dispatched.filter((a) => a.type === 'EVENT_ANNOUNCEMENT_REQUEST' || a.type === 'ADD_NOTE_REQUEST');
const isShown = (popup: string) => screen.queryByTestId(`Page_${popup}_field`) !== null;
const settle = () => act(async () => undefined);

describe('adding', () => {
  it.each([
    ['an empty text', '', strings('Should_not_be_empty')],
    ['a text of spaces', '    ', strings('Should_not_be_empty')],
    ['a text of 301 characters', 'x'.repeat(301), null],
  ])('refuses %s and sends nothing', (_label, text, error) => {
    const { dispatched } = open('add_announcement');
    type('addEntry', text);
    press('Create');
    expect(requests(dispatched)).toHaveLength(0);
    expect(screen.queryByTestId('Page_addEntry_field_error')?.props.children ?? null).toBe(error);
    expect(isShown('addEntry')).toBe(true);
  });

  it.each([
    ['announcement', 'add_announcement', strings('New_Announcement'), { type: 'EVENT_ANNOUNCEMENT_REQUEST', data: { userId: 7, announcement: 'x'.repeat(300), eventId: 5 } }],
    ['note', 'add_note', strings('New_Note'), { type: 'ADD_NOTE_REQUEST', data: { notes: ['x'.repeat(300)], eventId: 5 } }],
  ])('sends a 300-character %s as typed, with the token', (_kind, control, title, request) => {
    const { dispatched } = open(control);
    expect(screen.getByText(title)).toBeTruthy();
    type('addEntry', 'x'.repeat(300));
    press('Create');
    expect(requests(dispatched)).toEqual([expect.objectContaining({ ...request, token: TOKEN })]);
  });

  it('shows a success once, closes, and asks the page to reload; a second press meanwhile sends nothing', () => {
    const { dispatched, store, onChanged } = open('add_note');
    type('addEntry', 'Bring a towel');
    press('Create');
    press('Create');
    expect(requests(dispatched)).toHaveLength(1);
    act(() => {
      store.dispatch(EventsActions.addNoteSuccess(true, 'Note added'));
    });
    expect(toast.mock.calls).toEqual([['Note added']]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(isShown('addEntry')).toBe(false);
  });

  it('shows a failure and keeps the popup with the text for another try', () => {
    const { store, onChanged } = open('add_announcement');
    type('addEntry', 'Gate C');
    press('Create');
    act(() => {
      store.dispatch(EventsActions.eventAnnouncementFailure('Only the event admin and operators can do this'));
    });
    expect(toast.mock.calls).toEqual([['Only the event admin and operators can do this']]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('Page_addEntry_field').props.value).toBe('Gate C');
  });

  it("ignores another screen's reply", () => {
    const { store, onChanged } = open('add_announcement');
    type('addEntry', 'Gate C');
    press('Create');
    act(() => {
      store.dispatch(withRequestId(EventsActions.eventAnnouncementSuccess(true, 'Announcement added'), 'request-elsewhere'));
      store.dispatch(withRequestId(EventsActions.eventAnnouncementFailure('Refused'), 'request-elsewhere'));
    });
    expect(toast).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(isShown('addEntry')).toBe(true);
  });

  it('empties the text and the error when closed', () => {
    open('add_announcement');
    press('Create');
    fireEvent.press(screen.getByRole('button', { name: strings('Close') }));
    fireEvent.press(screen.getByTestId('add_announcement'));
    expect(screen.getByTestId('Page_addEntry_field').props.value).toBe('');
    expect(screen.queryByTestId('Page_addEntry_field_error')).toBeNull();
  });
});

describe('editing and deleting', () => {
  const sent = () => {
    const [url, init] = fetchMock.mock.calls[0]!;
    return { path: url.slice(Config.API_URL.length), method: init.method, body: JSON.parse(init.body) as unknown, auth: init.headers.Authorization };
  };

  it.each([
    ['edits an announcement', 'edit_announcement', 'Done', 'Gate C', { path: 'user/event/announcement', method: 'PATCH', body: { userId: 7, eventId: 5, announcementObj: { id: 2, announcement: 'Gate C' } } }],
    ['edits a note', 'edit_note', 'Done', 'x'.repeat(300), { path: 'user/event/notes', method: 'PATCH', body: { userId: 7, eventId: 5, notesData: [{ id: 3, note: 'x'.repeat(300) }] } }],
    ['deletes an announcement', 'edit_announcement', 'Delete', undefined, { path: 'user/event/announcement/delete', method: 'POST', body: { userId: 7, eventId: 5, announcementObj: { id: 2 } } }],
    ['deletes a note', 'edit_note', 'Delete', undefined, { path: 'user/event/notes/delete', method: 'POST', body: { userId: 7, eventId: 5, notesIds: [3] } }],
  ])('%s, then shows the reply once, closes and asks the page to reload', async (_label, control, button, text, request) => {
    answer(200, '{"response":true,"message":"Saved","data":null}');
    const { onChanged } = open(control);
    if (text !== undefined) type('editEntry', text);
    press(button);
    await settle();
    expect(sent()).toEqual({ ...request, auth: TOKEN });
    expect(toast.mock.calls).toEqual([['Saved']]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(isShown('editEntry')).toBe(false);
  });

  it('opens with the entry text under its edit title', () => {
    open('edit_note');
    expect(screen.getByText(strings('Edit_Note'))).toBeTruthy();
    expect(screen.getByTestId('Page_editEntry_field').props.value).toBe('Bring water');
  });

  it.each([
    ['a blank text', '  ', strings('Should_not_be_empty')],
    ['a text of 301 characters', 'x'.repeat(301), null],
  ])('holds an edit to the limits of an addition: %s', (_label, text, error) => {
    open('edit_announcement');
    type('editEntry', text);
    press('Done');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Page_editEntry_field_error')?.props.children ?? null).toBe(error);
  });

  it.each([
    ['a refusal shows its message', () => answer(400, '{"response":false,"message":"Note not found"}'), [['Note not found']]],
    ['a 2xx that says no shows its message', () => answer(200, '{"response":false,"message":"Not allowed"}'), [['Not allowed']]],
    ['an error page shows nothing', () => answer(500, '<html>oops</html>'), []],
    ['no connection shows nothing', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), []],
  ])('%s and keeps the popup open', async (_label, arrange, toasts) => {
    arrange();
    const { onChanged } = open('edit_note');
    press('Delete');
    await settle();
    expect(toast.mock.calls).toEqual(toasts);
    expect(onChanged).not.toHaveBeenCalled();
    expect(isShown('editEntry')).toBe(true);
  });

  it('sends one change while one is out', async () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    open('edit_note');
    press('Done');
    press('Delete');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
