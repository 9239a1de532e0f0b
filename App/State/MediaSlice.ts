import type { FormOrBody, Id, RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isListOf } from './recordGuards';
import { isCertificateRecord, isMediaItem, type CertificateRecord, type MediaItem } from './records.content';
import { listOf, textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

/** Ids travel as the server sends them: numbers, or digits. */

/**
 * The group whose pictures or certificates are asked for. After an upload the id comes from the
 * form's first part, which nothing types, so it may be missing.
 */
export type MediaListBody = RequestBody & { readonly groupId: Id | undefined };
export type MediaRemoveBody = RequestBody & { readonly groupId: Id; readonly mediaIds: readonly Id[] };
export type CertificateRemoveBody = RequestBody & { readonly groupId: Id; readonly certificateId: Id };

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
  data?: FormOrBody | null;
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

// Uploads are multipart forms: "groupId" first, then the picture ("groupMedia") or the
// certificate's "title", "description" and "certificate".
const { Types, Creators } = createActions({
  mediaRequest: fields<[data: MediaListBody, token: Token]>()('data', 'token'),
  mediaSuccess: fields<[media: readonly MediaItem[]]>()('media'),
  mediaFailure: noFields,
  saveMediaRequest: fields<[data: FormOrBody, token: Token]>()('data', 'token'),
  saveMediaFailure: fields<[message: string]>()('message'),
  removeMediaRequest: fields<[data: MediaRemoveBody, token: Token]>()('data', 'token'),
  removeMediaSuccess: fields<[message: string]>()('message'),
  removeMediaFailure: fields<[message: string]>()('message'),
  getGroupCertificateRequest: fields<[data: MediaListBody, token: Token]>()('data', 'token'),
  getGroupCertificateSuccess: fields<[certificates: readonly CertificateRecord[]]>()('certificates'),
  getGroupCertificateFailure: fields<[message: string]>()('message'),
  addGroupCertificateRequest: fields<[data: FormOrBody, token: Token]>()('data', 'token'),
  addGroupCertificateSuccess: noFields,
  addGroupCertificateFailure: fields<[message: string]>()('message'),
  removeCertificateRequest: fields<[data: CertificateRemoveBody, token: Token]>()('data', 'token'),
  removeCertificateSuccess: fields<[message: string]>()('message'),
  removeCertificateFailure: fields<[message: string]>()('message'),
}, {
  // An upload's answer is the gallery its effect asks for again, sent under the upload's request id.
  saveMediaRequest: { success: ['mediaSuccess'], failure: ['saveMediaFailure', 'mediaFailure'] },
});

export const MediaTypes = Types;
export default Creators;
type MediaAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { media: MediaState };

const isMediaList = isListOf(isMediaItem);
const isCertificateList = isListOf(isCertificateRecord);

/** The group's pictures, or [] while none have come. */
export const selectMedia = (state: RootSlice): readonly MediaItem[] => listOf(isMediaList(state.media.media) ? state.media.media : undefined);
/** The group's certificates, or [] while none have come. */
export const selectCertificates = (state: RootSlice): readonly CertificateRecord[] =>
  listOf(isCertificateList(state.media.certificates) ? state.media.certificates : undefined);
/** The last removal's or certificate failure's text, or undefined while there is none. */
export const selectMediaMessage = (state: RootSlice): string | undefined => textOf(state.media.message);
export const selectMediaFetching = (state: RootSlice): boolean => state.media.fetching;
/**
 * The group the last gallery or certificate request named, so that a tab shows only its own
 * group's lists; undefined while an upload form (which names it in a part) is the last body.
 */
export const selectMediaGroupId = (state: RootSlice): Id | undefined => {
  const data: unknown = state.media.data;
  if (typeof data !== 'object' || data === null || (typeof FormData !== 'undefined' && data instanceof FormData)) return undefined;
  const groupId = (data as { groupId?: unknown }).groupId;
  return typeof groupId === 'number' || typeof groupId === 'string' ? groupId : undefined;
};
export const selectGetCertificateFetching = (state: RootSlice): boolean => state.media.getCertificateFetching;
export const selectCertificateFetching = (state: RootSlice): boolean => state.media.certificateFetching;
export const selectRemovingMedia = (state: RootSlice): boolean => state.media.removingMedia;
export const selectRemovingCertificate = (state: RootSlice): boolean => state.media.removingCertificate;

type S = MediaState;
type WithMessage = { readonly message: string };

const mediaRequest = (s: S, a: On<'mediaRequest'>) => merge(s, { fetching: true, data: a.data, payload: null });
const mediaSuccess = (s: S, a: On<'mediaSuccess'>) => merge(s, { fetching: false, error: null, media: a.media });
// Carries no message: a refused picture list or upload leaves `message` as it was.
const mediaFailure = (s: S) => merge(s, { fetching: false, error: true, payload: null });

const saveMediaRequest = (s: S, a: On<'saveMediaRequest'>) => merge(s, { fetching: true, data: a.data });
// For an upload that fails outright: the busy flag clears and the reason is kept.
const saveMediaFailure = (s: S, a: WithMessage) => merge(s, { fetching: false, error: true, payload: null, message: a.message });

const removeMediaRequest = (s: S, a: On<'removeMediaRequest'>) =>
  merge(s, { fetching: true, data: a.data, payload: null, removingMedia: true });
const removeMediaSuccess = (s: S, a: WithMessage) =>
  merge(s, { fetching: false, error: null, message: a.message, removingMedia: false });
const removeMediaFailure = (s: S, a: WithMessage) =>
  merge(s, { fetching: false, error: true, payload: null, message: a.message, removingMedia: false });

const getGroupCertificateRequest = (s: S, a: On<'getGroupCertificateRequest'>) =>
  merge(s, { getCertificateFetching: true, data: a.data, payload: null, message: '' });
const getGroupCertificateSuccess = (s: S, a: On<'getGroupCertificateSuccess'>) =>
  merge(s, { getCertificateFetching: false, error: null, certificates: a.certificates });
const getGroupCertificateFailure = (s: S, a: WithMessage) =>
  merge(s, { getCertificateFetching: false, error: true, payload: null, message: a.message });

const addGroupCertificateRequest = (s: S, a: On<'addGroupCertificateRequest'>) =>
  merge(s, { certificateFetching: true, data: a.data, payload: null, message: '' });
const addGroupCertificateSuccess = (s: S) => merge(s, { certificateFetching: false, error: null });
const addGroupCertificateFailure = (s: S, a: WithMessage) =>
  merge(s, { certificateFetching: false, error: true, payload: null, message: a.message });

// A certificate removal runs under the shared flag, not under the certificate-list one.
const removeCertificateRequest = (s: S, a: On<'removeCertificateRequest'>) =>
  merge(s, { fetching: true, data: a.data, payload: null, removingCertificate: true });
const removeCertificateSuccess = (s: S, a: WithMessage) =>
  merge(s, { fetching: false, error: null, message: a.message, removingCertificate: false });
const removeCertificateFailure = (s: S, a: WithMessage) =>
  merge(s, { fetching: false, error: true, payload: null, message: a.message, removingCertificate: false });

export const reducer = createReducer<S, MediaAction>(INITIAL_STATE, {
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
});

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

registerSlice('media', { reducer, INITIAL_STATE, persistence });
