import { put, select, type PutEffect, type SelectEffect } from 'redux-saga/effects';
import GithubActions, { GithubSelectors } from '@state/GithubSlice';
import type { AnyAction } from '@state/createActions';

/** The user whose avatar the start-up asks for. */
export const STARTER_USER_NAME = 'vemzo';

/** Runs once per start, after the saved store is back. */
export function* startup(_action?: AnyAction): Generator<SelectEffect | PutEffect, void, unknown> {
  const avatar = yield select(GithubSelectors.selectAvatar);
  if (typeof avatar !== 'string') {
    yield put(GithubActions.userRequest(STARTER_USER_NAME));
  }
}
