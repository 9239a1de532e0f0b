import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList } from '@components/PagedList/usePagedList';
import { isAboutMeTooLong } from '@components/EditAboutMeInfoModal/editAboutMeRules';
import { personalLinkError, personalLinkOf } from '@components/EditLinkModal/editLinkRules';
import { strings } from '@foundation/Localization';
import { getUnreadCount, logoutPopup } from '@foundation/SharedHelpers/account';
import { openLinkWithAnalytics } from '@foundation/SharedHelpers/links';
import ImagePicker from '@platform/ImagePicker';
import type { PictureSource } from '@platform/ImagePicker/types';
import Toast from '@platform/Toast';
import { cropSideOf, isAcceptedPictureSize, PROFILE_PICTURE_NAME } from '@screens/Auth/Register/registerRules';
import { getPersonalLink, personalLinkOfReply, setPersonalLink, updateSelfDescription } from '@server/services';
import { setMainScreensHeader, setTopBarStyle } from '@shell/Navigation/headerHelpers';
import { goToChooseHobbies, goToEvent, goToGroup } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import AuthActions, { selectSession, selectSignedInUser } from '@state/AuthSlice';
import BondsActions from '@state/BondsSlice';
import GroupsActions from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import type { ProfileEditHandle } from '../ProfileEdit';
import type { ProfilePhoto } from '../ProfileEdit/profileEditRules';
import { ACTIVITIES_PAGE_SIZE, eventTapOf, groupTapOf, personTapOf } from '../common/profilePageRules';
import { useUserOpener } from '../common/useUserOpener';
import {
  activitiesOf,
  EDIT_SECTIONS,
  entityIdOf,
  hasOwnPicture,
  ownDetailsBody,
  pollGroupOf,
  shownActivities,
  summaryTexts,
  viewSections,
  type PageSection,
} from './accountRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';
const PICTURE_SOURCES: readonly (PictureSource | undefined)[] = ['gallery', 'camera', undefined];
const ROUTE_NAME = 'Profile';
const doNothing = () => undefined;

const descriptionOf = (record: Readonly<Record<string, unknown>> | null | undefined): string =>
  typeof record?.selfDescription === 'string' ? record.selfDescription : '';
const themeNameOf = (themes: unknown): 'light' | 'dark' => (typeof themes === 'string' && themes.toLowerCase() === 'dark' ? 'dark' : 'light');
const toast = (text: string | null | undefined) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

export type AccountPopup = 'link' | 'aboutMe' | 'oops' | 'pictureSize' | 'picture' | undefined;

/**
 * The signed-in user's own profile: the record and its pages of activities, the two modes, the
 * picture picked in edit mode, the link and about-me popups with their saves, and the answers
 * given from the activity rows. The screen reacts only to the replies of its own requests.
 */
export function useAccount(navigation: AppNavigation<'Profile'>, params: ParamsOf<'Profile'>, screen: string) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const fetched = useAppSelector(selectSignedInUser);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const token = useSessionToken();
  const userId = typeof session?.user?.id === 'number' ? session.user.id : undefined;
  const theme = themeNameOf(displayDetail?.themes);
  // The header shows the stored record until the first reply, and keeps it when a reload fails.
  const record = fetched ?? session?.user ?? undefined;

  const [isEditing, setEditing] = useState(false);
  const [photo, setPhoto] = useState<ProfilePhoto | ''>('');
  const [personalLink, setPersonalLinkShown] = useState('');
  const [linkField, setLinkFieldText] = useState('');
  const [linkError, setLinkError] = useState('');
  // Taken from the stored record once (from the first reply when nothing was stored); afterwards
  // only a save changes it.
  const [description, setDescription] = useState(() => descriptionOf(record));
  const [descriptionField, setDescriptionFieldText] = useState(description);
  const hasDescription = useRef(typeof record?.selfDescription === 'string');
  useEffect(() => {
    if (hasDescription.current || fetched === undefined) return;
    hasDescription.current = true;
    setDescription(descriptionOf(fetched));
    setDescriptionFieldText(descriptionOf(fetched));
  }, [fetched]);
  const [aboutMeError, setAboutMeError] = useState('');
  const [popup, setPopup] = useState<AccountPopup>(undefined);
  const [isHobbiesExpanded, setHobbiesExpanded] = useState(false);
  const [isSending, setSending] = useState(false);
  const form = useRef<ProfileEditHandle | null>(null);
  const latestRef = useLatest({ userId, token, session, record, theme, displayDetail, unreadCounts, isEditing, popup, linkField, descriptionField });

  const signOutOn401 = useCallback(
    (status: unknown) => {
      if (status === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
    },
    [dispatch],
  );

  const activities = usePagedList({
    creator: AuthActions.getUserDetails,
    request: (pageNo) => {
      const { userId: id, token: current } = latestRef.current;
      return id === undefined ? undefined : ([{ token: current, data: ownDetailsBody(id, pageNo) }] as const);
    },
    select: (state) => activitiesOf(selectSignedInUser(state)),
    pageSize: ACTIVITIES_PAGE_SIZE,
    navigation,
    // Every focus asks page 0 itself.
    loadOnOpen: false,
    // No paging while the form stands in the list's place.
    canAskNext: () => !latestRef.current.isEditing,
    onFailure: (reply) => {
      toast(reply.message || strings("Can't_get_User"));
      signOutOn401(reply.status);
    },
  });
  const { load } = activities;

  const setHeader = useCallback(() => {
    const now = latestRef.current;
    setMainScreensHeader({ navigation, displayDetail: now.displayDetail, unreadCount: now.unreadCounts }, strings('My_Account'), screen, now.theme, now.unreadCounts ?? '');
    setTopBarStyle(navigation, now.theme);
  }, [navigation, screen, latestRef]);

  const leaveEditMode = useCallback(() => {
    setEditing(false);
    setPhoto('');
  }, []);

  const linkRead = useDirectRequest(getPersonalLink, (result) => {
    const link = personalLinkOfReply(result);
    if (link === undefined) return;
    setPersonalLinkShown(link);
    setLinkFieldText(link);
  });
  const readLink = useCallback(() => {
    const { userId: id, token: current } = latestRef.current;
    if (id !== undefined) linkRead.send({ userId: id }, current);
  }, [linkRead, latestRef]);

  // A popup stands over the toasts: a refusal is said under its field, where it is seen.
  const linkSave = useDirectRequest(setPersonalLink, (result) => {
    if (!result.ok) {
      setLinkError(result.message || strings('Something_went_wrong_try_again'));
      return;
    }
    setPopup(undefined);
    readLink();
    toast(result.message);
    load();
  });
  const aboutMeSave = useDirectRequest(
    (body: Parameters<typeof updateSelfDescription>[0], current: string | undefined) => updateSelfDescription(body, current).then((result) => ({ result, sent: body.selfDescription })),
    ({ result, sent }) => {
      if (!result.ok) {
        setAboutMeError(result.message || strings('Something_went_wrong_try_again'));
        return;
      }
      setPopup(undefined);
      setDescription(sent.trim());
      toast(result.message);
      load();
    },
  );

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);

  useScreenFocus(
    navigation,
    () => {
      // Back from the location picker or any other screen: the form's unsent edits are dropped.
      if (latestRef.current.isEditing) leaveEditMode();
      if (params.isEdit === true) navigation.setParams({ isEdit: false });
      getUnreadCount(latestRef.current.session, dispatch);
      load();
      setHeader();
    },
    () => setPopup((open) => (open === 'picture' ? undefined : open)),
  );
  useOpening(readLink);

  useValueChange(unreadCounts, () => {
    if (navigation.isFocused()) setHeader();
  });

  useBackKey(() => {
    const now = latestRef.current;
    if (now.isEditing) {
      leaveEditMode();
      return true;
    }
    if (now.popup === 'picture') {
      setPopup(undefined);
      return true;
    }
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // The mode switch; leaving edit mode saves nothing.
  const onEdit = useCallback(() => {
    setPhoto('');
    setEditing((editing) => !editing);
  }, []);

  const onUpdate = useCallback(() => {
    if (form.current) form.current.onSubmit();
    else setPopup('oops');
  }, []);
  const onFormRef = useCallback((handle: ProfileEditHandle | null) => {
    form.current = handle;
  }, []);
  const onUpdated = useCallback(() => {
    Toast.show(strings('User_Successfully_updated'));
    setEditing(false);
    load();
  }, [load]);

  const showActionSheet = useThemedActionSheet();
  const pickPicture = useCallback(async (source: PictureSource) => {
    const picture = await ImagePicker.pickSquarePicture(source, cropSideOf).catch(() => null);
    if (!picture) return;
    if (!isAcceptedPictureSize(picture.size)) {
      setPopup('pictureSize');
      return;
    }
    setPhoto({ uri: picture.uri, type: picture.mimeType, name: PROFILE_PICTURE_NAME, ...(picture.file ? { file: picture.file } : {}) });
  }, []);
  const onPressPicture = useCallback(() => {
    const now = latestRef.current;
    if (!now.isEditing) {
      if (hasOwnPicture(now.record)) setPopup('picture');
      return;
    }
    showActionSheet({ options: [strings('Gallery'), strings('Camera'), strings('Cancel')], title: strings('Choose_Source:'), cancelButtonIndex: 2 }, (index) => {
      const source = PICTURE_SOURCES[index];
      if (source) pickPicture(source).catch(doNothing);
    });
  }, [latestRef, showActionSheet, pickPicture]);

  const setDescriptionField = useCallback((text: string) => {
    setDescriptionFieldText(text);
    setAboutMeError('');
  }, []);
  const setLinkField = useCallback((text: string) => {
    setLinkFieldText(text);
    setLinkError('');
  }, []);
  // Only a web address is kept: the profiles make it tappable, and no other scheme may reach the platform.
  const onSaveLink = useCallback(() => {
    const { userId: id, token: current, linkField: text } = latestRef.current;
    const problem = personalLinkError(text);
    setLinkError(problem);
    if (problem === '' && id !== undefined) linkSave.send({ userId: id, personalLink: personalLinkOf(text) }, current);
  }, [linkSave, latestRef]);
  const onSaveAboutMe = useCallback(() => {
    const { userId: id, token: current, descriptionField: text } = latestRef.current;
    if (isAboutMeTooLong(text)) {
      setAboutMeError(strings('Enter_valid_description'));
      return;
    }
    setAboutMeError('');
    if (id !== undefined) aboutMeSave.send({ userId: id, selfDescription: text }, current);
  }, [aboutMeSave, latestRef]);

  // Answers from the activity rows: the outcome shows, and the list starts again from page 0.
  const settle = useCallback(
    (text: string | null | undefined, reload: boolean) => {
      toast(text);
      if (reload) load();
    },
    [load],
  );
  const bondAccept = useRequest(BondsActions.bondAcceptRequest, {
    onSuccess: (reply) => settle(reply.bondAccept, true),
    onFailure: (reply) => settle(reply.msg || strings('Failed_to_Accept_Request'), true),
  });
  const bondReject = useRequest(BondsActions.bondRejectRequest, {
    onSuccess: (reply) => settle(reply.bondReject, true),
    onFailure: (reply) => settle(reply.msg || strings('Failed_to_Reject_Request'), true),
  });
  const groupAnswer = useRequest(GroupsActions.groupRequestApproveRejectRequest, {
    onSuccess: (reply) => settle(reply.message, reply.groupApproveReject === true),
    onFailure: (reply) => settle(reply.message || strings('Failed_to_approve_or_reject_request'), false),
  });
  const isAnswering = bondAccept.pending || bondReject.pending || groupAnswer.pending;

  const gate = usePressOnce();
  const push = navigation.push;

  const openEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        const eventId = eventTapOf(item);
        if (eventId !== undefined) goToEvent(push, { eventId, theme: latestRef.current.theme });
      }),
    [gate, push, latestRef],
  );

  const onAccept = useCallback(
    (item: ActivityRecord) => {
      const { userId: id, token: current } = latestRef.current;
      const entityId = entityIdOf(item);
      if (item.entityName === 'USER_PUBLIC_EVENT_INVITATION') {
        openEvent(item);
        return;
      }
      if (id === undefined || entityId === undefined || isAnswering) return;
      if (item.entityName === 'USER_INCOMING_GROUP_INVITATION') groupAnswer.send({ groupId: entityId, invitationStatus: 'Approved' }, current);
      else if (item.entityName === 'USER_BOND_REQUEST') bondAccept.send({ userId: id, otherUserId: entityId }, current);
    },
    [latestRef, openEvent, isAnswering, groupAnswer, bondAccept],
  );
  const onReject = useCallback(
    (item: ActivityRecord) => {
      const { userId: id, token: current } = latestRef.current;
      const entityId = entityIdOf(item);
      if (id === undefined || entityId === undefined || isAnswering) return;
      if (item.entityName === 'USER_INCOMING_GROUP_INVITATION') groupAnswer.send({ groupId: entityId, invitationStatus: 'Rejected' }, current);
      else if (item.entityName === 'USER_BOND_REQUEST') bondReject.send({ userId: id, otherUserId: entityId }, current);
    },
    [latestRef, isAnswering, groupAnswer, bondReject],
  );

  const lookUp = useUserOpener(push, () => {
    const { record: me, theme: shownTheme } = latestRef.current;
    return { currentUser: { user: me }, theme: shownTheme, screen: ROUTE_NAME };
  });
  const onPerson = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const { userId: id, token: current } = latestRef.current;
        const target = personTapOf(item, name, { wording: 'self', shownName: params.userInfo?.fullName, viewerId: id });
        if (target.kind === 'same') Toast.show(strings('You_are_in_the_same_account'));
        if (target.kind === 'self') Toast.show(strings('You_have_tapped_on_your_account'));
        if (target.kind !== 'person' || id === undefined) return;
        lookUp(id, current, { id: target.id, name });
      }),
    [gate, latestRef, params.userInfo, lookUp],
  );
  const onGroup = useCallback(
    (item: ActivityRecord, name: string, isPoll: boolean) =>
      gate(() => {
        const groupId = isPoll ? pollGroupOf(item, name) : groupTapOf(item, name, 'self');
        if (groupId === undefined) return;
        const shownTheme = latestRef.current.theme;
        goToGroup(push, isPoll ? { groupId, theme: shownTheme, shouldRedirectToPolls: true } : { groupId, theme: shownTheme });
      }),
    [gate, push, latestRef],
  );

  const onEditHobbies = useCallback(
    () =>
      gate(() => {
        const { record: me, session: current, theme: shownTheme } = latestRef.current;
        goToChooseHobbies(push, {
          userHobbies: Array.isArray(me?.allHobbies) ? me.allHobbies : [],
          userDetails: current,
          title: strings('Update_Hobbies'),
          onShouldShowDetailsFalse: doNothing,
          theme: shownTheme,
        });
      }),
    [gate, push, latestRef],
  );

  const onOpenLink = useCallback((link: string, location: 'personalLink' | 'userDescription') => openLinkWithAnalytics(link, ROUTE_NAME, { location }), []);

  const rows = useMemo(() => shownActivities(activities.rows), [activities.rows]);
  const isAnswered = activities.isAnswered;
  const sections: readonly PageSection[] = useMemo(
    () => (isEditing ? EDIT_SECTIONS : viewSections({ personalLink, description, record, activities: rows, isAnswered })),
    [isEditing, personalLink, description, record, rows, isAnswered],
  );
  const summary = useMemo(() => summaryTexts(record), [record]);

  return {
    record,
    displayDetail,
    theme,
    sections,
    summary,
    activities,
    rows,
    isEditing,
    photo,
    personalLink,
    description,
    isHobbiesExpanded,
    toggleHobbies: () => setHobbiesExpanded((expanded) => !expanded),
    popup,
    closePopup: () => setPopup(undefined),
    linkField,
    setLinkField,
    linkError,
    openLinkPopup: () => setPopup('link'),
    onSaveLink,
    descriptionField,
    setDescriptionField,
    aboutMeError,
    openAboutMePopup: () => setPopup('aboutMe'),
    onSaveAboutMe,
    onEdit,
    onUpdate,
    onFormRef,
    onUpdated,
    onSending: setSending,
    isSending,
    onPressPicture,
    onAccept,
    onReject,
    isAnswering,
    onPerson,
    onGroup,
    onEvent: openEvent,
    onEditHobbies,
    onOpenLink,
  };
}
