import { put } from 'redux-saga/effects';
import { isRecord } from '@foundation/Records';
import Groups, { GroupsTypes } from '@state/GroupsSlice';
import Label, { LabelTypes, type LabelSaveBody } from '@state/LabelSlice';
import Media, { MediaTypes, type MediaListBody } from '@state/MediaSlice';
import type { FormOrBody } from '@state/actionFields';
import type { ActionOf } from '@state/createActions';
import type { LabelAssigneesReply } from '@state/records.content';
import { expectList, expectRecord, textOf, type ServerRecord } from './replyShape';
import { firstPartOf, hasId } from './requestBody';
import { replyTo } from '@state/requestReplies';
import { requestEffect } from './requestEffect';
import { latest, type Route } from './runner';

// A business group's labels, one member's labels, the group's gallery and its certificates. Most
// writes answer an accepted reply by asking for the changed list again.

type LabelAction<K extends keyof typeof Label> = ActionOf<(typeof Label)[K]>;
type MediaAction<K extends keyof typeof Media> = ActionOf<(typeof Media)[K]>;
type GroupsAction<K extends keyof typeof Groups> = ActionOf<(typeof Groups)[K]>;

const REQUEST_FAILED = 'Request_Failed';

// Labels.

// The label list, save and deletion fail without a text when refused, with the fallback otherwise,
// so the reason is known when no reply came.
export const getLabel = requestEffect<LabelAction<'getLabelRequest'>>({
  call: (api, action) => api.getLabels(action.data, action.token),
  success: (reply) => Label.getLabelSuccess(expectList(reply.data)),
  failure: (message, refusal) => (refusal ? Label.getLabelFailure() : Label.getLabelFailure(message)),
  fallback: REQUEST_FAILED,
});

/** An edit sends only the label's own fields: the group is not the label's to change. */
const labelEdit = ({ labelId, labelName, labelcolor, labelDesc }: LabelSaveBody) => ({ labelId, labelName, labelcolor, labelDesc });

export const addLabel = requestEffect<LabelAction<'addLabelListRequest'>>({
  call: (api, action) =>
    hasId(action.data.labelId) ? api.updateLabel(labelEdit(action.data), action.token) : api.addLabel(action.data, action.token),
  failure: (message, refusal) => (refusal ? Label.addLabelListFailure() : Label.addLabelListFailure(message)),
  fallback: REQUEST_FAILED,
  toast: 'refused',
  *then(_reply, action) {
    yield put(replyTo(action, Label.getLabelRequest({ groupId: action.data.groupId }, action.token)));
  },
});

export const deleteLabel = requestEffect<LabelAction<'deleteLabelListRequest'>>({
  call: (api, action) => api.deleteLabel(action.data, action.token),
  failure: (message, refusal) => (refusal ? Label.deleteLabelListFailure() : Label.deleteLabelListFailure(message)),
  fallback: REQUEST_FAILED,
  *then(_reply, action) {
    yield put(replyTo(action, Label.getLabelRequest({ groupId: action.groupData.groupId }, action.token)));
  },
});

export const assignLabel = requestEffect<LabelAction<'assignLabelRequest'>>({
  call: (api, action) => api.assignLabel(action.data, action.token),
  success: () => Label.assignLabelSuccess(),
  failure: (message) => Label.assignLabelFailure(message),
  fallback: REQUEST_FAILED,
  *then(_reply, action) {
    yield put(replyTo(action, Label.labelAssignListRequest({ labelId: action.data.labelId }, action.token)));
  },
});

export const removeUserLabel = requestEffect<LabelAction<'removeUserLabelRequest'>>({
  call: (api, action) => api.removeUserLabel(action.data, action.token),
  failure: (message) => Label.removeUserLabelFailure(message),
  fallback: REQUEST_FAILED,
  *then(_reply, action) {
    yield put(replyTo(action, Label.labelAssignListRequest({ labelId: action.data.labelId }, action.token)));
  },
});

/** The members reply holds a record of the label and its members, or nothing. */
const hasAssignees = (reply: ServerRecord): reply is ServerRecord & LabelAssigneesReply =>
  reply.data === undefined || reply.data === null || isRecord(reply.data);

// The slice keeps the envelope's data: the label and its members, or nothing.
export const labelAssignList = requestEffect<LabelAction<'labelAssignListRequest'>>({
  call: (api, action) => api.labelAssignedList(action.data, action.token),
  success: (reply) => Label.labelAssignListSuccess(expectRecord(reply, hasAssignees)),
  failure: (message) => Label.labelAssignListFailure(message),
  fallback: REQUEST_FAILED,
});

export const labelListByGroup = requestEffect<GroupsAction<'labelListByGroupRequest'>>({
  call: (api, action) => api.labelListByGroup(action.data, action.token),
  success: (reply) => Groups.labelListByGroupSuccess(expectList(reply.data)),
  failure: (message) => Groups.labelListByGroupFailure(message),
  fallback: REQUEST_FAILED,
});

// Gallery.

/** Each picture gets its own height, so the two gallery columns stagger; a fresh draw per fetch. */
const galleryHeight = () => 200 + Math.floor(Math.random() * 76);

const galleryOf = (pictures: readonly (ServerRecord & { id?: number })[]) =>
  pictures.map((picture) => ({ ...picture, height: galleryHeight(), key: picture.id }));

/** The group an upload is about: the value of its form's first part. */
const uploadGroupOf = (form: FormOrBody): MediaListBody['groupId'] => {
  const groupId = firstPartOf(form);
  return typeof groupId === 'number' || typeof groupId === 'string' ? groupId : undefined;
};

// Every way a gallery fetch can fail, a list of the wrong shape included, ends in the one failure.
export const getMedia = requestEffect<MediaAction<'mediaRequest'>>({
  call: (api, action) => api.getGroupMedia(action.data, action.token),
  success: (reply) => Media.mediaSuccess(galleryOf(expectList(reply.data, isRecord))),
  failure: () => Media.mediaFailure(),
  fallback: REQUEST_FAILED,
});

// A refused upload keeps the server's reason as one that never got an answer keeps the fallback,
// so the uploader learns why the picture is not in the gallery.
export const saveMedia = requestEffect<MediaAction<'saveMediaRequest'>>({
  call: (api, action) => api.saveGroupMedia(action.data, action.token),
  failure: (message) => Media.saveMediaFailure(message),
  fallback: REQUEST_FAILED,
  *then(_reply, action) {
    yield put(replyTo(action, Media.mediaRequest({ groupId: uploadGroupOf(action.data) }, action.token)));
  },
});

export const removeGroupMedia = requestEffect<MediaAction<'removeMediaRequest'>>({
  call: (api, action) => api.removeGroupMedia(action.data, action.token),
  success: (reply) => Media.removeMediaSuccess(textOf(reply)),
  failure: (message) => Media.removeMediaFailure(message),
  fallback: REQUEST_FAILED,
  *then(_reply, action) {
    yield put(replyTo(action, Media.mediaRequest({ groupId: action.data.groupId }, action.token)));
  },
});

// Certificates.

export const getCertificate = requestEffect<MediaAction<'getGroupCertificateRequest'>>({
  call: (api, action) => api.getCertificate(action.data, action.token),
  success: (reply) => Media.getGroupCertificateSuccess(expectList(reply.data)),
  failure: (message) => Media.getGroupCertificateFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'refused',
});

export const addCertificate = requestEffect<MediaAction<'addGroupCertificateRequest'>>({
  call: (api, action) => api.addCertificate(action.data, action.token),
  success: () => Media.addGroupCertificateSuccess(),
  failure: (message) => Media.addGroupCertificateFailure(message),
  fallback: REQUEST_FAILED,
  toast: 'refused',
  *then(_reply, action) {
    yield put(replyTo(action, Media.getGroupCertificateRequest({ groupId: uploadGroupOf(action.data) }, action.token)));
  },
});

export const removeGroupCertificate = requestEffect<MediaAction<'removeCertificateRequest'>>({
  call: (api, action) => api.removeGroupCertificate(action.data, action.token),
  success: (reply) => Media.removeCertificateSuccess(textOf(reply)),
  failure: (message) => Media.removeCertificateFailure(message),
  fallback: REQUEST_FAILED,
  *then(_reply, action) {
    yield put(replyTo(action, Media.getGroupCertificateRequest({ groupId: action.data.groupId }, action.token)));
  },
});

export const labelMediaRoutes: readonly Route[] = [
  latest(LabelTypes.GET_LABEL_REQUEST, getLabel),
  latest(GroupsTypes.LABEL_LIST_BY_GROUP_REQUEST, labelListByGroup),
  latest(LabelTypes.ADD_LABEL_LIST_REQUEST, addLabel),
  latest(LabelTypes.DELETE_LABEL_LIST_REQUEST, deleteLabel),
  latest(LabelTypes.ASSIGN_LABEL_REQUEST, assignLabel),
  latest(LabelTypes.LABEL_ASSIGN_LIST_REQUEST, labelAssignList),
  latest(LabelTypes.REMOVE_USER_LABEL_REQUEST, removeUserLabel),
  latest(MediaTypes.MEDIA_REQUEST, getMedia),
  latest(MediaTypes.SAVE_MEDIA_REQUEST, saveMedia),
  latest(MediaTypes.REMOVE_MEDIA_REQUEST, removeGroupMedia),
  latest(MediaTypes.GET_GROUP_CERTIFICATE_REQUEST, getCertificate),
  latest(MediaTypes.ADD_GROUP_CERTIFICATE_REQUEST, addCertificate),
  latest(MediaTypes.REMOVE_CERTIFICATE_REQUEST, removeGroupCertificate),
];
