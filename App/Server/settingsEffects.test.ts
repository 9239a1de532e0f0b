import type { AnyAction } from '@state/createActions';
import Settings from '@state/SettingsSlice';
import type { ApiResponse } from './Api';
import type { EffectOf } from './runner';
import {
  getAccountSetting,
  getDisplaySetting,
  getGeneralSetting,
  getPrivacySetting,
  getUserBlockList,
  getUserNotification,
  getVisibilitySearch,
  setAccountSetting,
  setDisplaySetting,
  setGeneralSetting,
  setPrivacySetting,
  setUserNotification,
  setVisibilitySearch,
  settingsRoutes,
  unBlockUser,
} from './settingsEffects';
import {
  answeringInTurn as answer,
  envelope,
  htmlPage,
  NO_NETWORK,
  routedStore,
  runEffect,
  settle,
  type Answer,
  type StubClient,
} from './testing/effectHarness';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BODY = { userId: 7, emailVerify: 'true' };
const TOKEN = 'session-token';
const action: AnyAction = { type: 'ANY_REQUEST', data: BODY, token: TOKEN };

const HTML_PAGE = htmlPage();
const THROWN = new Error('socket hang up');

/** Any effect of the table: each is typed for its own request, and the tests hand it one bare action. */
type AnyEffect = EffectOf<never>;

const run = (effect: AnyEffect, api: StubClient) => runEffect(effect, api, action);

const RECORD = { language: 'ENGLISH', themes: 'DARK' };
const LIST = [{ userOrGroupId: 3, userOrGroupName: 'Chess club' }];
// The notification record is a list of trigger groups.
const TRIGGERS = [{ triggerEntityType: 'EVENT', actions: [{ triggerEntityAction: 'REMINDER', pushNotification: true, entityId: 7, notificationTime: 'FIVEMIN' }] }];

describe('settings readings', () => {
  // effect, operation, type stem, success field, sample data, wrong-shaped data (none: any shape is kept), passes status
  const READS: [AnyEffect, string, string, string, unknown, unknown, boolean][] = [
    [getAccountSetting, 'getAccountSetting', 'GET_ACCOUNT_SETTING', 'accountDetail', RECORD, 'text', true],
    [getPrivacySetting, 'getPrivacySetting', 'GET_PRIVACY_SETTING', 'privacyDetail', RECORD, [1], true],
    [getDisplaySetting, 'getDisplaySetting', 'GET_DISPLAY_SETTING', 'displayDetail', RECORD, null, false],
    [getGeneralSetting, 'getGeneralSetting', 'GET_GENERAL_SETTING', 'generalDetail', RECORD, 'text', false],
    [getUserNotification, 'getUserNotifcation', 'GET_USER_NOTIFICATION', 'userNotification', TRIGGERS, RECORD, false],
    [getVisibilitySearch, 'getVisibilitySearch', 'GET_VISIBILITY_SEARCH', 'visibilitySearch', true, undefined, false],
    [getUserBlockList, 'getUserBlockList', 'GET_BLOCK_LIST', 'blockList', LIST, null, false],
  ];

  const cases = READS.flatMap(([effect, op, stem, field, sample, wrong, withStatus]) => {
    const failure = (message: string, status?: number) =>
      status === undefined ? { type: `${stem}_FAILURE`, message } : { type: `${stem}_FAILURE`, message, errorCode: status };
    const rows: [string, AnyEffect, string, Answer, unknown[]][] = [
      [`${stem} accepted`, effect, op, envelope(true, 'ok', sample), [{ type: `${stem}_SUCCESS`, [field]: sample }]],
      [`${stem} refused with 401`, effect, op, envelope(false, 'Expired', null, 401), [failure('Expired', withStatus ? 401 : undefined)]],
      [`${stem} without network`, effect, op, NO_NETWORK, [failure('failure')]],
      [`${stem} answered by an error page`, effect, op, HTML_PAGE, [failure('failure')]],
      [`${stem} throwing`, effect, op, THROWN, [failure('failure')]],
    ];
    if (wrong !== undefined) rows.push([`${stem} with data of the wrong shape`, effect, op, envelope(true, 'ok', wrong), [failure('failure')]]);
    return rows;
  });

  it.each(cases)('%s', async (_label, effect, op, reply, expected) => {
    const api = { [op]: answer(reply) };
    expect(await run(effect, api)).toStrictEqual(expected);
    expect(api[op]).toHaveBeenCalledWith(BODY, TOKEN);
  });
});

describe('account save', () => {
  it.each([
    ['a text in its data goes to the message', envelope(true, 'Saved', 'Updated'), [{ type: 'SET_ACCOUNT_SETTING_SUCCESS', message: 'Updated' }]],
    ['a record in its data never reaches the message', envelope(true, 'Saved', RECORD), [{ type: 'SET_ACCOUNT_SETTING_SUCCESS', message: '' }]],
    ['a refusal keeps the status', envelope(false, 'Expired', null, 401), [{ type: 'SET_ACCOUNT_SETTING_FAILURE', message: 'Expired', errorCode: 401 }]],
    ['an error has no status', NO_NETWORK, [{ type: 'SET_ACCOUNT_SETTING_FAILURE', message: 'failure' }]],
  ])('%s, and nothing is read back', async (_label, reply, expected) => {
    const api = { setAccountSetting: answer(reply), getAccountSetting: answer() };
    expect(await run(setAccountSetting, api)).toStrictEqual(expected);
    expect(api.setAccountSetting).toHaveBeenCalledWith(BODY, TOKEN);
    expect(api.getAccountSetting).not.toHaveBeenCalled();
  });
});

describe('saves followed by a reading', () => {
  // effect, saving operation, reading operation, reading stem, reading field, saving stem, sample, wrong-shaped data
  const SAVES: [AnyEffect, string, string, string, string, string, unknown, unknown][] = [
    [setPrivacySetting, 'setPrivacySetting', 'getPrivacySetting', 'GET_PRIVACY_SETTING', 'privacyDetail', 'SET_PRIVACY_SETTING', RECORD, 'x'],
    [setDisplaySetting, 'setDisplaySetting', 'getDisplaySetting', 'GET_DISPLAY_SETTING', 'displayDetail', 'SET_DISPLAY_SETTING', RECORD, null],
    [setGeneralSetting, 'setGeneralSetting', 'getGeneralSetting', 'GET_GENERAL_SETTING', 'generalDetail', 'SET_GENERAL_SETTING', RECORD, []],
    [setUserNotification, 'setUserNotifcation', 'getUserNotifcation', 'GET_USER_NOTIFICATION', 'userNotification', 'SET_USER_NOTIFICATION', TRIGGERS, RECORD],
    [setVisibilitySearch, 'setVisibilitySearch', 'getVisibilitySearch', 'GET_VISIBILITY_SEARCH', 'visibilitySearch', 'SET_VISIBILITY_SEARCH', false, undefined],
    [unBlockUser, 'unBlockUser', 'getUserBlockList', 'GET_BLOCK_LIST', 'blockList', 'UN_BLOCK_USER', LIST, { user: 1 }],
  ];

  const SAVED = envelope(true, 'Saved', { ignored: true });

  const cases = SAVES.flatMap(([effect, save, read, readStem, field, saveStem, sample, wrong]) => {
    const saved = { type: `${saveStem}_SUCCESS`, message: 'Saved' };
    const failed = (message: string) => ({ type: `${saveStem}_FAILURE`, message });
    // label, effect, operations, save answer, reading answer (none: no reading is sent), expected
    const rows: [string, AnyEffect, [string, string], Answer, Answer | null, unknown[]][] = [
      [`${saveStem}: fresh record first, then the save's message`, effect, [save, read], SAVED, envelope(true, 'Read', sample), [{ type: `${readStem}_SUCCESS`, [field]: sample }, saved]],
      [`${saveStem}: a refused reading is skipped`, effect, [save, read], SAVED, envelope(false, 'No', null), [saved]],
      // The save was stored, but as in a failed request the person is told "failure".
      [`${saveStem}: a reading without network reports a failure`, effect, [save, read], SAVED, NO_NETWORK, [failed('failure')]],
      [`${saveStem}: a reading that throws reports a failure`, effect, [save, read], SAVED, THROWN, [failed('failure')]],
      [`${saveStem}: a refused save sends no reading`, effect, [save, read], envelope(false, 'Not allowed', null), null, [failed('Not allowed')]],
      [`${saveStem}: a save without network`, effect, [save, read], NO_NETWORK, null, [failed('failure')]],
      [`${saveStem}: a save answered by an error page`, effect, [save, read], HTML_PAGE, null, [failed('failure')]],
      [`${saveStem}: a save that throws`, effect, [save, read], THROWN, null, [failed('failure')]],
    ];
    if (wrong !== undefined) rows.push([`${saveStem}: a wrong-shaped reading reports a failure`, effect, [save, read], SAVED, envelope(true, 'Read', wrong), [failed('failure')]]);
    return rows;
  });

  it.each(cases)('%s', async (_label, effect, [save, read], saveAnswer, readAnswer, expected) => {
    const api = { [save]: answer(saveAnswer), [read]: readAnswer ? answer(readAnswer) : answer() };
    expect(await run(effect, api)).toStrictEqual(expected);
    expect(api[save]).toHaveBeenCalledWith(BODY, TOKEN);
    // The reading is sent with the save's own body.
    if (readAnswer) expect(api[read]).toHaveBeenCalledWith(BODY, TOKEN);
    else expect(api[read]).not.toHaveBeenCalled();
  });

  it('a newer save cancels one whose reading still waits', async () => {
    let releaseFirstReading: (r: ApiResponse) => void = () => undefined;
    const api = {
      setPrivacySetting: answer(SAVED, envelope(true, 'Saved again', null)),
      getPrivacySetting: jest
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (releaseFirstReading = resolve)))
        .mockImplementationOnce(() => Promise.resolve(envelope(true, 'Read', { second: true }))),
    };
    const { store, seen: dispatched, stop } = routedStore(api, settingsRoutes);

    store.dispatch(Settings.setPrivacySettingRequest({ first: true }, TOKEN));
    await settle();
    store.dispatch(Settings.setPrivacySettingRequest({ second: true }, TOKEN));
    await settle();
    releaseFirstReading(envelope(true, 'Read', { first: true }));
    await settle();
    stop();

    expect(dispatched.filter((a) => !a.type.endsWith('_REQUEST'))).toStrictEqual([
      { type: 'GET_PRIVACY_SETTING_SUCCESS', privacyDetail: { second: true } },
      { type: 'SET_PRIVACY_SETTING_SUCCESS', message: 'Saved again' },
    ]);
  });
});
