import HobbiesActions, { HobbiesTypes } from '@state/HobbiesSlice';
import ProfileActions, { ProfileTypes } from '@state/ProfileSlice';
import TutorialsActions, { TutorialsTypes } from '@state/TutorialsSlice';
import type { AnyAction } from '@state/createActions';
import type { ServerReply } from './Api';
import { commonEffect, messageOf } from './effectShape';
import { expectList } from './replyShape';
import { requestEffect } from './requestEffect';
import { every, latest, type Route } from './runner';

// The catalogue's fallbacks are fixed English texts, shown as they stand in either language.
const CATEGORIES_FAILED = 'Failed to get categories';
const HOBBIES_FAILED = 'Failed to get hobbies';
const TUTORIALS_FAILED = 'Failed to get tutorials';
const UPDATE_HOBBIES_FAILED = 'Failed to update hobbies';

const tokenOf = (action: AnyAction): string | undefined => (typeof action.token === 'string' ? action.token : undefined);

/** The success with the reply's list; a reply whose `data` is no list is a failure with the fallback. */
const withList = (reply: ServerReply, success: (list: unknown[]) => AnyAction, failure: () => AnyAction): AnyAction =>
  Array.isArray(reply.data) ? success(reply.data) : failure();

export const getCategoryList = commonEffect({
  call: (api) => api.CategoryList(),
  success: (reply) =>
    withList(reply, HobbiesActions.CategoryListSuccess, () => HobbiesActions.CategoryListFailure(CATEGORIES_FAILED)),
  failure: (message) => HobbiesActions.CategoryListFailure(message),
  fallback: () => CATEGORIES_FAILED,
});

/** One category's hobbies; the loads of all categories run side by side. */
export const getHobbiesList = commonEffect({
  call: (api, action) => api.HobbiesList(action.data),
  success: (reply) => withList(reply, HobbiesActions.HobbiesListSuccess, () => HobbiesActions.HobbiesListFailure(HOBBIES_FAILED)),
  failure: (message) => HobbiesActions.HobbiesListFailure(message),
  fallback: () => HOBBIES_FAILED,
});

/** Whether the catalogue changed since the `cacheDate` sent; the answer goes to the slice as it came. */
export const checkHobbies = commonEffect({
  call: (api, action) => api.checkHobbies(action.data),
  success: (reply) => HobbiesActions.CheckHobbiesUpdateSuccess(reply.data),
  failure: (message) => HobbiesActions.CheckHobbiesUpdateFailure(message),
  fallback: () => HOBBIES_FAILED,
});

// A failed load ends in the failure too, so the tutorial screen does not wait on a spinner.
export const getTutorialsList = requestEffect({
  call: (api) => api.TutorialsList(),
  success: (reply) => TutorialsActions.TutorialsListSuccess(expectList(reply.data)),
  failure: (message) => TutorialsActions.TutorialsListFailure(message),
  fallback: () => TUTORIALS_FAILED,
});

/** The screen learns of a saved choice from the server's message. */
export const updateHobbies = commonEffect({
  call: (api, action) => api.updateHobbies(action.data, tokenOf(action)),
  success: (reply) => ProfileActions.UpdateHobbiesSuccess(messageOf(reply, '')),
  failure: (message) => ProfileActions.UpdateHobbiesFailure(message),
  fallback: () => UPDATE_HOBBIES_FAILED,
});

export const catalogueRoutes: readonly Route[] = [
  latest(HobbiesTypes.CATEGORY_LIST_REQUEST, getCategoryList),
  every(HobbiesTypes.HOBBIES_LIST_REQUEST, getHobbiesList),
  latest(HobbiesTypes.CHECK_HOBBIES_UPDATE_REQUEST, checkHobbies),
  latest(TutorialsTypes.TUTORIALS_LIST_REQUEST, getTutorialsList),
  latest(ProfileTypes.UPDATE_HOBBIES_REQUEST, updateHobbies),
];
