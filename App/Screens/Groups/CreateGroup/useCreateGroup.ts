import { StackActions } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useMounted } from '@components/Hooks/useMounted';
import { reverseGeocoding } from '@foundation/Geocoding';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import ImagePicker from '@platform/ImagePicker';
import type { LatLng } from '@platform/Map/types';
import type { PictureSource } from '@platform/ImagePicker/types';
import Toast from '@platform/Toast';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import {
  goToChooseHobbies,
  goToGroup,
  goToMyGroups,
  goToUpdateGroupLocation,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions from '@state/GroupsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import { useRequest } from '@state/useRequest';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { HobbySelection } from '@shell/Navigation/params/home';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import {
  bodyParts,
  COVER_HEIGHT,
  COVER_WIDTH,
  createForm,
  digitsOnly,
  editForm,
  FOCUS_CLEARS,
  hasErrors,
  isAcceptedCoverSize,
  modeOf,
  ownGroupsBody,
  pickerStart,
  placeOf,
  toFormData,
  validate,
  type ErrorField,
  type FormErrors,
  type GroupForm,
} from './createGroupRules';

/** Nothing stands on the right of the form's header. */
const EMPTY_SIDE = createElement(View);
const PICTURE_SOURCES: readonly PictureSource[] = ['gallery', 'camera'];

export type TextField = 'groupTitle' | 'description';
export type SwitchField = 'isAllMemberInvite' | 'isAllMemberCreateEvent' | 'isAutoApproveMember' | 'isGroupVisibleInMap' | 'isPrivate';

const ignore = (): void => undefined;

const withoutError = (errors: FormErrors, field: ErrorField): FormErrors => {
  if (!(field in errors)) return errors;
  const { [field]: _removed, ...rest } = errors;
  return rest;
};

/** Everything the group form keeps and does, from its opening to the reply of its request. */
export function useCreateGroup(navigation: AppNavigation<'CreateGroup'>, params: ParamsOf<'CreateGroup'>, screen: string) {
  const dispatch = useAppDispatch();
  const showActionSheet = useThemedActionSheet();
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const catalogue = useAppSelector(selectAllHobbies);

  // The mode and the values to edit are taken once, when the form opens.
  const [opening] = useState(() => ({ mode: modeOf(params.srcScreen), groupDetails: params.groupDetails }));
  const { mode } = opening;
  const [form, setForm] = useState<GroupForm>(() =>
    mode === 'edit' ? editForm(opening.groupDetails, catalogue) : createForm(params.groupType),
  );
  const [errors, setErrors] = useState<FormErrors>({});
  const [isAdvancedSetting, setAdvancedSetting] = useState(false);
  const [isImageSizeModalVisible, setImageSizeModalVisible] = useState(false);
  // Answers of the pickers and the geocoding that arrive after the form closed change nothing.
  const isMounted = useMounted();

  const themes = displayDetail?.themes;
  useEffect(() => {
    if (typeof themes === 'string') navigation.setParams({ theme: themes.toLowerCase() });
  }, [navigation, themes]);

  // Set again on each return from the hobby chooser or the place picker, which set their own.
  useEntityHeader(navigation, theme, strings(mode === 'edit' ? 'Edit_Group_Details' : 'Create_New_Group_Title'), screen, {
    back: () => closeScreen(navigation),
    end: EMPTY_SIDE,
  });

  const create = useRequest(GroupsActions.createGroupRequest, {
    onSuccess: (reply) => {
      if (!reply.GroupDetails) return;
      Toast.show(strings('Group_created_successfully'));
      dispatch(GroupsActions.GroupListRequest(ownGroupsBody(session?.user?.id ?? user?.id), token));
      // The tab takes the form's place, so going back from it cannot send the same group again.
      const replace: NavigationOperation = (name, description) => navigation.dispatch(StackActions.replace(name, description));
      goToMyGroups(replace, { isFromCreateGroup: true, theme });
    },
    onFailure: (reply) => Toast.show(reply.message),
  });
  const edit = useRequest(GroupsActions.editGroupRequest, {
    onSuccess: (reply) => {
      if (!reply.editGroupMessage) return;
      Toast.show(reply.editGroupMessage);
      if (mode === 'edit') closeScreen(navigation);
    },
    onFailure: (reply) => Toast.show(reply.message),
  });
  const isSubmitting = create.pending || edit.pending;

  const setText = useCallback((field: TextField, text: string) => setForm((current) => ({ ...current, [field]: text })), []);
  const setMaxParticipants = useCallback((text: string) => setForm((current) => ({ ...current, maxParticipants: digitsOnly(text) })), []);
  const onFocusField = useCallback((field: ErrorField) => {
    if (FOCUS_CLEARS.includes(field)) setErrors((current) => withoutError(current, field));
  }, []);
  const toggle = useCallback((field: SwitchField) => setForm((current) => ({ ...current, [field]: !current[field] })), []);
  const selectLevel = useCallback((id: number) => setForm((current) => ({ ...current, selectedGroupLevel: id })), []);
  const toggleAdvanced = useCallback(() => setAdvancedSetting((open) => !open), []);

  const pickCover = useCallback(async (source: PictureSource) => {
    const labels = {
      title: strings('Crop_Group_Picture'),
      size: strings('Crop_Size'),
      done: strings('Done'),
      cancel: strings('Cancel'),
      isRTL: AppDirection.isRTL(),
      isDark: theme === 'dark',
    };
    const picture = await ImagePicker.pickCoverPicture(source, COVER_WIDTH, COVER_HEIGHT, labels).catch(() => null);
    if (!picture || !isMounted.current) return;
    if (isAcceptedCoverSize(picture.size)) setForm((current) => ({ ...current, photo: picture }));
    else setImageSizeModalVisible(true);
  }, [theme, isMounted]);
  const onCoverPress = useCallback(() => {
    Keyboard.dismiss();
    showActionSheet(
      { options: [strings('Gallery'), strings('Camera'), strings('Cancel')], title: strings('Choose_Source:'), cancelButtonIndex: 2 },
      (index) => {
        const source = PICTURE_SOURCES[index];
        if (source) pickCover(source).catch(ignore);
      },
    );
  }, [showActionSheet, pickCover]);
  const closeImageSizeModal = useCallback(() => setImageSizeModalVisible(false), []);

  // A value that arrives ends the error under its row.
  const onHobbySelection = useCallback((answer: HobbySelection) => {
    const hobby = answer.selected[0];
    if (!isMounted.current || !hobby) return;
    setForm((current) => ({ ...current, hobby }));
    setErrors((current) => withoutError(current, 'hobby'));
  }, [isMounted]);
  const openHobbyChooser = useCallback(() => {
    Keyboard.dismiss();
    // Opened in the form's own stack, to which the chooser's closing returns.
    goToChooseHobbies(navigation.navigate, {
      srcScreen: 'Groups',
      editScreen: '',
      userHobbies: form.hobby ? [form.hobby] : [],
      onHobbySelection,
      theme,
      buttonText: strings('Choose_Hobby'),
    });
  }, [navigation, form.hobby, onHobbySelection, theme]);

  const onLocation = useCallback(async (point: LatLng) => {
    const picked = { latitude: point.latitude, longitude: point.longitude };
    const place = placeOf(await reverseGeocoding(picked.latitude, picked.longitude), picked);
    if (!place || !isMounted.current) return;
    setForm((current) => ({ ...current, ...place }));
    setErrors((current) => withoutError(current, 'place'));
  }, [isMounted]);
  const openPlacePicker = useCallback(() => {
    Keyboard.dismiss();
    goToUpdateGroupLocation(navigation.navigate, {
      screen: 'CreateGroup',
      title: strings('Create_New_Group_Title'),
      ...pickerStart(form, user),
      onLocation,
      theme,
    });
  }, [navigation, form, user, onLocation, theme]);

  const onSubmit = useCallback(() => {
    if (isSubmitting) return;
    Keyboard.dismiss();
    const found = validate(form);
    setErrors(found);
    if (hasErrors(found)) return;
    const body = toFormData(bodyParts(mode, form));
    if (mode === 'edit') edit.send(body, token);
    else create.send(body, token);
  }, [isSubmitting, form, mode, edit, create, token]);

  const onCancel = useCallback(() => {
    if (mode !== 'edit') {
      closeScreen(navigation);
      return;
    }
    const group = opening.groupDetails;
    const groupId = group?.id;
    goToGroup(navigation.navigate, { group, ...(groupId !== undefined ? { groupId } : {}), theme });
  }, [mode, navigation, opening, theme]);

  return {
    mode,
    form,
    errors,
    isAdvancedSetting,
    isImageSizeModalVisible,
    isSubmitting,
    setText,
    setMaxParticipants,
    onFocusField,
    toggle,
    selectLevel,
    toggleAdvanced,
    onCoverPress,
    closeImageSizeModal,
    openHobbyChooser,
    openPlacePicker,
    onSubmit,
    onCancel,
  };
}
