import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { AnyAction } from './createActions';
import Media, { INITIAL_STATE, persistence, reducer, selectCertificates, selectMedia, type MediaState } from './MediaSlice';
import { fromSaved } from './savedState';

const storeWith = (media: Partial<MediaState> = {}) =>
  createStore(combineReducers({ media: reducer }), { media: { ...INITIAL_STATE, ...media } });

const run = (media: Partial<MediaState>, ...actions: AnyAction[]) => {
  const store = storeWith(media);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().media;
};

const pictures = [{ id: 1, key: 1, height: 240 }];
const certificates = [{ id: 5, title: 'First aid' }];
const lists = { media: pictures, certificates };

describe('media slice', () => {
  type Flag = 'fetching' | 'getCertificateFetching' | 'certificateFetching' | 'removingMedia' | 'removingCertificate';
  it.each<[string, AnyAction, AnyAction, Flag[], string]>([
    ['picture removal', Media.removeMediaRequest({ groupId: 3, mediaIds: [1] }, 'session'), Media.removeMediaFailure('Not allowed'), ['fetching', 'removingMedia'], 'Not allowed'],
    ['certificate list', Media.getGroupCertificateRequest({ groupId: 3 }, 'session'), Media.getGroupCertificateFailure('down'), ['getCertificateFetching'], 'down'],
    ['certificate upload', Media.addGroupCertificateRequest({ groupId: 3 }, 'session'), Media.addGroupCertificateFailure('Too big'), ['certificateFetching'], 'Too big'],
    ['certificate removal', Media.removeCertificateRequest({ groupId: 3, certificateId: 5 }, 'session'), Media.removeCertificateFailure('Not allowed'), ['fetching', 'removingCertificate'], 'Not allowed'],
    ['picture upload', Media.saveMediaRequest({ groupId: 3 }, 'session'), Media.saveMediaFailure('Failed to upload'), ['fetching'], 'Failed to upload'],
  ])('a %s runs under its flags, and its failure clears them and keeps the message', (_name, request, failure, flags, message) => {
    const store = storeWith(lists);
    store.dispatch(request);
    const busy = store.getState().media;
    flags.forEach((flag) => expect(busy[flag]).toBe(true));
    store.dispatch(failure);
    expect(store.getState().media).toMatchObject({
      ...lists,
      fetching: false,
      getCertificateFetching: false,
      certificateFetching: false,
      removingMedia: false,
      removingCertificate: false,
      error: true,
      message,
      data: request.data,
    });
  });

  it('a refused picture list or upload clears the flag and leaves the message as it was', () => {
    const after = run({ message: 'Removed' }, Media.saveMediaRequest({ groupId: 3 }, 'session'), Media.mediaFailure());
    expect(after).toMatchObject({ fetching: false, error: true, payload: null, message: 'Removed' });
    // @ts-expect-error the failure declares no field, and an argument given anyway is dropped
    expect(Media.mediaFailure('ignored')).toEqual({ type: 'MEDIA_FAILURE' });
  });

  it('stores the lists of the group asked for', () => {
    expect(run({}, Media.mediaRequest({ groupId: 3 }, 'session'), Media.mediaSuccess(pictures))).toMatchObject({ fetching: false, error: null, media: pictures, data: { groupId: 3 } });
    expect(run({}, Media.getGroupCertificateSuccess(certificates))).toMatchObject({ getCertificateFetching: false, error: null, certificates });
  });

  it('an accepted certificate upload keeps the message empty', () => {
    const store = storeWith({ message: 'old' });
    store.dispatch(Media.addGroupCertificateRequest({ groupId: 3 }, 'session'));
    expect(store.getState().media).toMatchObject({ certificateFetching: true, message: '' });
    store.dispatch(Media.addGroupCertificateSuccess());
    expect(store.getState().media).toMatchObject({ certificateFetching: false, message: '', error: null });
  });

  it('a second removal with the same message only toggles the removal flag', () => {
    const store = storeWith();
    store.dispatch(Media.removeMediaRequest({ groupId: 3, mediaIds: [1] }, 'session'));
    store.dispatch(Media.removeMediaSuccess('Removed'));
    const seen: [boolean, string | undefined][] = [];
    store.subscribe(() => seen.push([store.getState().media.removingMedia, store.getState().media.message]));
    store.dispatch(Media.removeMediaRequest({ groupId: 3, mediaIds: [2] }, 'session'));
    store.dispatch(Media.removeMediaSuccess('Removed'));
    expect(seen).toEqual([[true, 'Removed'], [false, 'Removed']]);
  });

  it('a certificate removal runs under the shared flag, not the certificate-list one', () => {
    const after = run({}, Media.removeCertificateRequest({ groupId: 3, certificateId: 5 }, 'session'));
    expect(after).toMatchObject({ fetching: true, removingCertificate: true, getCertificateFetching: false });
    expect(run(after, Media.removeCertificateSuccess('Removed'))).toMatchObject({ fetching: false, removingCertificate: false, message: 'Removed', error: null });
  });

  it('comes back from a restart with its lists and no flags or messages', () => {
    const busy = { fetching: true, getCertificateFetching: true, certificateFetching: true, removingMedia: true, removingCertificate: true, message: 'x', error: true };
    expect(fromSaved('media', { ...INITIAL_STATE, ...lists, ...busy, payload: null }, { initial: INITIAL_STATE, persistence })).toEqual({ ...INITIAL_STATE, ...lists });
  });
});

describe('media selectors', () => {
  const root = (media: Partial<MediaState>) => ({ media: { ...INITIAL_STATE, ...media } });

  it.each<[string, Partial<MediaState>, unknown, unknown]>([
    ['the stored lists', lists, pictures, certificates],
    ['a picture without its height, a certificate whose title is a number', { media: [{ id: 1 }], certificates: [{ id: 5, title: 5 }] } as never, [], []],
  ])('%s', (_name, media, shownPictures, shownCertificates) => {
    expect(selectMedia(root(media))).toEqual(shownPictures);
    expect(selectCertificates(root(media))).toEqual(shownCertificates);
  });
});
