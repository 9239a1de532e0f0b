import { put } from 'redux-saga/effects';
import { strings } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import Groups, { GroupsTypes } from '@state/GroupsSlice';
import Label, { LabelTypes } from '@state/LabelSlice';
import Media, { MediaTypes } from '@state/MediaSlice';
import type { AnyAction } from '@state/createActions';
import { commonEffect, messageOf } from './effectShape';
import { latest, type Route } from './runner';
import { expectList, expectRecord, fieldOf, firstPartOf, hasId, showMessage, tokenOf, writeEffect } from './writeEffect';

// A business group's labels, one member's labels, the group's gallery and its certificates. Most
// writes answer an accepted reply by asking for the changed list again.

const requestFailed = () => strings('Request_Failed');

const pair = (action: AnyAction) => [action.data, tokenOf(action)] as const;

// Labels.

const reloadLabels = (groupId: unknown, action: AnyAction) => put(Label.getLabelRequest({ groupId }, tokenOf(action)));
const reloadLabelMembers = (action: AnyAction) =>
  put(Label.labelAssignListRequest({ labelId: fieldOf(action.data, 'labelId') }, tokenOf(action)));

// The label list's failures carry no server text; an error carries the fallback so the reason is known.
export const getLabel = writeEffect({
  call: (api, action) => api.getLabels(...pair(action)),
  *accepted(reply) {
    if (Array.isArray(reply.data)) yield put(Label.getLabelSuccess(reply.data));
    else yield put(Label.getLabelFailure(requestFailed()));
  },
  *refused() {
    yield put(Label.getLabelFailure());
  },
  *failed() {
    yield put(Label.getLabelFailure(requestFailed()));
  },
});

/** An edit sends only the label's own fields: the group is not the label's to change. */
const labelEdit = (body: unknown) => ({
  labelId: fieldOf(body, 'labelId'),
  labelName: fieldOf(body, 'labelName'),
  labelcolor: fieldOf(body, 'labelcolor'),
  labelDesc: fieldOf(body, 'labelDesc'),
});

export const addLabel = writeEffect({
  call: (api, action) =>
    hasId(fieldOf(action.data, 'labelId'))
      ? api.updateLabel(labelEdit(action.data), tokenOf(action))
      : api.addLabel(...pair(action)),
  *accepted(_reply, action) {
    yield reloadLabels(fieldOf(action.data, 'groupId'), action);
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Label.addLabelListFailure());
  },
  *failed() {
    yield put(Label.addLabelListFailure(requestFailed()));
  },
});

export const deleteLabel = writeEffect({
  call: (api, action) => api.deleteLabel(...pair(action)),
  *accepted(_reply, action) {
    yield reloadLabels(fieldOf(action.groupData, 'groupId'), action);
  },
  *refused() {
    yield put(Label.deleteLabelListFailure());
  },
  *failed() {
    yield put(Label.deleteLabelListFailure(requestFailed()));
  },
});

export const assignLabel = writeEffect({
  call: (api, action) => api.assignLabel(...pair(action)),
  *accepted(_reply, action) {
    yield put(Label.assignLabelSuccess());
    yield reloadLabelMembers(action);
  },
  *refused(reply) {
    yield put(Label.assignLabelFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Label.assignLabelFailure(requestFailed()));
  },
});

export const removeUserLabel = writeEffect({
  call: (api, action) => api.removeUserLabel(...pair(action)),
  *accepted(_reply, action) {
    yield reloadLabelMembers(action);
  },
  *refused(reply) {
    yield put(Label.removeUserLabelFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Label.removeUserLabelFailure(requestFailed()));
  },
});

// The slice keeps the envelope's data: the label and its members, or nothing.
export const labelAssignList = commonEffect({
  call: (api, action) => api.labelAssignedList(...pair(action)),
  success: (reply) => {
    if (reply.data != null) expectRecord(reply.data);
    return Label.labelAssignListSuccess(reply);
  },
  failure: (message) => Label.labelAssignListFailure(message),
  fallback: requestFailed,
});

export const labelListByGroup = commonEffect({
  call: (api, action) => api.labelListByGroup(...pair(action)),
  success: (reply) => Groups.labelListByGroupSuccess(expectList(reply.data)),
  failure: (message) => Groups.labelListByGroupFailure(message),
  fallback: requestFailed,
});

// Gallery.

/** Each picture gets its own height, so the two gallery columns stagger; a fresh draw per fetch. */
const galleryHeight = () => 200 + Math.floor(Math.random() * 76);

const galleryItems = (data: unknown): readonly Record<string, unknown>[] | null => {
  if (!Array.isArray(data) || !data.every(isRecord)) return null;
  return data.map((item) => ({ ...item, height: galleryHeight(), key: item.id }));
};

const reloadMedia = (groupId: unknown, action: AnyAction) => put(Media.mediaRequest({ groupId }, tokenOf(action)));

export const getMedia = writeEffect({
  call: (api, action) => api.getGroupMedia(...pair(action)),
  *accepted(reply) {
    const items = galleryItems(reply.data);
    yield put(items ? Media.mediaSuccess(items) : Media.mediaFailure());
  },
  *refused() {
    yield put(Media.mediaFailure());
  },
  *failed() {
    yield put(Media.mediaFailure());
  },
});

export const saveMedia = writeEffect({
  call: (api, action) => api.saveGroupMedia(...pair(action)),
  *accepted(_reply, action) {
    yield reloadMedia(firstPartOf(action.data), action);
  },
  // A refused upload answers as the gallery does; one that never got an answer keeps its reason.
  *refused() {
    yield put(Media.mediaFailure());
  },
  *failed() {
    yield put(Media.saveMediaFailure(requestFailed()));
  },
});

export const removeGroupMedia = writeEffect({
  call: (api, action) => api.removeGroupMedia(...pair(action)),
  *accepted(reply, action) {
    yield put(Media.removeMediaSuccess(messageOf(reply, '')));
    yield reloadMedia(fieldOf(action.data, 'groupId'), action);
  },
  *refused(reply) {
    yield put(Media.removeMediaFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Media.removeMediaFailure(requestFailed()));
  },
});

// Certificates.

const reloadCertificates = (groupId: unknown, action: AnyAction) =>
  put(Media.getGroupCertificateRequest({ groupId }, tokenOf(action)));

export const getCertificate = writeEffect({
  call: (api, action) => api.getCertificate(...pair(action)),
  *accepted(reply) {
    if (Array.isArray(reply.data)) yield put(Media.getGroupCertificateSuccess(reply.data));
    else yield put(Media.getGroupCertificateFailure(requestFailed()));
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Media.getGroupCertificateFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Media.getGroupCertificateFailure(requestFailed()));
  },
});

export const addCertificate = writeEffect({
  call: (api, action) => api.addCertificate(...pair(action)),
  *accepted(_reply, action) {
    yield put(Media.addGroupCertificateSuccess());
    yield reloadCertificates(firstPartOf(action.data), action);
  },
  *refused(reply) {
    showMessage(reply);
    yield put(Media.addGroupCertificateFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Media.addGroupCertificateFailure(requestFailed()));
  },
});

export const removeGroupCertificate = writeEffect({
  call: (api, action) => api.removeGroupCertificate(...pair(action)),
  *accepted(reply, action) {
    yield put(Media.removeCertificateSuccess(messageOf(reply, '')));
    yield reloadCertificates(fieldOf(action.data, 'groupId'), action);
  },
  *refused(reply) {
    yield put(Media.removeCertificateFailure(messageOf(reply, requestFailed())));
  },
  *failed() {
    yield put(Media.removeCertificateFailure(requestFailed()));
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
