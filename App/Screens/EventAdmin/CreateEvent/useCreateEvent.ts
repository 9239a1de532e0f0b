/*
 * Holds the event form's state and takes it from opening to the server's reply, for a new, cloned
 * or edited event. `form` keeps the values and `checked` the errors, while the functions of
 * `createEventRules` filter input, validate and build the request body. `onSubmit` validates,
 * stores the findings and sends only a valid form, through `create` or `edit`, whose success
 * handlers close the screen. The hobby, place and invitee screens get callbacks from here and
 * write into the same form. Their answers can come late, so those three first check that the form
 * is still mounted.
 */
import type { LabelAssignees } from '@state/records.content';
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard as DeviceKeyboard, View } from 'react-native';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useMounted } from '@components/Hooks/useMounted';
import { reverseGeocoding } from '@foundation/Geocoding';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import ImagePicker from '@platform/ImagePicker';
import type { PictureSource } from '@platform/ImagePicker/types';
import Keyboard from '@platform/Keyboard';
import type { LatLng } from '@platform/Map/types';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { HobbySelection } from '@shell/Navigation/params/home';
import {
  goToAddBankAccount,
  goToChooseHobbies,
  goToEvent,
  goToUpdateEventLocation,
  goToUserInvite,
} from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { Id } from '@state/actionFields';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import EventsActions, { selectEventsFetching, selectHeldEventDetails } from '@state/EventsSlice';
import GroupsActions from '@state/GroupsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { placeOf } from '@screens/Groups/CreateGroup/createGroupRules';
import {
  bodyParts,
  COVER_HEIGHT,
  COVER_WIDTH,
  createForm,
  digitsOnly,
  hasAdvancedError,
  inviteBody,
  isAcceptedCoverSize,
  isBusinessEvent,
  isValid,
  modeOf,
  needsBankAccount,
  pickerSettingOf,
  pickerStart,
  prefillForm,
  priceFilter,
  TITLE_KEYS,
  toFormData,
  togglePayment,
  validate,
  withPickedDate,
  withPickedTime,
  type Checked,
  type ErrorField,
  type EventForm,
  type EventVisibility,
  type Invitee,
  type PayMethod,
  type Repeat,
} from './createEventRules';

/** Nothing stands on the right of the form's header. */
const EMPTY_SIDE = createElement(View);
/**
 * The order must match the first two options of the sheet in `onCoverPress`, which looks a source
 * up by index.
 */
const PICTURE_SOURCES: readonly PictureSource[] = ['gallery', 'camera'];
/** Between the keyboard and the focused field, on iOS. */
const KEYBOARD_DISTANCE = 40;

/**
 * The participants field is not here: it has its own setter, `setParticipants`.
 */
export type TextField = 'Title' | 'description' | 'price' | 'noOfEvents' | 'noOfGuest';
export type SwitchField = 'approveParticipants' | 'allowGuests' | 'isUnLimited';
export type DropdownField = 'StartDays' | 'StartHours' | 'Hours';

/**
 * Used until the first submission, so a fresh form shows no errors.
 */
const NO_CHECK: Checked = { errors: {}, isStartDayError: false, isStartHourError: false, isPaymentmethodError: false };
const ignore = (): void => undefined;

/** Everything the event form keeps and does, from its opening to the reply of its request. */
export function useCreateEvent(navigation: AppNavigation<'CreateEvent'>, params: ParamsOf<'CreateEvent'>, screen: string) {
  const dispatch = useAppDispatch();
  const showActionSheet = useThemedActionSheet();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const catalogue = useAppSelector(selectAllHobbies);
  const fetching = useAppSelector(selectEventsFetching);
  // The session's user comes first, the held profile second. With neither, the group list is not
  // requested.
  const userId: Id | undefined = session?.user?.id ?? user?.id;

  // The mode, the group and the event to prefill from are taken once, when the form opens.
  const [opening] = useState(() => ({ mode: modeOf(params.srcScreen), group: params.selectedGroup }));
  const { mode, group } = opening;
  // Stays subscribed to the store, but the form below reads it only when it opens; details
  // arriving later do not refill the fields.
  const details = useAppSelector(selectHeldEventDetails);
  const [form, setForm] = useState<EventForm>(() => {
    const start = mode === 'create' ? createForm(group, catalogue) : prefillForm(mode, details, catalogue);
    // A clone from the event page shows its group's hobby; the body still names the event's own.
    if (mode === 'clone' && group) return { ...start, hobby: createForm(group, catalogue).hobby };
    return start;
  });
  const [checked, setChecked] = useState<Checked>(NO_CHECK);
  const [isAdvancedSetting, setAdvancedSetting] = useState(false);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [isImageSizeModalVisible, setImageSizeModalVisible] = useState(false);
  // Undefined means no picker is open; otherwise it tells date from time.
  const [picker, setPicker] = useState<{ isTimePicker: boolean } | undefined>(undefined);
  const [isFocusedNoOfParticipants, setFocusedNoOfParticipants] = useState(false);
  const isMounted = useMounted();
  const isBusiness = isBusinessEvent(group, form);

  useEntityHeader(navigation, theme, strings(TITLE_KEYS[mode]), screen, { back: () => closeScreen(navigation), end: EMPTY_SIDE });

  useEffect(() => {
    // Refreshes the user's groups for the screens beneath; the form does not read the reply.
    if (userId !== undefined) dispatch(GroupsActions.GroupListRequest({ userId }, token));
    Keyboard.setDistanceFromField(KEYBOARD_DISTANCE);
    // The distance is set on the shared Keyboard, so without this reset it would outlast the form.
    return () => Keyboard.setDistanceFromField(0);
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no reply handlers: the edit is already accepted when it runs, and the form closes without
  // waiting for it.
  const invite = useRequest(EventsActions.eventInviteUserRequest);
  const create = useRequest(EventsActions.createEventRequest, {
    onSuccess: (reply) => {
      const event = reply.createEvent;
      // A reply without the event ends here, with the form still open.
      if (!event) return;
      Toast.show(strings('Event_created_successfully'));
      // Closing comes before opening the event page, so the form is not left beneath it.
      closeScreen(navigation);
      if (params.navigatedFrom === 'Groups') params.onCreatEvent?.();
      // Conditional spreads leave a key out altogether instead of passing it as undefined.
      goToEvent(navigation.navigate, {
        ...(typeof event.id === 'number' ? { eventId: event.id } : {}),
        ...(typeof event.groupId === 'number' ? { groupId: event.groupId } : {}),
        ...(params.navigatedFrom !== undefined ? { screen: params.navigatedFrom } : {}),
        fromCreateEvent: true,
        theme,
      });
    },
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
      // Only this form's own refusal, saying the group lacks a bank account, leads there, once.
      if (mode !== 'edit' && group?.groupType === 'BUSINESS' && group.id !== undefined && group.id !== null && needsBankAccount(reply.data)) {
        goToAddBankAccount(navigation.navigate, { theme, groupId: group.id });
      }
    },
  });
  const edit = useRequest(EventsActions.editEventRequest, {
    onSuccess: (reply) => {
      if (reply.editEventMessage) Toast.show(reply.editEventMessage);
      // Invitations need a request of their own, sent only after the edit succeeded and only if
      // someone is picked.
      if (form.selectedMembers.length > 0) invite.send(inviteBody(userId, form), token);
      closeScreen(navigation);
    },
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });
  // `fetching` comes from the events slice, the other two from this form's requests. One of them
  // is enough to block `onSubmit`.
  const isSubmitting = fetching || create.pending || edit.pending;

  // Filters inside the updater, so each keystroke is judged against the latest form. Returning
  // `current` unchanged refuses the text and lets React skip the update: a price in an event that
  // is not a business one, a repeat count with 'once', a guest count with guests off.
  const setText = useCallback(
    (field: TextField, text: string) => {
      setForm((current) => {
        if (field === 'price') return isBusiness ? { ...current, price: priceFilter(text) } : current;
        if (field === 'noOfEvents') return current.selectedFrequency === 'once' ? current : { ...current, noOfEvents: digitsOnly(text) };
        if (field === 'noOfGuest') return current.allowGuests ? { ...current, noOfGuest: digitsOnly(text) } : current;
        return { ...current, [field]: text };
      });
    },
    [isBusiness],
  );
  const setParticipants = useCallback((text: string) => setForm((current) => ({ ...current, Participants: digitsOnly(text) })), []);
  // Focusing a field drops that field's error and leaves the rest until the next submission. With
  // errors for `noOfGuest` and `noOfEvents`, focusing the first leaves only the second. It also
  // closes the tooltip.
  const onFocus = useCallback((field: ErrorField, isParticipants = false) => {
    setToolTipVisible(false);
    // Nothing sets this back, so it stays true while the form is mounted.
    if (isParticipants) setFocusedNoOfParticipants(true);
    setChecked((current) => {
      if (current.errors[field] === undefined) return current;
      const { [field]: _removed, ...rest } = current.errors;
      return { ...current, errors: rest };
    });
  }, []);
  // Flips the one field; values that depend on it, such as the guest count, are kept.
  const toggle = useCallback((field: SwitchField) => setForm((current) => ({ ...current, [field]: !current[field] })), []);
  const choose = useCallback((field: DropdownField, value: string) => {
    // Both flags go, whichever of the three drop-downs changed. `onSubmit` hands them to
    // `validate` as `startFlags`, so a stale one would enter the next check.
    setChecked((current) => ({ ...current, isStartDayError: false, isStartHourError: false }));
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  const selectEventType = useCallback((value: EventVisibility) => setForm((current) => ({ ...current, eventType: value })), []);
  // Going back to 'once' resets the count: a repeat with '3' becomes '1', and choosing a repeat
  // again starts from '1'.
  const selectFrequency = useCallback(
    (value: Repeat) => setForm((current) => ({ ...current, selectedFrequency: value, ...(value === 'once' ? { noOfEvents: '1' } : {}) })),
    [],
  );
  const selectPayment = useCallback(
    (value: PayMethod) => {
      setForm((current) => togglePayment(current, mode, value));
      setChecked((current) => ({ ...current, isPaymentmethodError: false }));
    },
    [mode],
  );
  const toggleAdvanced = useCallback(() => setAdvancedSetting((open) => !open), []);
  const toggleTooltip = useCallback(() => setToolTipVisible((open) => !open), []);
  const closeTooltip = useCallback(() => setToolTipVisible(false), []);

  // Picture
  const pickCover = useCallback(
    async (source: PictureSource) => {
      const labels = {
        title: strings('Crop_Event_Picture'),
        size: strings('Crop_Size'),
        done: strings('Done'),
        cancel: strings('Cancel'),
        isRTL: AppDirection.isRTL(),
        isDark: theme === 'dark',
      };
      // A rejection becomes null and is treated like a pick without a picture: the present cover
      // stays.
      const picture = await ImagePicker.pickCoverPicture(source, COVER_WIDTH, COVER_HEIGHT, labels).catch(() => null);
      if (!picture || !isMounted.current) return;
      // A picture whose size is not accepted does not reach the form; the size modal opens and the
      // earlier cover stays.
      if (isAcceptedCoverSize(picture.size)) setForm((current) => ({ ...current, photo: picture }));
      else setImageSizeModalVisible(true);
    },
    [theme, isMounted],
  );
  const onCoverPress = useCallback(() => {
    DeviceKeyboard.dismiss();
    showActionSheet(
      {
        options: [strings('Gallery'), strings('Camera'), strings('Cancel')],
        title: strings('Choose_Source:'),
        cancelButtonIndex: 2,
      },
      (index) => {
        // Cancel is index 2, which has no entry in `PICTURE_SOURCES`, so `source` is undefined and
        // nothing opens.
        const source = PICTURE_SOURCES[index];
        if (source) pickCover(source).catch(ignore);
      },
    );
  }, [showActionSheet, pickCover]);
  const closeImageSizeModal = useCallback(() => setImageSizeModalVisible(false), []);

  // Hobby
  const onHobbySelection = useCallback(
    (answer: HobbySelection) => {
      // Only the first hobby counts, and an empty answer keeps the earlier one.
      const hobby = answer.selected[0];
      if (!isMounted.current || !hobby) return;
      // `customHobby` keeps the whole record, `hobby` just its name, or '' if it has none.
      setForm((current) => ({ ...current, customHobby: hobby, hobby: getHobbyNameAsPerLanguage(hobby) ?? '' }));
    },
    [isMounted],
  );
  const openHobbyChooser = useCallback(() => {
    DeviceKeyboard.dismiss();
    goToChooseHobbies(navigation.push, {
      srcScreen: 'Events',
      editScreen: mode === 'create' ? '' : params.srcScreen ?? '',
      userHobbies: form.hobby ? [form.hobby] : [],
      onHobbySelection,
      theme,
      buttonText: strings('Choose_Hobby'),
    });
  }, [navigation, mode, params.srcScreen, form.hobby, onHobbySelection, theme]);

  // Place
  const onLocation = useCallback(
    async (point: LatLng) => {
      const picked = { latitude: point.latitude, longitude: point.longitude };
      // The lookup is awaited before the form is touched; without a resulting place, the earlier
      // one stays.
      const place = placeOf(await reverseGeocoding(picked.latitude, picked.longitude), picked);
      if (!place || !isMounted.current) return;
      setForm((current) => ({ ...current, ...place }));
      setChecked((current) => {
        if (current.errors.place === undefined) return current;
        const { place: _removed, ...rest } = current.errors;
        return { ...current, errors: rest };
      });
    },
    [isMounted],
  );
  const openPlacePicker = useCallback(() => {
    DeviceKeyboard.dismiss();
    goToUpdateEventLocation(navigation.navigate, {
      screen: 'CreateEvent',
      title: strings(TITLE_KEYS[mode]),
      ...pickerStart({ latitude: form.latitude, longitude: form.longitude }, user),
      onLocation,
      theme,
    });
  }, [navigation, mode, form.latitude, form.longitude, user, onLocation, theme]);

  // Date and time
  const showDateTimePicker = useCallback(
    (kind: 'date' | 'time') => {
      // With no date yet, asking for the time does nothing; the date has to come first.
      if (kind === 'time' && form.date === '') return;
      DeviceKeyboard.dismiss();
      setPicker({ isTimePicker: kind === 'time' });
    },
    [form.date],
  );
  const hideDateTimePicker = useCallback(() => setPicker(undefined), []);
  const handleDatePicked = useCallback(
    (picked: Date) => {
      // The picked Date looks the same for both kinds, so the open picker tells which part of the
      // form it fills.
      const isTime = picker?.isTimePicker === true;
      setPicker(undefined);
      setForm((current) => (isTime ? withPickedTime(current, picked) : withPickedDate(current, picked, new Date())));
    },
    [picker],
  );
  // Undefined while the picker is closed. Memoised so that the current moment is read again only
  // when the picker, form or mode changes, not on each render.
  const pickerSetting = useMemo(
    () => (picker ? pickerSettingOf(picker.isTimePicker, form, mode, new Date()) : undefined),
    [picker, form, mode],
  );

  // Invitees
  const getEventSelection = useCallback(
    (picks: Readonly<{ selectedMembers: readonly Id[]; selectedMembersItems: readonly Invitee[] }>) => {
      if (!isMounted.current) return;
      // Copies keep the form independent of the lists the invite screen passed in.
      setForm((current) => ({ ...current, selectedMembers: [...picks.selectedMembers], selectedMembersItems: [...picks.selectedMembersItems] }));
      setChecked((current) => {
        // An empty pick keeps the error, since the invitee it asks for is still missing.
        if (current.errors.invitedName === undefined || picks.selectedMembers.length === 0) return current;
        const { invitedName: _removed, ...rest } = current.errors;
        return { ...current, errors: rest };
      });
    },
    [isMounted],
  );
  // This hook does not look into the label; it only hands it back to the invite screen on the next
  // opening.
  const selectLabel = useCallback((label: unknown) => setForm((current) => ({ ...current, selectedLabel: label })), []);
  const getLabelWiseAssignedList = useCallback((list: readonly LabelAssignees[]) => setForm((current) => ({ ...current, labelWiseAssignedList: [...list] })), []);
  const onPressInviteMember = useCallback(() => {
    DeviceKeyboard.dismiss();
    // A new event uses the group the form opened with. Otherwise the held event's own group wins
    // and the opening one is the fallback.
    const memberGroup = mode === 'create' ? group : (details?.eventObj?.groupDetails ?? group);
    goToUserInvite(navigation.push, {
      ...(memberGroup ? { group: memberGroup } : {}),
      isCreateEventScreen: true,
      title: strings('Invite_To_Event'),
      getEventSelection,
      selectedMembers: form.selectedMembers,
      selectedMembersItems: form.selectedMembersItems,
      selectedLabel: form.selectedLabel,
      selectLabel,
      getLabelWiseAssignedList,
      labelWiseAssignedList: form.labelWiseAssignedList,
      theme,
    });
  }, [navigation, mode, group, details, getEventSelection, form, selectLabel, getLabelWiseAssignedList, theme]);

  const onSubmit = useCallback(() => {
    // Stops a second tap from sending the event twice.
    if (isSubmitting) return;
    DeviceKeyboard.dismiss();
    const found = validate({
      mode,
      form,
      group,
      now: Date.now(),
      startFlags: { day: checked.isStartDayError, hour: checked.isStartHourError },
    });
    // Stored before the validity test, so that a refused submission shows its errors and a valid
    // one wipes the old ones.
    setChecked(found);
    // An error the closed section hides opens it, so that every error shows.
    if (hasAdvancedError(found)) setAdvancedSetting(true);
    if (!isValid(found)) return;
    const body = toFormData(bodyParts(mode, form, group));
    // A clone goes through `create`: only 'edit' changes an existing event.
    if (mode === 'edit') edit.send(body, token);
    else create.send(body, token);
  }, [isSubmitting, mode, form, group, checked, edit, create, token]);

  const onCancel = useCallback(() => closeScreen(navigation), [navigation]);

  // Built anew on each render, so memoising a component on the whole object has no effect; the
  // callbacks keep their identity while their dependencies do not change.
  return {
    mode,
    group,
    form,
    checked,
    isBusiness,
    isAdvancedSetting,
    toolTipVisible,
    isImageSizeModalVisible,
    isFocusedNoOfParticipants,
    isSubmitting,
    pickerSetting,
    theme,
    setText,
    setParticipants,
    onFocus,
    toggle,
    choose,
    selectEventType,
    selectFrequency,
    selectPayment,
    toggleAdvanced,
    toggleTooltip,
    closeTooltip,
    onCoverPress,
    closeImageSizeModal,
    openHobbyChooser,
    openPlacePicker,
    showDateTimePicker,
    hideDateTimePicker,
    handleDatePicked,
    onPressInviteMember,
    onSubmit,
    onCancel,
  };
}
