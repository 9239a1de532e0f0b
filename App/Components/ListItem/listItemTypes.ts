import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

/** A hobby as the chips draw it. */
export type ChipHobby = Readonly<{ id?: number | string; icon?: string | null; name?: string | null }>;

/** A span callback: the span's text without its markers, then the offset of its pair. */
export type SpanPress = (text: string, offset: number) => void;

/** The row's display modes; a screen sets one, a few lists two or three together. */
export type ListItemMode = {
  isNewsFeed?: boolean;
  isGroupScreen?: boolean;
  isEventScreen?: boolean;
  isPaymentListByGroup?: boolean;
  isRequest?: boolean;
  isInviteContact?: boolean;
  isPendingMemberScreen?: boolean;
  isEventUserStatus?: boolean;
  isTaskScreen?: boolean;
  isTaskListByGroup?: boolean;
  isLabelScreen?: boolean;
  isLabelListByGroup?: boolean;
  isDocumentScreen?: boolean;
  isBondSuggestion?: boolean;
  isInviteParticipantsScreen?: boolean;
  isMemberScreen?: boolean;
  isMessageScreen?: boolean;
  isBondScreen?: boolean;
};

export type ListItemData = {
  title?: string;
  /** A picture of the app or a remote address. */
  image?: ImageSourcePropType | string | null;
  imageStyle?: StyleProp<ImageStyle>;
  itemStyle?: StyleProp<TextStyle>;
  description?: string;
  subdescription?: string;
  isDescriptionBold?: boolean;
  /** When present, true or false, the title is drawn as a user name. */
  verified?: boolean | null;
  lastActivity?: number | null;
  showLevel?: boolean;
  level?: number | string | null;
  isExclamanation?: boolean;
  dateAndTime?: string;
  isUnread?: boolean;
  isRequestEvent?: boolean;
  member?: string | number;
  groupType?: string;
  groupHobbyId?: number | string | null;
  /** A translation key, "" for none. */
  groupLevel?: string;
  isHideStatus?: boolean;
  isAskedToJoin?: boolean;
  invitationText?: string;
  JoinUserImage?: ImageSourcePropType | string | null;
  joinGroupName?: string;
  isPendingEventInvitationScreen?: boolean;
  isGroupInvitationScreen?: boolean;
  eventHobbie?: string;
  eventStatus?: string;
  eventDate?: string;
  eventTime?: string;
  participants?: number | string;
  total?: number | string;
  price?: number | null;
  isEventExclamanation?: boolean;
  /** Event rows: notifications about the event are off. */
  isEventMuted?: boolean;
  isPaid?: string | null;
  eventParticipantCount?: number | string | null;
  eventPaymentDate?: string | null;
  eventDiscount?: number | null;
  totalEventPrice?: number | null;
  messageType?: string;
  isChatMuted?: boolean;
  messageTime?: string;
  numberOfMsgs?: number | null;
  memberType?: string;
  screen?: string;
  mutualBonds?: number | null;
  commonHobbies?: readonly ChipHobby[] | null;
  primaryText?: string;
  secondaryText?: string;
  isAdded?: boolean;
  isFetching?: boolean;
  isSelected?: boolean;
  isPollAssignmentScreen?: boolean;
  isAdmin?: boolean;
  labelColor?: string | null;
  respondText?: string;
  isRespondEnabled?: boolean;
  assignTaskText?: string;
  isLoaderInsteadOfArrow?: boolean;
  /** The prefix of the row's test ids, so that a list can tell its rows apart. */
  testID?: string;
};

export type ListItemCallbacks = {
  onPressItem?: () => void;
  onLongPressItem?: () => void;
  onPressArrow?: () => void;
  onPressMessage?: () => void;
  onAccept?: () => void;
  onReject?: () => void;
  onSelectBond?: () => void;
  onAddPress?: () => void;
  onMakeOperator?: () => void;
  onAddIconPress?: () => void;
  onGroupPress?: () => void;
  onEntityPress?: SpanPress;
  onGroupClick?: SpanPress;
  onEventClick?: SpanPress;
  onPollClick?: SpanPress;
};

export type ListItemProps = ListItemMode & ListItemData & ListItemCallbacks;
