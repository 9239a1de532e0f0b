import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { CertificateRecord, MediaItem } from './records.content';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type MediaState = {
  /** The pictures of the group asked for, each with `key` and `height` added by the request effect. */
  media?: readonly MediaItem[];
  certificates?: readonly CertificateRecord[];
  /** The picture list, a picture upload, and either removal. */
  fetching: boolean;
  getCertificateFetching: boolean;
  certificateFetching: boolean;
  removingMedia: boolean;
  removingCertificate: boolean;
  /** The last removal's message or certificate failure; emptied when certificates are asked for or uploaded. */
  message?: string;
  /** Requests leave it: true after a failure, null after a success. */
  error: boolean | null;
  /** The body of the last request; uploads are multipart forms whose first part is the group id. */
  data?: unknown;
  payload?: null;
};

export const INITIAL_STATE: MediaState = Object.freeze({
  media: Object.freeze([]),
  certificates: Object.freeze([]),
  fetching: false,
  getCertificateFetching: false,
  certificateFetching: false,
  removingMedia: false,
  removingCertificate: false,
  message: '',
  error: null,
  data: null,
});

const { Types, Creators } = createActions({
  mediaRequest: ['data', 'token'],
  mediaSuccess: ['media'],
  mediaFailure: null,
  saveMediaRequest: ['data', 'token'],
  saveMediaFailure: ['message'],
  removeMediaRequest: ['data', 'token'],
  removeMediaSuccess: ['message'],
  removeMediaFailure: ['message'],
  getGroupCertificateRequest: ['data', 'token'],
  getGroupCertificateSuccess: ['certificates'],
  getGroupCertificateFailure: ['message'],
  addGroupCertificateRequest: ['data', 'token'],
  addGroupCertificateSuccess: [],
  addGroupCertificateFailure: ['message'],
  removeCertificateRequest: ['data', 'token'],
  removeCertificateSuccess: ['message'],
  removeCertificateFailure: ['message'],
});

export const MediaTypes = Types;
export default Creators;

type S = MediaState;
const message = (a: AnyAction) => field<string>(a, 'message');

const mediaRequest = (s: S, a: AnyAction) => merge(s, { fetching: true, data: a.data, payload: null });
const mediaSuccess = (s: S, a: AnyAction) => merge(s, { fetching: false, error: null, media: a.media as S['media'] });
// Carries no message: a refused picture list or upload leaves `message` as it was.
const mediaFailure = (s: S) => merge(s, { fetching: false, error: true, payload: null });

const saveMediaRequest = (s: S, a: AnyAction) => merge(s, { fetching: true, data: a.data });
// For an upload that fails outright: the busy flag clears and the reason is kept.
const saveMediaFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, payload: null, message: message(a) });

const removeMediaRequest = (s: S, a: AnyAction) =>
  merge(s, { fetching: true, data: a.data, payload: null, removingMedia: true });
const removeMediaSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: null, message: message(a), removingMedia: false });
const removeMediaFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, payload: null, message: message(a), removingMedia: false });

const getGroupCertificateRequest = (s: S, a: AnyAction) =>
  merge(s, { getCertificateFetching: true, data: a.data, payload: null, message: '' });
const getGroupCertificateSuccess = (s: S, a: AnyAction) =>
  merge(s, { getCertificateFetching: false, error: null, certificates: a.certificates as S['certificates'] });
const getGroupCertificateFailure = (s: S, a: AnyAction) =>
  merge(s, { getCertificateFetching: false, error: true, payload: null, message: message(a) });

const addGroupCertificateRequest = (s: S, a: AnyAction) =>
  merge(s, { certificateFetching: true, data: a.data, payload: null, message: '' });
const addGroupCertificateSuccess = (s: S) => merge(s, { certificateFetching: false, error: null });
const addGroupCertificateFailure = (s: S, a: AnyAction) =>
  merge(s, { certificateFetching: false, error: true, payload: null, message: message(a) });

// A certificate removal runs under the shared flag, not under the certificate-list one.
const removeCertificateRequest = (s: S, a: AnyAction) =>
  merge(s, { fetching: true, data: a.data, payload: null, removingCertificate: true });
const removeCertificateSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: null, message: message(a), removingCertificate: false });
const removeCertificateFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, payload: null, message: message(a), removingCertificate: false });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.MEDIA_REQUEST]: mediaRequest,
  [Types.MEDIA_SUCCESS]: mediaSuccess,
  [Types.MEDIA_FAILURE]: mediaFailure,
  [Types.SAVE_MEDIA_REQUEST]: saveMediaRequest,
  [Types.SAVE_MEDIA_FAILURE]: saveMediaFailure,
  [Types.REMOVE_MEDIA_REQUEST]: removeMediaRequest,
  [Types.REMOVE_MEDIA_SUCCESS]: removeMediaSuccess,
  [Types.REMOVE_MEDIA_FAILURE]: removeMediaFailure,
  [Types.GET_GROUP_CERTIFICATE_REQUEST]: getGroupCertificateRequest,
  [Types.GET_GROUP_CERTIFICATE_SUCCESS]: getGroupCertificateSuccess,
  [Types.GET_GROUP_CERTIFICATE_FAILURE]: getGroupCertificateFailure,
  [Types.ADD_GROUP_CERTIFICATE_REQUEST]: addGroupCertificateRequest,
  [Types.ADD_GROUP_CERTIFICATE_SUCCESS]: addGroupCertificateSuccess,
  [Types.ADD_GROUP_CERTIFICATE_FAILURE]: addGroupCertificateFailure,
  [Types.REMOVE_CERTIFICATE_REQUEST]: removeCertificateRequest,
  [Types.REMOVE_CERTIFICATE_SUCCESS]: removeCertificateSuccess,
  [Types.REMOVE_CERTIFICATE_FAILURE]: removeCertificateFailure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<MediaState> = {
  resetOnRestore: [
    'fetching',
    'getCertificateFetching',
    'certificateFetching',
    'removingMedia',
    'removingCertificate',
    'message',
    'error',
    'payload',
  ],
};
