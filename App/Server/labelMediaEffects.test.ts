import { combineReducers } from 'redux';
import Toast from '@platform/Toast';
import Groups from '@state/GroupsSlice';
import Label, { reducer as label } from '@state/LabelSlice';
import Media, { reducer as media } from '@state/MediaSlice';
import type { AnyAction } from '@state/createActions';
import {
  addCertificate,
  addLabel,
  assignLabel,
  deleteLabel,
  getCertificate,
  getLabel,
  getMedia,
  labelAssignList,
  labelListByGroup,
  labelMediaRoutes,
  removeGroupCertificate,
  removeGroupMedia,
  removeUserLabel,
  saveMedia,
} from './labelMediaEffects';
import type { Effect, EffectOf } from './runner';
import { accepted, clientOf, htmlPage, noReply, refusal, routedStore, runEffect, settle, type StubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);
beforeEach(() => show.mockClear());
afterEach(() => jest.restoreAllMocks());

// The harness runs any effect with the action a row gives it; each row gives its effect's own type.
const loose = <A extends AnyAction>(effect: EffectOf<A>): Effect => effect as Effect;

const TOKEN = 'tok';
const transport = noReply('CONNECTION_ERROR');

/** A device form: its parts are [name, value] pairs. */
const deviceForm = (groupId: string) => ({ _parts: [['groupId', groupId], ['groupMedia', { uri: 'file:///a.jpg', name: 'Media.jpg' }]] });

describe('outcomes', () => {
  type Row = {
    effect: Effect;
    op: string;
    action: AnyAction;
    data?: unknown;
    accepted: AnyAction[];
    refused: AnyAction[];
    refusedToast: boolean;
    failed: AnyAction[];
  };
  const labels = [{ id: 1, labelName: 'Gold' }];
  const rows: Record<string, Row> = {
    getLabel: {
      effect: loose(getLabel),
      op: 'getLabels',
      action: Label.getLabelRequest({ groupId: 7 }, TOKEN),
      data: labels,
      accepted: [Label.getLabelSuccess(labels)],
      refused: [Label.getLabelFailure()],
      refusedToast: false,
      failed: [Label.getLabelFailure('Request_Failed')],
    },
    addLabel: {
      effect: loose(addLabel),
      op: 'addLabel',
      action: Label.addLabelListRequest({ groupId: 7, labelName: 'Gold', labelcolor: 'RED', labelDesc: 'Top' }, TOKEN),
      accepted: [Label.getLabelRequest({ groupId: 7 }, TOKEN)],
      refused: [Label.addLabelListFailure()],
      refusedToast: true,
      failed: [Label.addLabelListFailure('Request_Failed')],
    },
    deleteLabel: {
      effect: loose(deleteLabel),
      op: 'deleteLabel',
      action: Label.deleteLabelListRequest({ labelId: 3 }, { groupId: 9 }, TOKEN),
      accepted: [Label.getLabelRequest({ groupId: 9 }, TOKEN)],
      refused: [Label.deleteLabelListFailure()],
      refusedToast: false,
      failed: [Label.deleteLabelListFailure('Request_Failed')],
    },
    assignLabel: {
      effect: loose(assignLabel),
      op: 'assignLabel',
      action: Label.assignLabelRequest({ labelId: 3, assigneeList: [1, 2] }, TOKEN),
      accepted: [Label.assignLabelSuccess(), Label.labelAssignListRequest({ labelId: 3 }, TOKEN)],
      refused: [Label.assignLabelFailure('Not allowed')],
      refusedToast: false,
      failed: [Label.assignLabelFailure('Request_Failed')],
    },
    removeUserLabel: {
      effect: loose(removeUserLabel),
      op: 'removeUserLabel',
      action: Label.removeUserLabelRequest({ labelId: 3, assigneeId: 5 }, TOKEN),
      accepted: [Label.labelAssignListRequest({ labelId: 3 }, TOKEN)],
      refused: [Label.removeUserLabelFailure('Not allowed')],
      refusedToast: false,
      failed: [Label.removeUserLabelFailure('Request_Failed')],
    },
    labelAssignList: {
      effect: loose(labelAssignList),
      op: 'labelAssignedList',
      action: Label.labelAssignListRequest({ labelId: 3 }, TOKEN),
      data: { labeldetails: { id: 3 }, assignedList: [] },
      accepted: [Label.labelAssignListSuccess({ response: true, message: 'Done', data: { labeldetails: { id: 3 }, assignedList: [] } })],
      refused: [Label.labelAssignListFailure('Not allowed')],
      refusedToast: false,
      failed: [Label.labelAssignListFailure('Request_Failed')],
    },
    labelListByGroup: {
      effect: loose(labelListByGroup),
      op: 'labelListByGroup',
      action: Groups.labelListByGroupRequest({ groupId: 7, userId: 2 }, TOKEN),
      data: labels,
      accepted: [Groups.labelListByGroupSuccess(labels)],
      refused: [Groups.labelListByGroupFailure('Not allowed')],
      refusedToast: false,
      failed: [Groups.labelListByGroupFailure('Request_Failed')],
    },
    saveMedia: {
      effect: loose(saveMedia),
      op: 'saveGroupMedia',
      action: Media.saveMediaRequest(deviceForm('7'), TOKEN),
      accepted: [Media.mediaRequest({ groupId: '7' }, TOKEN)],
      refused: [Media.saveMediaFailure('Not allowed')],
      refusedToast: false,
      failed: [Media.saveMediaFailure('Request_Failed')],
    },
    removeGroupMedia: {
      effect: loose(removeGroupMedia),
      op: 'removeGroupMedia',
      action: Media.removeMediaRequest({ groupId: 7, mediaIds: [4] }, TOKEN),
      accepted: [Media.removeMediaSuccess('Done'), Media.mediaRequest({ groupId: 7 }, TOKEN)],
      refused: [Media.removeMediaFailure('Not allowed')],
      refusedToast: false,
      failed: [Media.removeMediaFailure('Request_Failed')],
    },
    getCertificate: {
      effect: loose(getCertificate),
      op: 'getCertificate',
      action: Media.getGroupCertificateRequest({ groupId: 7 }, TOKEN),
      data: [{ id: 1 }],
      accepted: [Media.getGroupCertificateSuccess([{ id: 1 }])],
      refused: [Media.getGroupCertificateFailure('Not allowed')],
      refusedToast: true,
      failed: [Media.getGroupCertificateFailure('Request_Failed')],
    },
    addCertificate: {
      effect: loose(addCertificate),
      op: 'addCertificate',
      action: Media.addGroupCertificateRequest(deviceForm('8'), TOKEN),
      accepted: [Media.addGroupCertificateSuccess(), Media.getGroupCertificateRequest({ groupId: '8' }, TOKEN)],
      refused: [Media.addGroupCertificateFailure('Not allowed')],
      refusedToast: true,
      failed: [Media.addGroupCertificateFailure('Request_Failed')],
    },
    removeGroupCertificate: {
      effect: loose(removeGroupCertificate),
      op: 'removeGroupCertificate',
      action: Media.removeCertificateRequest({ groupId: 7, certificateId: 2 }, TOKEN),
      accepted: [Media.removeCertificateSuccess('Done'), Media.getGroupCertificateRequest({ groupId: 7 }, TOKEN)],
      refused: [Media.removeCertificateFailure('Not allowed')],
      refusedToast: false,
      failed: [Media.removeCertificateFailure('Request_Failed')],
    },
  };
  const table = Object.entries(rows);

  it.each(table)('%s: an accepted reply dispatches exactly its success and reload, without a toast', async (_n, row) => {
    const api = clientOf(accepted(row.data), row.op);
    expect(await runEffect(row.effect, api, row.action)).toEqual(row.accepted);
    expect(api[row.op]).toHaveBeenCalledWith(row.action.data, TOKEN);
    expect(show).not.toHaveBeenCalled();
  });

  it.each(table)('%s: a refusal answers with its failure, toasting where it should', async (_n, row) => {
    expect(await runEffect(row.effect, clientOf(refusal(), row.op), row.action)).toEqual(row.refused);
    expect(show.mock.calls).toEqual(row.refusedToast ? [['Not allowed']] : []);
  });

  it.each(table)('%s: no usable reply ends the busy flag with the fallback, without a toast', async (_n, row) => {
    for (const result of [transport, htmlPage('<html>oops</html>')]) {
      expect(await runEffect(row.effect, clientOf(result, row.op), row.action)).toEqual(row.failed);
    }
    const throwing = clientOf(new Error('boom'), row.op);
    expect(await runEffect(row.effect, throwing, row.action)).toEqual(row.failed);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['getLabel', loose(getLabel), 'getLabels', Label.getLabelFailure('Request_Failed')],
    ['labelListByGroup', loose(labelListByGroup), 'labelListByGroup', Groups.labelListByGroupFailure('Request_Failed')],
    ['getCertificate', loose(getCertificate), 'getCertificate', Media.getGroupCertificateFailure('Request_Failed')],
    ['labelAssignList', loose(labelAssignList), 'labelAssignedList', Label.labelAssignListFailure('Request_Failed')],
  ] as const)('%s: an accepted reply of the wrong shape fails with the fallback', async (_n, effect, op, failure) => {
    expect(await runEffect(effect, clientOf(accepted('text'), op), { type: 'X', data: {}, token: TOKEN })).toEqual([failure]);
  });
});

describe('label save', () => {
  const body = { groupId: 7, labelName: 'Gold', labelcolor: 'RED', labelDesc: 'Top' };

  it('an edit sends only the label fields, and reloads the labels of the body group', async () => {
    const api = clientOf(accepted(), 'updateLabel', 'addLabel');
    const dispatched = await runEffect(loose(addLabel), api, Label.addLabelListRequest({ ...body, labelId: 3, extra: 1 }, TOKEN));
    expect(api.updateLabel).toHaveBeenCalledWith({ labelId: 3, labelName: 'Gold', labelcolor: 'RED', labelDesc: 'Top' }, TOKEN);
    expect(api.addLabel).not.toHaveBeenCalled();
    expect(dispatched).toEqual([Label.getLabelRequest({ groupId: 7 }, TOKEN)]);
  });

  it.each([0, undefined, null])('labelId %p adds the body as it came', async (labelId) => {
    const api = clientOf(accepted(), 'updateLabel', 'addLabel');
    await runEffect(loose(addLabel), api, Label.addLabelListRequest({ ...body, labelId }, TOKEN));
    expect(api.addLabel).toHaveBeenCalledWith({ ...body, labelId }, TOKEN);
    expect(api.updateLabel).not.toHaveBeenCalled();
  });
});

describe('gallery fetch', () => {
  const request = Media.mediaRequest({ groupId: 7 }, TOKEN);

  it('gives every picture a height from 200 to 275 and its id as key, a fresh draw each', async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999).mockReturnValueOnce(0.5);
    const items = [{ id: 11, url: 'a' }, { id: 12, url: 'b' }, { id: 13, url: 'c' }];
    expect(await runEffect(loose(getMedia), clientOf(accepted(items), 'getGroupMedia'), request)).toEqual([
      Media.mediaSuccess([
        { id: 11, url: 'a', height: 200, key: 11 },
        { id: 12, url: 'b', height: 275, key: 12 },
        { id: 13, url: 'c', height: 238, key: 13 },
      ]),
    ]);
  });

  it.each([
    ['an empty list', accepted([]), Media.mediaSuccess([])],
    ['data null', accepted(null), Media.mediaFailure()],
    ['no data', accepted(), Media.mediaFailure()],
    ['a text', accepted('none'), Media.mediaFailure()],
    ['items that are not records', accepted([null, 3]), Media.mediaFailure()],
  ])('%s', async (_n, result, expected) => {
    expect(await runEffect(loose(getMedia), clientOf(result, 'getGroupMedia'), request)).toEqual([expected]);
  });
});

describe('uploads reload the group of the first part', () => {
  const browserForm = (groupId: string) => {
    const parts: [string, unknown][] = [['groupId', groupId], ['title', 'Licence']];
    return { entries: () => parts[Symbol.iterator]() };
  };

  it.each([
    ['a device form', deviceForm('21')],
    ['a browser form', browserForm('21')],
  ])('%s', async (_n, form) => {
    expect(await runEffect(loose(saveMedia), clientOf(accepted(), 'saveGroupMedia'), Media.saveMediaRequest(form, TOKEN))).toEqual([
      Media.mediaRequest({ groupId: '21' }, TOKEN),
    ]);
    expect(await runEffect(loose(addCertificate), clientOf(accepted(), 'addCertificate'), Media.addGroupCertificateRequest(form, TOKEN))).toEqual([
      Media.addGroupCertificateSuccess(),
      Media.getGroupCertificateRequest({ groupId: '21' }, TOKEN),
    ]);
  });

  it('the platform form', async () => {
    const form = new FormData();
    form.append('groupId', '5');
    form.append('title', 'Licence');
    const dispatched = await runEffect(loose(addCertificate), clientOf(accepted(), 'addCertificate'), Media.addGroupCertificateRequest(form, TOKEN));
    expect(dispatched[1]).toEqual(Media.getGroupCertificateRequest({ groupId: '5' }, TOKEN));
  });
});

describe('through the runner', () => {
  const start = (api: StubClient) => routedStore(api, labelMediaRoutes, combineReducers({ label, media })).store;

  it('an accepted assignment raises assignSuccess and keeps it through the member reload', async () => {
    const members = { labeldetails: { id: 3 }, assignedList: [{ id: 1 }] };
    const api = { assignLabel: jest.fn().mockResolvedValue(accepted()), labelAssignedList: jest.fn().mockResolvedValue(accepted(members)) };
    const store = start(api);
    store.dispatch(Label.assignLabelRequest({ labelId: 3, assigneeList: [1] }, TOKEN));
    await settle();
    expect(api.labelAssignedList).toHaveBeenCalledWith({ labelId: 3 }, TOKEN);
    expect(store.getState().label).toMatchObject({ assignSuccess: true, fetching: false, assignUserList: members });
  });

  it('a refused label list leaves the spinner with the list empty', async () => {
    const store = start(clientOf(refusal(), 'getLabels'));
    store.dispatch(Label.getLabelRequest({ groupId: 7 }, TOKEN));
    await settle();
    expect(store.getState().label).toMatchObject({ fetching: false, error: true, labels: [] });
  });

  it('of two gallery fetches only the later list lands', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => (answerFirst = resolve));
    const api = {
      saveGroupMedia: jest.fn().mockResolvedValue(accepted()),
      getGroupMedia: jest.fn().mockReturnValueOnce(first).mockResolvedValueOnce(accepted([{ id: 2 }])),
    };
    const store = start(api);
    store.dispatch(Media.mediaRequest({ groupId: 7 }, TOKEN));
    store.dispatch(Media.saveMediaRequest(deviceForm('7'), TOKEN));
    await settle();
    answerFirst(accepted([{ id: 1 }]));
    await settle();
    expect(store.getState().media.media).toEqual([expect.objectContaining({ id: 2, key: 2 })]);
    expect(store.getState().media.fetching).toBe(false);
  });

  it('binds the thirteen types, each keeping only the newest run', () => {
    expect(labelMediaRoutes.map((r) => [r.type, r.mode])).toEqual(
      [
        'GET_LABEL_REQUEST',
        'LABEL_LIST_BY_GROUP_REQUEST',
        'ADD_LABEL_LIST_REQUEST',
        'DELETE_LABEL_LIST_REQUEST',
        'ASSIGN_LABEL_REQUEST',
        'LABEL_ASSIGN_LIST_REQUEST',
        'REMOVE_USER_LABEL_REQUEST',
        'MEDIA_REQUEST',
        'SAVE_MEDIA_REQUEST',
        'REMOVE_MEDIA_REQUEST',
        'GET_GROUP_CERTIFICATE_REQUEST',
        'ADD_GROUP_CERTIFICATE_REQUEST',
        'REMOVE_CERTIFICATE_REQUEST',
      ].map((type) => [type, 'latest']),
    );
  });
});
