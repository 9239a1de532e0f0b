// The few requests whose replies go straight back to the screen that asked.
export { dataOf, patchDirect, postDirect, type DirectResult, type Token } from './directRequest';
export {
  activeMembersOf,
  eventSuggestionsAPI,
  groupSuggestionsAPI,
  joinGroupService,
  membersActivityService,
  type JoinGroupBody,
  type MembersActivityBody,
  type SuggestionsBody,
} from './groupServices';
export {
  MUTE_PATHS,
  conversationKindOf,
  firstActionRecord,
  getActionsData,
  muteChatService,
  type ActionRecord,
  type ActionsDataBody,
  type ConversationKind,
  type MuteChatBody,
} from './chatServices';
export {
  REPORT_NOTE_MAX,
  SELF_DESCRIPTION_MAX,
  getUserHeaderDataAPI,
  isValidReportNote,
  isValidSelfDescription,
  lastActivityOf,
  reportsService,
  updateSelfDescription,
  type ReportBody,
  type SelfDescriptionBody,
  type UserHeaderBody,
} from './userServices';
export {
  deleteAnnouncementService,
  deleteNoteService,
  updateAnnouncementService,
  updateNoteService,
  type DeleteAnnouncementBody,
  type DeleteNoteBody,
  type UpdateAnnouncementBody,
  type UpdateNoteBody,
} from './eventEntryServices';
export { readSharePage } from './sharePage';
export { getPersonalLink, personalLinkOfReply, setPersonalLink, type PersonalLinkBody, type SetPersonalLinkBody } from './linkServices';
