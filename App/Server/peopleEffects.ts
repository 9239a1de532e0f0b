import Toast from '@platform/Toast';
import BondsActions, { BondsTypes } from '@state/BondsSlice';
import type { ActionOf } from '@state/createActions';
import { isText } from '@state/recordGuards';
import { expectList, expectRecord, textOf } from './replyShape';
import { requestEffect, withStatus } from './requestEffect';
import { every, latest, type Route } from './runner';

// The people search and suggestions, bonds and their requests, blocking.

// The bond families' fallback: no screen shows it, and a message field only ever holds a text.
const BOND_FAILED = '';

/** The slice takes the list from the whole reply it is handed. */
export const getBonds = requestEffect<ActionOf<typeof BondsActions.bondsRequest>>({
  call: (api, action) => api.getUserBonds(action.data),
  success: (reply) => BondsActions.bondsSuccess({ ...reply, data: expectList(reply.data) }),
  failure: withStatus(BondsActions.bondsFailure),
  fallback: () => BOND_FAILED,
});

/** One page of the people search, then the size of the whole result. */
export const getBondsSuggestion = requestEffect<ActionOf<typeof BondsActions.bondSuggestionRequest>>({
  call: (api, action) => api.getBondsSuggestion(action.data),
  success: (reply) => BondsActions.bondSuggestionSuccess(expectList(reply.data), reply.pageDetails),
  failure: (message) => BondsActions.bondSuggestionFailure(message),
  fallback: () => BOND_FAILED,
});

/** A refused bond request shows the server's text at once; the screens show the successes. */
export const addBond = requestEffect<ActionOf<typeof BondsActions.addBondRequest>>({
  call: (api, action) => api.addBond(action.data),
  success: (reply) => BondsActions.addBondSuccess(textOf(reply)),
  failure: (message) => {
    // A short toast, and before the failure arrives: the request effect's own toasts come after.
    if (message) Toast.show(message, 'short');
    return BondsActions.addBondFailure(message);
  },
  fallback: () => BOND_FAILED,
});

/** Invitations by phone number answer with the numbers of no user; by e-mail, with such addresses. */
export const addBondByPhone = requestEffect<ActionOf<typeof BondsActions.addBondRequestPhone>>({
  call: (api, action) => api.addBondByPhone(action.data),
  success: (reply) => {
    const data = expectRecord(reply.data);
    if (Array.isArray(data.nonExistPhoneNumber)) return BondsActions.addBondRequestPhoneSuccess(expectList(data.nonExistPhoneNumber, isText));
    // An answer naming neither list invited every address.
    return BondsActions.addBondRequestMailSuccess(data.nonExistEmail === undefined ? [] : expectList(data.nonExistEmail, isText));
  },
  failure: (message) => BondsActions.addBondRequestPhoneFailure(message),
  fallback: () => BOND_FAILED,
});

export const removeBond = requestEffect<ActionOf<typeof BondsActions.removeBondRequest>>({
  call: (api, action) => api.removeBond(action.data, action.token),
  success: (reply) => BondsActions.removeBondSuccess(textOf(reply)),
  failure: (message) => BondsActions.removeBondFailure(message),
  fallback: 'Failed_to_remove_bond',
});

export const blockUser = requestEffect<ActionOf<typeof BondsActions.blockUserRequest>>({
  call: (api, action) => api.blockUser(action.data, action.token),
  success: (reply) => BondsActions.blockUserSuccess(textOf(reply)),
  failure: (message) => BondsActions.blockUserFailure(message),
  fallback: 'Failed_to_block_user',
});

export const unblockUser = requestEffect<ActionOf<typeof BondsActions.unblockUserRequest>>({
  call: (api, action) => api.unblockUser(action.data, action.token),
  success: (reply) => BondsActions.unblockUserSuccess(textOf(reply)),
  failure: (message) => BondsActions.unblockUserFailure(message),
  fallback: 'Failed_to_unblock_user',
});

export const userSuggestion = requestEffect<ActionOf<typeof BondsActions.userSuggestionRequest>>({
  call: (api, action) => api.userSuggestion(action.data, action.token),
  success: (reply) => BondsActions.userSuggestionSuccess(expectList(reply.data)),
  failure: (message) => BondsActions.userSuggestionFailure(message),
  fallback: 'Failed_to_get_suggestions',
});

export const bondAccept = requestEffect<ActionOf<typeof BondsActions.bondAcceptRequest>>({
  call: (api, action) => api.bondAccept(action.data, action.token),
  success: (reply) => BondsActions.bondAcceptSuccess(textOf(reply)),
  failure: (message) => BondsActions.bondAcceptFailure(message),
  fallback: 'Failed_to_Accept_Request',
});

export const bondReject = requestEffect<ActionOf<typeof BondsActions.bondRejectRequest>>({
  call: (api, action) => api.bondReject(action.data, action.token),
  success: (reply) => BondsActions.bondRejectSuccess(textOf(reply)),
  failure: (message) => BondsActions.bondRejectFailure(message),
  fallback: 'Failed_to_Reject_Request',
});

export const pendingRequests = requestEffect<ActionOf<typeof BondsActions.pendingRequestsRequest>>({
  call: (api, action) => api.pendingRequests(action.data, action.token),
  success: (reply) => BondsActions.pendingRequestsSuccess(expectList(reply.data)),
  failure: (message) => BondsActions.pendingRequestsFailure(message),
  fallback: 'Failed_to_get_pending_request',
});

export const peopleRoutes: readonly Route[] = [
  // Several screens list bonds at once (the Bonds tab, the pickers beneath or over it): one's page
  // must not cancel another's, and each takes only the replies to its own.
  every(BondsTypes.BONDS_REQUEST, getBonds),
  latest(BondsTypes.BOND_SUGGESTION_REQUEST, getBondsSuggestion),
  latest(BondsTypes.ADD_BOND_REQUEST, addBond),
  latest(BondsTypes.ADD_BOND_REQUEST_PHONE, addBondByPhone),
  // Every removal, block and answer to a bond request matters, so none supersedes another.
  every(BondsTypes.REMOVE_BOND_REQUEST, removeBond),
  every(BondsTypes.BLOCK_USER_REQUEST, blockUser),
  latest(BondsTypes.UNBLOCK_USER_REQUEST, unblockUser),
  latest(BondsTypes.USER_SUGGESTION_REQUEST, userSuggestion),
  every(BondsTypes.BOND_ACCEPT_REQUEST, bondAccept),
  every(BondsTypes.BOND_REJECT_REQUEST, bondReject),
  latest(BondsTypes.PENDING_REQUESTS_REQUEST, pendingRequests),
];
