import Config from '@foundation/Config';
import type { TranslationKey } from '@foundation/Localization';
import { reccurence } from '@foundation/Helpers/recordHelpers';
import { Images } from '@foundation/Themes';
import dayjs from '@platform/Dates';
import { originOf } from '@platform/WebView/webViewRules';
import type { EventDetailsReply, EventGroupSummary, EventRecord } from '@state/records.events';
import type { PlaceMarker } from '@shell/Navigation/params/home';
import { PAGE_COLORS } from './parts/pageColors';

// What the event page works out from the details it accepted: plain functions, tested as tables.

const LOCAL_PATTERN = 'YYYY-MM-DDTHH:mm:ss';
const REGISTRATION_PATTERN = 'DD-MM-YYYY, HH:mm';

/** The server's UTC time in local time, "YYYY-MM-DDTHH:mm:ss"; undefined when it is not a time. */
export function localTextOf(utcText: unknown): string | undefined {
  if (typeof utcText !== 'string' || utcText.trim() === '') return undefined;
  const moment = dayjs.utc(utcText);
  return moment.isValid() ? moment.local().format(LOCAL_PATTERN) : undefined;
}

const nowText = (now: Date) => dayjs(now).format(LOCAL_PATTERN);

/** Started when the local start sorts before the local now, to the second: a start equal to now is not yet started. */
export function hasStarted(event: EventRecord | null | undefined, now: Date): boolean {
  const start = localTextOf(event?.dateAndTime);
  return start !== undefined && start < nowText(now);
}

/** What an accepted envelope sets: the countdown's start and the flags that only ever turn on. */
export type Acceptance = Readonly<{
  remainingSeconds: number;
  started: boolean;
  regEnded: boolean;
  canRaise: boolean;
}>;

const secondsBetween = (later: string | undefined, now: Date): number | undefined =>
  later === undefined ? undefined : Math.trunc(dayjs(later).diff(dayjs(now), 'millisecond') / 1000);

export function acceptanceOf(details: EventDetailsReply, now: Date): Acceptance {
  const event = details.eventObj;
  const remaining = secondsBetween(localTextOf(event?.dateAndTime), now);
  const regLeft = secondsBetween(localTextOf(event?.regEndDate), now);
  return {
    remainingSeconds: remaining ?? 0,
    started: remaining !== undefined && remaining < 0,
    regEnded: regLeft !== undefined && regLeft < 0,
    canRaise: details.canRaise === true,
  };
}

export type TileLabel = 'Admin' | 'Approved' | 'Pending' | 'Interested';
export type Tile = Readonly<{ label: TileLabel; value: number; color: string; clickable: boolean }>;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Four tiles for those who run an event that has neither started nor completed, else three. */
export function tilesOf(details: EventDetailsReply, now: Date): readonly Tile[] {
  const runs = details.isAdmin === true || details.isOperator === true;
  const ongoing = details.eventObj?.isCompleted !== true && !hasStarted(details.eventObj, now);
  const admin: Tile = { label: 'Admin', value: count(details.adminCount), color: PAGE_COLORS.adminTile, clickable: true };
  const approved: Tile = { label: 'Approved', value: count(details.approvedCount), color: PAGE_COLORS.approved, clickable: true };
  const pending: Tile = { label: 'Pending', value: count(details.pendingCount), color: PAGE_COLORS.pendingTile, clickable: true };
  const interested: Tile = { label: 'Interested', value: count(details.views), color: PAGE_COLORS.interestedTile, clickable: false };
  return runs && ongoing ? [admin, approved, pending, interested] : [admin, approved, interested];
}

/** A tile's share of the row's width, in per cent. */
export const tileWidthOf = (tiles: number): number => (tiles > 0 ? 95 / tiles : 0);

/** A registration time: dashes and the 24-hour clock whatever the user's clock; "" when absent. */
export function registrationTextOf(utcText: unknown): string {
  if (typeof utcText !== 'string' || utcText.trim() === '') return '';
  const moment = dayjs.utc(utcText);
  return moment.isValid() ? moment.local().format(REGISTRATION_PATTERN) : '';
}

/** The registration start: "Unlimited" when registration is open from creation. */
export function registrationStartOf(event: EventRecord | null | undefined): Readonly<{ key: 'Unlimited' } | { text: string }> {
  return event?.regUnlimited === true ? { key: 'Unlimited' } : { text: registrationTextOf(event?.regStartDate) };
}

/** The label of a repeating event; undefined for a one-time event (drawn as "--"). */
export function recurrenceOf(frequency: unknown): Readonly<{ repeats: false } | { repeats: true; label: TranslationKey | undefined }> {
  const lower = typeof frequency === 'string' ? frequency.toLowerCase() : 'once';
  if (lower === 'once' || lower === '') return { repeats: false };
  const label = reccurence[lower];
  return { repeats: true, label: label === '' ? undefined : label };
}

const LEVELS: Readonly<Record<string, TranslationKey>> = { BEGINNERS: 'BEGINNERS', INTERMEDIATES: 'INTERMEDIATES', PROS: 'PROS', HANDICAPS: 'HANDICAPS' };

/** The level key shown after the participant count; none for "NONE" or a level the app does not know. */
export function levelKeyOf(group: EventGroupSummary | null | undefined): TranslationKey | undefined {
  const level = group?.groupLevel;
  return typeof level === 'string' ? LEVELS[level] : undefined;
}

/** The price line: none for a common group's event, "Free" at 0, else the price as sent and "₪". */
export function priceOf(event: EventRecord | null | undefined): Readonly<{ free: true } | { text: string }> | undefined {
  if (!event || event.groupDetails?.groupType === 'COMMON') return undefined;
  const price = typeof event.price === 'number' && Number.isFinite(event.price) ? event.price : 0;
  return price === 0 ? { free: true } : { text: `${price}₪` };
}

export const visibilityKeyOf = (event: EventRecord | null | undefined): TranslationKey => (event?.eventType === 'CLOSED' ? 'PRIVATE' : 'PUBLIC');

export const isRunBy = (details: EventDetailsReply | undefined): boolean => details?.isAdmin === true || details?.isOperator === true;

/** The page's flags that the viewer's controls depend on. */
export type PageFlags = Readonly<{ started: boolean; regEnded: boolean; canRaise: boolean }>;

/** The two outline buttons under the countdown. */
export function inviteRemoveOf(details: EventDetailsReply, flags: PageFlags): Readonly<{ invite: boolean; remove: boolean }> {
  return {
    invite: !flags.regEnded && (details.userEventStatus === 'APPROVED' || details.isAdmin === true),
    remove: !flags.started && details.isAdmin === true,
  };
}

/** Whether the add controls of the announcements and notes show. */
export const canAddEntries = (details: EventDetailsReply, flags: PageFlags): boolean => isRunBy(details) && !flags.started;

export const isEventFull = (event: EventRecord | null | undefined): boolean =>
  typeof event?.maxParticipants === 'number' && typeof event.noOfParticipants === 'number' && event.maxParticipants <= event.noOfParticipants;

export type MainButton = Readonly<{ label: TranslationKey; invited: boolean; full: boolean }>;
export type DisputeButton = Readonly<{ label: TranslationKey; disputed: boolean }>;

/** The bottom of the page: one of six cases by the viewer's status, role and payment. */
export type BottomAction =
  | Readonly<{ kind: 'mainAndChat'; main: MainButton }>
  | Readonly<{ kind: 'main'; main: MainButton }>
  | Readonly<{ kind: 'chatAndDispute'; dispute: DisputeButton }>
  | Readonly<{ kind: 'chat' }>
  | Readonly<{ kind: 'dispute'; dispute: DisputeButton }>
  | Readonly<{ kind: 'none' }>;

export function bottomActionOf(details: EventDetailsReply, flags: PageFlags): BottomAction {
  const status = details.userEventStatus;
  const approved = status === 'APPROVED';
  const open = !flags.regEnded && !approved && status !== 'PENDING';
  const disputable = flags.canRaise && details.isUserExist === true && details.paymentMode === 'CREDIT_CARD';
  if (open) {
    const full = isEventFull(details.eventObj);
    const invited = status === 'INVITED';
    const main: MainButton = { label: full ? 'Event_Is_Full' : invited ? 'Respond_to_Event' : 'Request_to_Join', invited, full };
    return details.isAdmin === true ? { kind: 'mainAndChat', main } : { kind: 'main', main };
  }
  const disputed = details.disputeFlag === true;
  const dispute: DisputeButton = { label: disputed ? 'Disputed' : 'Raise_a_dispute', disputed };
  if (approved) return disputable ? { kind: 'chatAndDispute', dispute } : { kind: 'chat' };
  return disputable ? { kind: 'dispute', dispute } : { kind: 'none' };
}

export type InvoiceOrigins = Readonly<{ trusted: readonly string[]; httpsOnly: boolean }>;

const INVOICE_ORIGINS: InvoiceOrigins = { trusted: [Config.API_URL, Config.PAYMENT_PAGE_ORIGIN], httpsOnly: Config.isProduction };

/**
 * The invoice button's address: only an approved card payer's, and only from the server's or the
 * payment page's origin (https in production), so a reply cannot send the payer anywhere else.
 */
export function invoiceOf(details: EventDetailsReply | undefined, origins: InvoiceOrigins = INVOICE_ORIGINS): string | undefined {
  if (!details || details.userEventStatus !== 'APPROVED' || details.paymentMode !== 'CREDIT_CARD') return undefined;
  const invoice = typeof details.invoice === 'string' ? details.invoice.trim() : '';
  const origin = originOf(invoice);
  if (origin === undefined || (origins.httpsOnly && !origin.startsWith('https://'))) return undefined;
  return origins.trusted.some((trusted) => originOf(trusted) === origin) ? invoice : undefined;
}

export const MAX_ENTRY_LENGTH = 300;

/** The dispute form's check: a reason of spaces only is no reason; a real one is sent as typed. */
export function disputeErrorOf(reason: string): TranslationKey | undefined {
  if (reason.trim().length === 0) return 'Should_not_be_empty';
  if (reason.length > MAX_ENTRY_LENGTH) return 'Enter_valid_description';
  return undefined;
}

export const disputeBody = (eventId: number, disputeReason: string) => ({ eventId, disputeReason });
export const detailsBody = (eventId: number) => ({ eventId });
export const participantsBody = (eventId: number) => ({ eventId, status: 'APPROVED' });

/** The event chat: the event, as a conversation of kind "EVENT". */
export function chatDetailsOf(details: EventDetailsReply) {
  const event = details.eventObj ?? {};
  const type = event.groupDetails?.groupType;
  const isAdmin = (details.isAdmin === true && type === 'COMMON') || (event.groupDetails?.isAdmin === true && type === 'BUSINESS');
  return {
    ...event,
    conversationType: 'EVENT',
    userOrGroupName: event.title,
    receiverOrGroupId: event.id,
    userStatus: details.userEventStatus,
    isAdmin,
  };
}

/** The map of the event's place, with the event as its one marker. */
export function placeParamsOf(event: EventRecord, hobbyIcon: string, theme: string) {
  const marker: PlaceMarker = {
    ...event,
    id: event.id ?? undefined,
    title: event.title ?? undefined,
    latitude: event.latitude,
    longitude: event.longitude,
    markerImage: event.groupDetails?.groupType === 'BUSINESS' ? Images.greenPin : Images.bluePin,
    hobbyIconPath: hobbyIcon,
    uniqueID: 1,
  };
  return {
    theme,
    entityData: [marker],
    showSearchBar: false,
    latitude: event.latitude ?? undefined,
    longitude: event.longitude ?? undefined,
    address: event.address ?? undefined,
    sharedLocation: true,
    groupOrEventLocation: false,
    isRTL: false,
  };
}

/** Which invitee picker the event's group type opens. */
export const inviteRouteOf = (event: EventRecord): 'EventInviteUser' | 'InviteEventUserBusiness' =>
  event.groupDetails?.groupType === 'COMMON' ? 'EventInviteUser' : 'InviteEventUserBusiness';

/** The participant list a tile opens; the "Interested" tile opens nothing. */
export const tileStatusOf = (tile: Tile): string | undefined => (tile.clickable ? tile.label : undefined);

export type EntryKind = 'announcement' | 'note';
export type PageEntry = Readonly<{ id?: number; text: string }>;

/** The announcements or notes of an envelope as the page draws them. */
export function entriesOf(details: EventDetailsReply, kind: EntryKind): readonly PageEntry[] {
  if (kind === 'announcement') return (details.announcements ?? []).map((a) => ({ id: a.id ?? undefined, text: typeof a.announcement === 'string' ? a.announcement : '' }));
  return (details.notes ?? []).map((n) => ({ id: n.id ?? undefined, text: typeof n.note === 'string' ? n.note : '' }));
}

/** An entry as a viewer who does not run the event reads it: its place from 1, a full stop and its text. */
export const numberedText = (index: number, text: string): string => `${index + 1}. ${text}`;
