import { useCallback, useMemo, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { goToAssignLabel } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import LabelActions, { LabelTypes } from '@state/LabelSlice';
import type { LabelRecord } from '@state/records.content';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { canManageLabels, checkLabelForm, filterLabels, labelSaveBody, NEW_LABEL_COLOUR, type GroupRights, type LabelFormErrors } from './labelsRules';

const NO_ERRORS: LabelFormErrors = { labelName: '', description: '' };
const NONE: readonly LabelRecord[] = Object.freeze([]);

const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

export function useLabels(navigation: AppNavigation<'Labels'>, params: ParamsOf<'Labels'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const profile = useAppSelector(selectLoadedGroupProfile);
  const groupId = idOf(params.group?.id) ?? idOf(profile?.id);
  // The loaded profile of the same group is the newest word on the viewer's role.
  const rights: GroupRights | undefined = profile && sameId(profile.id, groupId) ? profile : params.group;
  const canManage = canManageLabels(rights);

  useEntityHeader(navigation, theme, strings('Labels'), screen);

  const [data, setData] = useState<readonly LabelRecord[]>(NONE);
  const [searchText, setSearchText] = useState('');
  const [isSearch, setSearch] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  const [labelTitle, setLabelTitle] = useState('');
  const [labelColor, setLabelColor] = useState<string>(NEW_LABEL_COLOUR);
  const [description, setDescription] = useState('');
  const [editLabelId, setEditLabelId] = useState<number | undefined>(undefined);
  const [labelError, setLabelError] = useState<LabelFormErrors>(NO_ERRORS);

  // Each new list is shown whole, even while the bar still holds a text.
  const takeList = (reply: { labels?: readonly LabelRecord[] }) => {
    setData(Array.isArray(reply.labels) ? reply.labels : NONE);
    setSearch(false);
  };
  // A list asked and not given leaves the list empty, as the store has it.
  const dropList = () => setData(NONE);
  const list = useRequest(LabelActions.getLabelRequest, { onSuccess: takeList, onFailure: dropList });
  // A write is answered by the reload its effect asks for; a refused save has shown its text.
  const afterWrite = { onSuccess: takeList, onFailure: (reply: { type: string }) => reply.type === LabelTypes.GET_LABEL_FAILURE && dropList() };
  // The form closes once its save went through; a refused or failed one keeps it and what was typed.
  const save = useRequest(LabelActions.addLabelListRequest, {
    onSuccess: (reply: { labels?: readonly LabelRecord[] }) => {
      closeForm(NEW_LABEL_COLOUR);
      takeList(reply);
    },
    onFailure: (reply: { type: string }) => {
      if (reply.type !== LabelTypes.GET_LABEL_FAILURE) return;
      closeForm(NEW_LABEL_COLOUR);
      dropList();
    },
  });
  const remove = useRequest(LabelActions.deleteLabelListRequest, afterWrite);

  const latestRef = useLatest({ groupId, token, labelTitle, labelColor, description, editLabelId, theme });
  const sendList = list.send;
  const load = useCallback(() => {
    const { groupId: id, token: current } = latestRef.current;
    if (id !== undefined) sendList({ groupId: id }, current);
  }, [latestRef, sendList]);
  useOpening(load);

  const onTextChange = useCallback((text: string) => {
    setSearchText(text);
    setSearch(text !== '');
  }, []);
  const onClear = useCallback(() => onTextChange(''), [onTextChange]);

  const openAdd = useCallback(() => {
    setEditLabelId(undefined);
    setFormOpen(true);
  }, []);
  const openEdit = useCallback((label: LabelRecord) => {
    setLabelTitle(label.name ?? '');
    setDescription(label.description ?? '');
    setLabelColor(label.colors ?? NEW_LABEL_COLOUR);
    setEditLabelId(label.id);
    setLabelError(NO_ERRORS);
    setFormOpen(true);
  }, []);

  const closeForm = (colour?: string) => {
    setFormOpen(false);
    setLabelTitle('');
    setDescription('');
    setLabelError(NO_ERRORS);
    setEditLabelId(undefined);
    if (colour !== undefined) setLabelColor(colour);
  };
  // The colour last chosen stays for the next form.
  const onCancel = () => closeForm();

  const sendSave = save.send;
  const onSubmit = () => {
    const current = latestRef.current;
    const form = { labelTitle: current.labelTitle, labelColor: current.labelColor, description: current.description };
    const check = checkLabelForm(form);
    setLabelError(check.errors);
    if (!check.isValid || current.groupId === undefined || save.pending) return;
    sendSave(labelSaveBody(current.groupId, form, current.editLabelId), current.token);
  };

  const sendRemove = remove.send;
  const onDelete = useCallback(
    (label: LabelRecord) => {
      const { groupId: id, token: current } = latestRef.current;
      if (id === undefined || label.id === undefined) return;
      sendRemove({ labelId: label.id }, { groupId: id }, current);
    },
    [latestRef, sendRemove],
  );

  const gate = usePressOnce();
  const onAssign = useCallback(
    (label: LabelRecord) => {
      setSearch(false);
      gate(() =>
        goToAssignLabel(navigation.navigate, {
          userType: 'members',
          srcScreen: 'GroupLabel',
          labelId: label.id,
          group: params.group ?? (latestRef.current.groupId === undefined ? undefined : { id: latestRef.current.groupId }),
          theme: latestRef.current.theme,
        }),
      );
    },
    [gate, navigation, params.group, latestRef],
  );

  const rows = useMemo(() => (isSearch ? filterLabels(data, searchText) : data), [isSearch, data, searchText]);

  return {
    rows,
    isLoading: list.pending || save.pending || remove.pending,
    canManage,
    reload: load,
    onTextChange,
    onClear,
    form: {
      isOpen: isFormOpen,
      labelTitle,
      labelColor,
      description,
      errors: labelError,
      onTitleChange: setLabelTitle,
      onColorChange: setLabelColor,
      onDescriptionChange: setDescription,
      onCancel,
      onSubmit,
      isSaving: save.pending,
    },
    openAdd,
    openEdit,
    onDelete,
    onAssign,
  };
}
