import { useCallback, useMemo, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useOpening } from '@components/Hooks/useOpening';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { appFolder } from '@foundation/Constants';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import DocumentPicker from '@platform/DocumentPicker';
import type { PickedDocument } from '@platform/DocumentPicker/types';
import DocumentViewer from '@platform/DocumentViewer';
import FileDownload from '@platform/FileDownload';
import ImagePicker from '@platform/ImagePicker';
import type { PictureSource } from '@platform/ImagePicker/types';
import PhotoLibrary from '@platform/PhotoLibrary';
import Screen from '@platform/Screen';
import Toast from '@platform/Toast';
import { groupIdOf } from '@screens/Groups/GroupsInfo/groupsInfoRules';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSession } from '@state/AuthSlice';
import { selectGroupProfile, selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import Media, {
  MediaTypes,
  selectCertificates,
  selectGetCertificateFetching,
  selectMedia,
  selectMediaFetching,
  selectMediaGroupId,
} from '@state/MediaSlice';
import type { CertificateRecord } from '@state/records.content';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  canAddPicture,
  canDeletePicture,
  canManageCertificates,
  certificateAddressOf,
  certificateErrorsOf,
  certificateUploadParts,
  entriesOf,
  formOf,
  hasCertificateErrors,
  imageIndexOf,
  localNameOf,
  mediaUploadParts,
  pictureSheetOf,
  pictureUrlOf,
  rightsOf,
  type GridEntry,
} from './mediaRules';

// Tiles are sized by the window as it was when the screen's code loaded.
const WINDOW_WIDTH = Screen.window().width;
const NONE: readonly never[] = [];

type CertificateForm = Readonly<{
  isModalShow: boolean;
  title: string;
  description: string;
  errors: Readonly<{ certificateName?: string; description?: string }>;
}>;

const CLOSED_FORM: CertificateForm = { isModalShow: false, title: '', description: '', errors: {} };

const toastText = (text: unknown) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/**
 * A group's Media tab: its pictures for every viewer, their upload, saving and removal by right,
 * and a business group's certificates with their popup.
 */
export function useMedia(navigation: AppNavigation<'GroupsInfo'>, params: ParamsOf<'GroupsInfo'>) {
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id;
  const displayDetail = useAppSelector(selectDisplayDetail);
  const routeGroupId = groupIdOf(params);
  const profile = useAppSelector((state) => (routeGroupId === undefined ? selectLoadedGroupProfile(state) : selectGroupProfile(state, routeGroupId)));
  const groupId = routeGroupId ?? (typeof profile?.id === 'number' ? profile.id : undefined);

  // The roles and the kind of group are those of the moment the tab opened.
  const [rights] = useState(() => rightsOf(profile));
  const isMemberNow = profile?.isMember === true;

  // The slice's lists count only once this tab's own request was answered, and only while the
  // last request named this group: lists kept from before, or another group's, never show.
  const [loaded, setLoaded] = useState({ media: false, certificates: false });
  const markMedia = useCallback(() => setLoaded((now) => (now.media ? now : { ...now, media: true })), []);
  const markCertificates = useCallback(() => setLoaded((now) => (now.certificates ? now : { ...now, certificates: true })), []);
  const askedGroup = useAppSelector(selectMediaGroupId);
  const isOurs = askedGroup === undefined || String(askedGroup) === String(groupId);
  const storedMedia = useAppSelector(selectMedia);
  const storedCertificates = useAppSelector(selectCertificates);
  const media = loaded.media && isOurs ? storedMedia : NONE;
  const certificates: readonly CertificateRecord[] = loaded.certificates && isOurs ? storedCertificates : NONE;
  const entries = useMemo(() => entriesOf(media, WINDOW_WIDTH), [media]);

  const list = useRequest(Media.mediaRequest, { onSuccess: markMedia });
  // A refused upload says why; a gallery that failed to reload after one says nothing.
  const upload = useRequest(Media.saveMediaRequest, {
    onSuccess: markMedia,
    onFailure: (reply) => {
      if (reply.type === MediaTypes.SAVE_MEDIA_FAILURE) toastText(reply.message || strings('Request_Failed'));
    },
  });
  const removal = useRequest(Media.removeMediaRequest, { onSuccess: (r) => toastText(r.message), onFailure: (r) => toastText(r.message) });
  const certificateList = useRequest(Media.getGroupCertificateRequest, { onSuccess: markCertificates });
  const [form, setForm] = useState<CertificateForm>(CLOSED_FORM);
  const [document, setDocument] = useState<PickedDocument | undefined>(undefined);
  // The popup's outcome is the upload's own success or failure, whatever text came with it.
  const certificateAdd = useRequest(Media.addGroupCertificateRequest, {
    onSuccess: () => {
      markCertificates();
      setForm((now) => ({ ...now, isModalShow: false, title: '', description: '' }));
      setDocument(undefined);
    },
  });
  const certificateRemoval = useRequest(Media.removeCertificateRequest, {
    onSuccess: (r) => toastText(r.message),
    onFailure: (r) => toastText(r.message),
  });

  const askLists = useCallback(() => {
    if (groupId === undefined) return;
    list.send({ groupId }, token);
    if (rights.isBusiness) certificateList.send({ groupId }, token);
  }, [groupId, rights.isBusiness, list, certificateList, token]);
  useOpening(askLists);

  const [viewer, setViewer] = useState({ isImageViewVisible: false, imageIndex: 0 });
  const onCloseImage = useCallback(() => setViewer((now) => ({ ...now, isImageViewVisible: false })), []);
  // Back in view after another group's page asked for its own lists: ask for this group's again.
  useScreenFocus(
    navigation,
    () => {
      if ((loaded.media || loaded.certificates) && !isOurs) askLists();
    },
    onCloseImage,
  );

  const showSheet = useThemedActionSheet();

  const pickAndUpload = useCallback(
    async (source: PictureSource) => {
      const picture = await ImagePicker.pickFreePicture(source);
      if (!picture || groupId === undefined) return;
      upload.send(formOf(mediaUploadParts(groupId, picture)), token);
    },
    [groupId, upload, token],
  );

  const onPressActionItem = useCallback(
    (index: number) => {
      if (index === 0) void pickAndUpload('gallery');
      else if (index === 1) void pickAndUpload('camera');
    },
    [pickAndUpload],
  );

  const addMediaPress = useCallback(() => {
    showSheet({ title: strings('Choose_Source:'), options: [strings('Gallery'), strings('Camera'), strings('Cancel')], cancelButtonIndex: 2 }, onPressActionItem);
  }, [showSheet, onPressActionItem]);

  const openImage = useCallback((entry: GridEntry) => setViewer({ isImageViewVisible: true, imageIndex: imageIndexOf(entries, entry.url) }), [entries]);

  const saveMedia = useCallback(async (entry: GridEntry) => {
    // A refused permission ends the save without a word, as the system has just said why.
    if ((await PhotoLibrary.requestWritePermission()) !== 'granted') return;
    const url = pictureUrlOf(entry.url);
    const saved = url !== undefined && (await PhotoLibrary.saveToAlbum(url, appFolder));
    Toast.show(strings(saved ? 'save_succeeded' : 'save_failed'));
  }, []);

  const mayDelete = useCallback((entry: GridEntry) => canDeletePicture(rights, entry, userId), [rights, userId]);

  const deleteMedia = useCallback(
    (entry: GridEntry) => {
      if (groupId === undefined || entry.id === undefined) return;
      removal.send({ groupId, mediaIds: [entry.id] }, token);
    },
    [groupId, removal, token],
  );

  const handleLongPress = useCallback(
    (entry: GridEntry) => {
      if (!mayDelete(entry)) return;
      Alert.alert(strings('Vemzo'), strings('Delete_Media'), [
        { text: strings('Cancel'), style: 'cancel' },
        { text: strings('Delete'), style: 'destructive', onPress: () => deleteMedia(entry) },
      ]);
    },
    [mayDelete, deleteMedia],
  );

  const showActionSheet = useCallback(
    (entry: GridEntry) => {
      const options = pictureSheetOf(mayDelete(entry));
      showSheet({ title: strings('Choose_Source:'), options: options.map((key) => strings(key)), cancelButtonIndex: options.length - 1 }, (index) => {
        if (index === 0) void saveMedia(entry);
        else if (index === 1 && options.length === 3) handleLongPress(entry);
      });
    },
    [mayDelete, showSheet, saveMedia, handleLongPress],
  );

  // Certificates.
  const managesCertificates = canManageCertificates(rights);

  const onDocumentPick = useCallback(async () => {
    const picked = await DocumentPicker.pickDocument();
    if (!picked) return;
    setDocument(picked);
    setForm((now) => ({ ...now, isModalShow: true }));
  }, []);

  const onTitleChange = useCallback((title: string) => setForm((now) => ({ ...now, title })), []);
  const onDescriptionChange = useCallback((description: string) => setForm((now) => ({ ...now, description })), []);
  const onCancel = useCallback(() => setForm(CLOSED_FORM), []);

  const onSubmit = useCallback(() => {
    const found = certificateErrorsOf(form.title, form.description);
    if (hasCertificateErrors(found)) {
      setForm((now) => ({
        ...now,
        errors: {
          certificateName: found.certificateName && strings(found.certificateName),
          description: found.description === undefined ? undefined : found.description && strings(found.description),
        },
      }));
      return;
    }
    if (groupId === undefined || !document) return;
    certificateAdd.send(formOf(certificateUploadParts(groupId, form.title, form.description, document)), token);
  }, [form, groupId, document, certificateAdd, token]);

  const [loaderIndex, setLoaderIndex] = useState(-1);
  const onPressCertificate = useCallback(async (record: CertificateRecord, index: number) => {
    setLoaderIndex(index);
    try {
      const address = certificateAddressOf(record.certificatePath);
      if (!address) throw new Error('The certificate is not on the server');
      const name = localNameOf(address);
      const file = await FileDownload.download(address, name);
      await DocumentViewer.open(file, name);
    } catch {
      Toast.show(strings('Request_Failed'));
    } finally {
      setLoaderIndex(-1);
    }
  }, []);

  const deleteCertificate = useCallback(
    (record: CertificateRecord) => {
      if (groupId === undefined || record.id === undefined) return;
      certificateRemoval.send({ groupId, certificateId: record.id }, token);
    },
    [groupId, certificateRemoval, token],
  );

  const handleLongPressCertificate = useCallback(
    (record: CertificateRecord) => {
      if (!managesCertificates) return;
      Alert.alert(strings('Vemzo'), strings('Delete_Certificate'), [
        { text: strings('Cancel'), style: 'cancel' },
        { text: strings('Delete'), style: 'destructive', onPress: () => deleteCertificate(record) },
      ]);
    },
    [managesCertificates, deleteCertificate],
  );

  const onRefresh = useCallback(() => {
    if (groupId !== undefined) certificateList.send({ groupId }, token);
  }, [groupId, certificateList, token]);

  return {
    displayDetail,
    rights,
    entries,
    isFetching: useAppSelector(selectMediaFetching),
    isFetchingCertificates: useAppSelector(selectGetCertificateFetching),
    showsAddPicture: canAddPicture(rights, isMemberNow),
    managesCertificates,
    certificates,
    viewer,
    openImage,
    onCloseImage,
    addMediaPress,
    showActionSheet,
    onDocumentPick: () => void onDocumentPick(),
    form,
    isSubmitting: certificateAdd.pending,
    onTitleChange,
    onDescriptionChange,
    onCancel,
    onSubmit,
    loaderIndex,
    onPressCertificate: (record: CertificateRecord, index: number) => void onPressCertificate(record, index),
    handleLongPressCertificate,
    onRefresh,
  };
}
