import type { EventGroupSummary, EventRecord } from '@state/records.events';

// The routes the sheet opens, by the paths the app shell's route helpers use: the sheet sits below
// the shell and opens them through its tab's own navigation handle.

/** A navigate or push of the tab's navigation, with the route inside and its parameters. */
export type RowSheetOperation = (name: string, description?: Readonly<{ screen?: string; params?: object }>) => void;

/** What the sheet needs of its tab's navigation. */
export type RowSheetNavigation = Readonly<{
  navigate: RowSheetOperation;
  push: RowSheetOperation;
  /** When given, a reply that comes after the tab went out of view opens nothing. */
  isFocused?: () => boolean;
}>;

type Theme = Readonly<{ theme: string }>;

export type ChatParams = Theme & Readonly<{ itemDetails: Readonly<Record<string, unknown>> }>;
export type RespondParams = Theme & Readonly<{ eventObj: EventRecord; userEventStatus: string }>;
export type InviteParams = Theme & Readonly<{ group: EventGroupSummary; eventId: number | undefined }>;

type CommonsRoute = 'MessageDetail' | 'RespondToEvent' | 'InviteEventUserBusiness' | 'EventInviteUser' | 'EventManagement';

/** The common stack's route inside the signed-in area. */
const openCommons = (operation: RowSheetOperation, screen: CommonsRoute, params: object): void =>
  operation('App', { screen: 'Commons', params: { screen, params } });

export const openEventChat = (push: RowSheetOperation, params: ChatParams): void => openCommons(push, 'MessageDetail', params);
export const openRespondToEvent = (navigate: RowSheetOperation, params: RespondParams): void => openCommons(navigate, 'RespondToEvent', params);
/** The group tab's picker of group members with label chips. */
export const openMemberInvite = (push: RowSheetOperation, params: InviteParams): void => openCommons(push, 'InviteEventUserBusiness', params);
/** The account tab's picker of bonds. */
export const openBondInvite = (navigate: RowSheetOperation, params: InviteParams): void => openCommons(navigate, 'EventInviteUser', params);
export const openEventMenu = (navigate: RowSheetOperation, params: Theme): void => openCommons(navigate, 'EventManagement', params);
