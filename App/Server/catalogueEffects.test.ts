import HobbiesActions from '@state/HobbiesSlice';
import ProfileActions from '@state/ProfileSlice';
import TutorialsActions from '@state/TutorialsSlice';
import type { AnyAction } from '@state/createActions';
import { catalogueRoutes, checkHobbies, getCategoryList, getHobbiesList, getTutorialsList, updateHobbies } from './catalogueEffects';
import type { EffectOf } from './runner';
import { BROKEN, envelope, pendingCalls, runEffect, runRoutes, settle, stubClient } from './testing/effectHarness';

jest.mock('@foundation/Localization', () => ({ strings: (k: string) => k }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const reply = (response: boolean, message: string, data?: unknown) => envelope(response, message, data, response ? 200 : 401);

type Family = {
  /** Each effect reads its own request's fields; the table gives it its own request. */
  effect: EffectOf<never>;
  op: string;
  action: AnyAction;
  args: unknown[];
  data: unknown;
  success: AnyAction;
  failure: string;
  fallback: string;
  /** The success reads a list, so a reply without one is a failure. */
  readsList: boolean;
};

const hobbies = [{ id: 7, name: 'Chess' }];
const choice = { userId: 4, addHobbies: [7], removeHobbies: [] };
const FAMILIES: [string, Family][] = [
  ['category list', {
    effect: getCategoryList, op: 'CategoryList', action: HobbiesActions.CategoryListRequest(), args: [],
    data: [{ id: 1 }], success: { type: 'CATEGORY_LIST_SUCCESS', categories: [{ id: 1 }] },
    failure: 'CATEGORY_LIST_FAILURE', fallback: 'Failed to get categories', readsList: true,
  }],
  ['hobbies of a category', {
    effect: getHobbiesList, op: 'HobbiesList', action: HobbiesActions.HobbiesListRequest({ categoryId: 3 }), args: [{ categoryId: 3 }],
    data: hobbies, success: { type: 'HOBBIES_LIST_SUCCESS', hobbies },
    failure: 'HOBBIES_LIST_FAILURE', fallback: 'Failed to get hobbies', readsList: true,
  }],
  ['catalogue check', {
    effect: checkHobbies, op: 'checkHobbies', action: HobbiesActions.CheckHobbiesUpdateRequest({ cacheDate: '2024-03-05T14:07:09' }),
    args: [{ cacheDate: '2024-03-05T14:07:09' }], data: true, success: { type: 'CHECK_HOBBIES_UPDATE_SUCCESS', data: true },
    failure: 'CHECK_HOBBIES_UPDATE_FAILURE', fallback: 'Failed to get hobbies', readsList: false,
  }],
  ['tutorials', {
    effect: getTutorialsList, op: 'TutorialsList', action: TutorialsActions.TutorialsListRequest(), args: [],
    data: [{ videoUrl: 'https://v/1' }], success: { type: 'TUTORIALS_LIST_SUCCESS', Tutorials: [{ videoUrl: 'https://v/1' }] },
    failure: 'TUTORIALS_LIST_FAILURE', fallback: 'Failed to get tutorials', readsList: true,
  }],
  ['hobby choice', {
    effect: updateHobbies, op: 'updateHobbies', action: ProfileActions.UpdateHobbiesRequest(choice, 'tok'), args: [choice, 'tok'],
    data: null, success: { type: 'UPDATE_HOBBIES_SUCCESS', message: 'Done' },
    failure: 'UPDATE_HOBBIES_FAILURE', fallback: 'Failed to update hobbies', readsList: false,
  }],
];

describe('catalogue effects', () => {
  it.each(FAMILIES)('%s: sends the request and passes the answer on', async (_name, f) => {
    const { api, fn } = stubClient(f.op, reply(true, 'Done', f.data));
    expect(await runEffect(f.effect, api, f.action)).toEqual([f.success]);
    expect(fn).toHaveBeenCalledWith(...f.args);
  });

  it.each(FAMILIES)('%s: a refusal carries the server message and no status', async (_name, f) => {
    const { api } = stubClient(f.op, reply(false, 'Refused'));
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, message: 'Refused' }]);
  });

  const broken = FAMILIES.flatMap(([name, f]) => BROKEN.map(([how, answer]) => [name, how, f, answer] as const));
  it.each(broken)('%s after %s: the failure with the fixed text', async (_name, _how, f, answer) => {
    const { api } = stubClient(f.op, answer);
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, message: f.fallback }]);
  });

  it.each(FAMILIES.filter(([, f]) => f.readsList))('%s: an accepted reply without a list is a failure', async (_name, f) => {
    const { api } = stubClient(f.op, reply(true, 'Done', null));
    expect(await runEffect(f.effect, api, f.action)).toEqual([{ type: f.failure, message: f.fallback }]);
  });
});

describe('catalogue routes', () => {
  it('loads of all categories run side by side and each answer is kept, in the order of arrival', async () => {
    const { fn, answers } = pendingCalls();
    const routes = runRoutes({ HobbiesList: fn }, catalogueRoutes);
    [1, 2, 3, 4, 5].forEach((categoryId) => routes.send(HobbiesActions.HobbiesListRequest({ categoryId })));
    expect(fn).toHaveBeenCalledTimes(5);

    // Answered last to first; the third category fails.
    for (const i of [4, 3, 2, 1, 0]) {
      answers[i]?.(i === 2 ? reply(false, 'No such category') : reply(true, '', [{ id: i + 1 }]));
      await settle();
    }
    routes.stop();
    expect(routes.dispatched).toEqual([
      { type: 'HOBBIES_LIST_SUCCESS', hobbies: [{ id: 5 }] },
      { type: 'HOBBIES_LIST_SUCCESS', hobbies: [{ id: 4 }] },
      { type: 'HOBBIES_LIST_FAILURE', message: 'No such category' },
      { type: 'HOBBIES_LIST_SUCCESS', hobbies: [{ id: 2 }] },
      { type: 'HOBBIES_LIST_SUCCESS', hobbies: [{ id: 1 }] },
    ]);
  });

  it('a newer category list supersedes the one still waiting', async () => {
    const { fn, answers } = pendingCalls();
    const routes = runRoutes({ CategoryList: fn }, catalogueRoutes);
    routes.send(HobbiesActions.CategoryListRequest());
    routes.send(HobbiesActions.CategoryListRequest());
    answers[1]?.(reply(true, '', [{ id: 2 }]));
    answers[0]?.(reply(true, '', [{ id: 1 }]));
    await settle();
    routes.stop();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(routes.dispatched).toEqual([{ type: 'CATEGORY_LIST_SUCCESS', categories: [{ id: 2 }] }]);
  });
});
