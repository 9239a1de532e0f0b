import { put, select, type PutEffect, type SelectEffect } from 'redux-saga/effects';
import GithubActions, { selectAvatar } from '@state/GithubSlice';
import type { StartupAction } from '@state/StartupSlice';

/** The user whose avatar the start-up asks for. */
export const STARTER_USER_NAME = 'vemzo';

// Not a request effect: it reads the store and asks a slice, and calls no server.
/** Runs once per start, after the saved store is back. */
export function* startup(_action?: StartupAction): Generator<SelectEffect | PutEffect, void, unknown> {
  const avatar = yield select(selectAvatar);
  if (typeof avatar !== 'string') {
    yield put(GithubActions.userRequest(STARTER_USER_NAME));
  }
}
