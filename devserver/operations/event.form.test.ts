/** @jest-environment node */
import { DEMO_EVENT_IDS as E } from '../fixtures/events';
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { multipartForm, send, testDevServer, type SentPart } from '../testClient';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Event = Record<string, unknown> & { id: number; groupId: number; icon: string };
type Details = { eventObj: Event; notes: { note: string }[] };

const server = testDevServer();
const DANA = 1;
const as = (userId: number) => server.dev().store.openSession(userId);
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 16);

const FORM: Record<string, string> = {
  groupId: String(G.adminCommon),
  hobbyId: '1',
  notes: '',
  title: 'Sunset run',
  eventType: 'PUBLIC',
  description: 'Along the promenade',
  maxParticipants: '40',
  icon: '',
  latitude: '32.0835',
  longitude: '34.7671',
  country: 'Israel',
  state: 'Tel Aviv District',
  city: 'Tel Aviv-Yafo',
  autoApprove: 'true',
  regUnlimited: 'true',
  regStartDaysBeforeEvent: '0',
  regStartHoursBeforeEvent: '0',
  regEndDaysBeforeEvent: '0',
  regEndHoursBeforeEvent: '0',
  allowGuest: 'false',
  invitationUserIds: '',
  dateAndTime: inDays(3),
  frequency: 'once',
  numOfEvents: '1',
  price: '0.00',
  address: 'Gordon Beach, Tel Aviv-Yafo',
  guestCount: '0',
  paymentMethod: 'cash',
};

const sendForm = async <D = Event | null>(path: 'add' | 'update', fields: Record<string, string>, userId = DANA, files: SentPart[] = []) => {
  const form = multipartForm([...Object.entries(fields).map(([name, value]) => ({ name, value })), ...files]);
  return (await send<Reply<D>>(server.dev().port, 'POST', `/api/user/event/${path}`, form.body, { ...form.headers, Authorization: as(userId) })).json;
};
const details = async (eventId: number) => (await server.post<Reply<Details>>('user/event/details', { eventId }, as(DANA))).json.data;

describe('creating an event', () => {
  it('stores the event with its admin, settings, note and invitees, and answers with its record', async () => {
    const member = server.dev().store.data.memberships.find((m) => m.groupId === G.adminCommon && m.userId !== DANA && m.status === 'APPROVED');
    const reply = await sendForm('add', { ...FORM, notes: 'Bring water', eventType: 'CLOSED', invitationUserIds: String(member?.userId), regUnlimited: 'false', regStartDaysBeforeEvent: '2', regEndHoursBeforeEvent: '8' });
    expect(reply).toMatchObject({ response: true, message: 'Event created successfully', data: { title: 'Sunset run', groupId: G.adminCommon, eventType: 'CLOSED', regStartDaysBeforeEvent: 2, regEndHoursBeforeEvent: 8 } });
    const id = (reply.data as Event).id;
    const page = await details(id);
    expect(page).toMatchObject({ isAdmin: true, notes: [{ note: 'Bring water' }] });
    expect(server.dev().store.data.participations.filter((p) => p.eventId === id).map((p) => p.status).sort()).toEqual(['APPROVED', 'INVITED']);
  });

  it('keeps an uploaded picture by its bytes under a new name', async () => {
    const reply = await sendForm('add', FORM, DANA, [{ name: 'icon', value: 'GIF89a-cover', filename: 'EventPicture.jpg', type: 'image/jpeg' }]);
    expect((reply.data as Event).icon).toMatch(/^\/media\/event-[0-9a-f]{24}\.gif$/);
  });

  it.each<[string, Record<string, string>, number, string]>([
    ['someone outside the group', { groupId: String(G.outside) }, DANA, 'You cannot create events in this group'],
    ['someone else as the body\'s user', { userId: '2' }, DANA, 'You can only act as yourself'],
    ['a start that has passed', { dateAndTime: inDays(-1) }, DANA, 'The event\'s start has already passed'],
    ['a start with a zone', { dateAndTime: `${inDays(2)}Z` }, DANA, 'The start must be a UTC date and time'],
    ['too many attendees', { maxParticipants: '301' }, DANA, 'An event has room for 1 to 300 participants'],
    ['guests without a count', { allowGuest: 'true', guestCount: '0' }, DANA, 'A participant may bring 1 to 5 guests'],
    ['four repeats', { frequency: 'week', numOfEvents: '4' }, DANA, 'A repeating event takes place 1 to 3 times'],
    ['a price in a common group', { price: '12.50' }, DANA, 'Events of common groups are free'],
    ['no registration start', { regUnlimited: 'false' }, DANA, 'Choose when registration opens'],
    ['an invitee outside the group', { invitationUserIds: '999' }, DANA, 'Only members of the group can be invited'],
    ['a picture address of somewhere else', { icon: 'https://elsewhere.example/a.png' }, DANA, 'The event picture could not be read'],
    ['a clone picture no event of the group has', { eventIcon: '/media/secret.png' }, DANA, 'The event picture could not be read'],
  ])('refuses %s and stores nothing', async (_case, change, userId, message) => {
    const before = server.dev().store.data.events.length;
    expect(await sendForm('add', { ...FORM, ...change }, userId)).toMatchObject({ response: false, message });
    expect(server.dev().store.data.events.length).toBe(before);
  });

  it('refuses a body that is no form', async () => {
    expect((await server.post<Reply>('user/event/add', { ...FORM }, as(DANA))).json).toMatchObject({ response: false, message: 'The event form could not be read' });
  });

  it('lets a plain member create in a common group that allows it', async () => {
    expect(await sendForm('add', { ...FORM, groupId: String(G.member), hobbyId: '4' })).toMatchObject({ response: true });
  });

  it('takes a clone\'s picture only as the stored picture of an event of the same group', async () => {
    const source = server.dev().store.data.events.find((e) => e.id === E.admin);
    const reply = await sendForm('add', { ...FORM, eventIcon: source?.icon ?? '' });
    expect((reply.data as Event).icon).toBe(source?.icon);
  });

  it('asks a Korvex group without a bank account for one before card payment', async () => {
    const reply = await sendForm('add', { ...FORM, groupId: String(G.adminBusiness), price: '30.00', paymentMethod: 'cash,credit_card' });
    expect(reply).toMatchObject({ response: false, data: { bankAccountFlag: false } });
    expect(await sendForm('add', { ...FORM, groupId: String(G.adminBusiness), price: '30.00', paymentMethod: 'cash' })).toMatchObject({ response: true, data: { price: 30, eventPaymentMethods: [{ paymentMethod: 'CASH' }] } });
  });
});

describe('updating an event', () => {
  const update = { ...FORM, eventId: String(E.admin), updateAllFutureEvent: 'false' };

  it('changes the event for its admin', async () => {
    expect(await sendForm('update', { ...update, title: 'Full moon run, late edition', maxParticipants: '60' })).toMatchObject({ response: true, message: 'Event updated successfully' });
    expect((await details(E.admin)).eventObj).toMatchObject({ title: 'Full moon run, late edition', maxParticipants: 60 });
  });

  it('refuses an event that has started', async () => {
    const event = server.dev().store.data.events.find((e) => e.id === E.admin);
    if (event) event.dateAndTime = new Date(Date.now() - 3_600_000).toISOString().slice(0, 19);
    expect(await sendForm('update', update)).toMatchObject({ response: false, message: 'An event that has started cannot be edited' });
  });

  it.each<[string, Record<string, string>, string]>([
    ['an event the viewer only takes part in', { eventId: String(E.started) }, 'Only the event admin and operators can do this'],
    ['no event', { eventId: '' }, 'Name the event'],
    ['a new picture address', { icon: '/media/other.png' }, 'The event picture could not be read'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await sendForm('update', { ...update, ...change })).toMatchObject({ response: false, message });
  });
});
