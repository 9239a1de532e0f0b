import { isRecord } from '@foundation/Records';
import HobbiesActions, { HobbiesTypes } from '@state/HobbiesSlice';
import ProfileActions, { ProfileTypes } from '@state/ProfileSlice';
import TutorialsActions, { TutorialsTypes } from '@state/TutorialsSlice';
import type { ActionOf } from '@state/createActions';
import { isCategoryRecord } from '@state/records.content';
import { expectList, textOf } from './replyShape';
import { requestEffect } from './requestEffect';
import { every, latest, type Route } from './runner';

// The catalogue's fallbacks are fixed English texts, shown as they stand in either language.
const CATEGORIES_FAILED = 'Failed to get categories';
const HOBBIES_FAILED = 'Failed to get hobbies';
const TUTORIALS_FAILED = 'Failed to get tutorials';
const UPDATE_HOBBIES_FAILED = 'Failed to update hobbies';

export const getCategoryList = requestEffect({
  call: (api) => api.CategoryList(),
  success: (reply) => HobbiesActions.CategoryListSuccess(expectList(reply.data, isCategoryRecord)),
  failure: (message) => HobbiesActions.CategoryListFailure(message),
  fallback: () => CATEGORIES_FAILED,
});

/** One category's hobbies; the loads of all categories run side by side. */
export const getHobbiesList = requestEffect<ActionOf<typeof HobbiesActions.HobbiesListRequest>>({
  call: (api, action) => api.HobbiesList(action.data),
  success: (reply) => HobbiesActions.HobbiesListSuccess(expectList(reply.data, isRecord)),
  failure: (message) => HobbiesActions.HobbiesListFailure(message),
  fallback: () => HOBBIES_FAILED,
});

/** Whether the catalogue changed since the `cacheDate` sent; any answer but true asks for no reload. */
export const checkHobbies = requestEffect<ActionOf<typeof HobbiesActions.CheckHobbiesUpdateRequest>>({
  call: (api, action) => api.checkHobbies(action.data),
  success: (reply) => HobbiesActions.CheckHobbiesUpdateSuccess(reply.data === true),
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
export const updateHobbies = requestEffect<ActionOf<typeof ProfileActions.UpdateHobbiesRequest>>({
  call: (api, action) => api.updateHobbies(action.data, action.token),
  success: (reply) => ProfileActions.UpdateHobbiesSuccess(textOf(reply)),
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
