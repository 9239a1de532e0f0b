import { op } from './operation';

// People: the people search and suggestions, bonds and their requests, blocking, and another user's header.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const PEOPLE_OPERATIONS = {
  getUserBonds: op('POST', 'user/listAllBonds', 'record', 'json'),  // BONDS_REQUEST
  getBondsSuggestion: op('POST', 'user/searchUser', 'record', 'json'),  // BOND_SUGGESTION_REQUEST
  addBond: op('POST', 'user/bondRequest', 'record', 'json'),  // ADD_BOND_REQUEST
  addBondByPhone: op('POST', 'user/bondRequestByPhoneNumber', 'record', 'json'),  // ADD_BOND_REQUEST_PHONE
  removeBond: op('POST', 'user/bondRemove', 'yes', 'json'),  // REMOVE_BOND_REQUEST
  blockUser: op('POST', 'user/blockUser', 'yes', 'json'),  // BLOCK_USER_REQUEST
  unblockUser: op('POST', 'user/unblockUser', 'yes', 'json'),  // UNBLOCK_USER_REQUEST
  userSuggestion: op('POST', 'user/userSuggestion', 'yes', 'json'),  // USER_SUGGESTION_REQUEST
  bondAccept: op('POST', 'user/bondAccept', 'yes', 'json'),  // BOND_ACCEPT_REQUEST
  bondReject: op('POST', 'user/bondReject', 'yes', 'json'),  // BOND_REJECT_REQUEST
  pendingRequests: op('POST', 'user/pendingRequests', 'yes', 'json'),  // PENDING_REQUESTS_REQUEST
  userHeader: op('POST', 'user/userHeader', 'yes', 'json'),  // none: the screens post it directly (getUserHeaderDataAPI)
} as const;
